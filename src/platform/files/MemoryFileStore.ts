import { checkFilePath, type FileStore } from './types';

/**
 * The test form: files in memory for as long as the object lives. `failReads` / `failWrites` make the next
 * operations of that kind fail with the given error.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();
  failReads: Error | null = null;
  failWrites: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(initial)) this.files.set(checkFilePath(path), text);
  }

  async readText(path: string): Promise<string | null> {
    checkFilePath(path);
    if (this.failReads) throw this.failReads;
    return this.files.get(path) ?? null;
  }

  async writeText(path: string, text: string): Promise<void> {
    checkFilePath(path);
    if (this.failWrites) throw this.failWrites;
    this.files.set(path, text);
  }

  async deleteFolder(folder: string): Promise<void> {
    checkFilePath(folder);
    if (this.failWrites) throw this.failWrites;
    for (const path of [...this.files.keys()]) {
      if (path.startsWith(`${folder}/`)) this.files.delete(path);
    }
  }
}
