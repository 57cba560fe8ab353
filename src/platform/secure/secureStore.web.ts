import AsyncStorage from '@react-native-async-storage/async-storage';

import { EncryptedSecureStore } from './EncryptedSecureStore';
import type { SecureStore } from './types';

const DB_NAME = 'pelmarox_keys';
const STORE = 'keys';
const KEY_NAME = 'secrets';

function settle<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The sealing key of this browser profile: made once as a non-extractable AES key and kept in IndexedDB, which
 * stores the key object itself, so no script can read its bytes. None without IndexedDB or Web Crypto (a page
 * served over plain http from another machine).
 */
async function browserSealingKey(): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return null;
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await settle(open);
  const stored = await settle(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
  if (stored instanceof CryptoKey) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Two tabs starting at once may both make one; the first one written wins and is what both read from then on.
  await settle(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_NAME)).catch(() => undefined);
  const kept = await settle(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
  return kept instanceof CryptoKey ? kept : key;
}

/** The web form: sealed entries in the browser's key-value store (see `EncryptedSecureStore`). */
export const secureStore = new EncryptedSecureStore({
  storage: AsyncStorage,
  sealingKey: browserSealingKey,
  subtle: globalThis.crypto?.subtle,
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
}) satisfies SecureStore;
