import { ServiceSlot } from '../services/ServiceSlot';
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

/** The platform's file store of the documents folder, its module loaded when the first file is read. */
export function createAppFileStore(): FileStore {
  return new DeferredFileStore();
}

/** The app-wide file store start-up installs; tests put a `MemoryFileStore` in its place. */
export class AppFiles {
  private static readonly slot = new ServiceSlot<FileStore>('AppFiles');

  static get instance(): FileStore {
    return AppFiles.slot.get();
  }

  static replaceInstance(next: FileStore | null): void {
    AppFiles.slot.install(next);
  }
}
