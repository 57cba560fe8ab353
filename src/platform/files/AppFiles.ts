import { ServiceSlot } from '../services/ServiceSlot';
import type { FileStore } from './types';

/**
 * The platform store, loaded on first use: the phone's form pulls in the database module, which nothing needs
 * before the first file is read (and which tests never load; they install a `MemoryFileStore`).
 */
class DeferredFileStore implements FileStore {
  private loading: Promise<FileStore> | null = null;

  private store(): Promise<FileStore> {
    if (!this.loading) {
      const loading = import('./defaultFileStore').then((module) => module.defaultFileStore);
      // A failed fetch of the module fails the operations waiting for it; the next one asks again.
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
      this.loading = loading;
    }
    return this.loading;
  }

  /** Starts loading the store's module now; a failure is met again by the first operation. */
  prepare(): void {
    this.store().catch(() => undefined);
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

/**
 * Loads the module of a store `createAppFileStore` made ahead of its first read; other stores need nothing. Start-up
 * reads the language cache once the user configuration has come, and the module's fetch would wait for that answer.
 */
export function prepareAppFileStore(store: FileStore): void {
  if (store instanceof DeferredFileStore) store.prepare();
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
