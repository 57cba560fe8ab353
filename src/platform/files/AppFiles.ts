import type { FileStore } from './types';

/**
 * The platform store, loaded on first use: the phone's form pulls in the database module, which nothing needs
 * before the first file is read (and which tests never load; they install a `MemoryFileStore`).
 */
class DeferredFileStore implements FileStore {
  private loading: Promise<FileStore> | null = null;

  private store(): Promise<FileStore> {
    if (!this.loading) this.loading = import('./defaultFileStore').then((module) => module.defaultFileStore);
    return this.loading;
  }

  async readText(path: string): Promise<string | null> {
    return (await this.store()).readText(path);
  }

  async writeText(path: string, text: string): Promise<void> {
    return (await this.store()).writeText(path, text);
  }

  async deleteFolder(folder: string): Promise<void> {
    return (await this.store()).deleteFolder(folder);
  }
}

/** The app-wide file store of the documents folder; tests put a `MemoryFileStore` in its place. */
export class AppFiles {
  private static current: FileStore | null = null;

  static get instance(): FileStore {
    if (!AppFiles.current) AppFiles.current = new DeferredFileStore();
    return AppFiles.current;
  }

  static replaceInstance(next: FileStore | null): void {
    AppFiles.current = next;
  }
}
