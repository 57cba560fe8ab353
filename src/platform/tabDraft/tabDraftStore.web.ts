import type { TabDraftStore } from './types';

/** Reads the tab's session storage; a browser that refuses it (privacy mode, storage off) keeps nothing. */
function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The store over one `Storage`; a full or refused storage costs only the kept copy, never the text on the page. */
export function tabDraftStoreOn(storage: Storage | undefined): TabDraftStore {
  return {
    read(key) {
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        storage?.setItem(key, value);
      } catch {
        // Over quota or refused: the page still has the text.
      }
    },
    remove(key) {
      try {
        storage?.removeItem(key);
      } catch {
        // Refused: nothing could have been kept either.
      }
    },
  };
}

export const tabDraftStore = tabDraftStoreOn(tabStorage()) satisfies TabDraftStore;
