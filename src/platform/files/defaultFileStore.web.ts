/*
 * Keeps text in the browser's IndexedDB under its path, over one connection that is opened on
 * first use and then shared. Each operation checks its path, then runs one request in a
 * transaction of its own. Its promise resolves once that transaction has completed, not merely
 * when the request has succeeded.
 */
import { checkFilePath, type FileStore } from './types';

function settle<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's file store: one IndexedDB object store keyed by path. Kept apart from the key-value store, which
 * the preferences read whole at start-up.
 */
class IndexedDbFileStore implements FileStore {
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName: string,
    private readonly storeName: string,
  ) {}

  private database(): Promise<IDBDatabase> {
    // The promise is kept, not the opened database, so calls made while the open is still pending
    // share it.
    if (!this.opening) {
      this.opening = new Promise<IDBDatabase>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') {
          reject(new Error('IndexedDB is not available'));
          return;
        }
        const req = indexedDB.open(this.dbName, 1);
        req.onupgradeneeded = () => {
          // Runs only when the database is new or its version rises: a store added later needs a
          // higher number in `open`.
          if (!req.result.objectStoreNames.contains(this.storeName)) req.result.createObjectStore(this.storeName);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      });
      // A failed open is tried again by the next operation.
      this.opening.catch(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  private async transact<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.database();
    const tx = db.transaction(this.storeName, mode);
    // The handlers are set before the request is made, so the transaction cannot finish unheard.
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    const result = await settle(work(tx.objectStore(this.storeName)));
    await done;
    return result;
  }

  async readText(path: string): Promise<string | null> {
    checkFilePath(path);
    const value = await this.transact('readonly', (store) => store.get(path) as IDBRequest<unknown>);
    // A missing key gives undefined and so null, while a stored empty text stays an empty text.
    return typeof value === 'string' ? value : null;
  }

  async writeText(path: string, text: string): Promise<void> {
    checkFilePath(path);
    await this.transact('readwrite', (store) => store.put(text, path));
  }

  async deleteFolder(folder: string): Promise<void> {
    // Also refuses a trailing slash, whose last segment is empty. For "a" the range takes "a/b"
    // and "a/b/c" but leaves "a.json" and "ab".
    checkFilePath(folder);
    // The keys from "folder/" up to, not including, "folder0" ("0" follows "/") are exactly the folder's files.
    await this.transact('readwrite', (store) =>
      store.delete(IDBKeyRange.bound(`${folder}/`, `${folder}0`, false, true)),
    );
  }
}

export const defaultFileStore: FileStore = new IndexedDbFileStore('pelmarox_files', 'files');
