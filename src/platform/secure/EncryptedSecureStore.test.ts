/*
 * Checks the sealing of secrets with Node's real Web Crypto over a map that takes the place of the
 * browser's storage. `store` builds a new instance on each call, so two of them over one map and
 * one key act as the app before and after a restart. The tests look at both ends: what `getItem`
 * answers and what text lies in the map.
 */
import { webcrypto } from 'node:crypto';

import { EncryptedSecureStore, type TextStorage } from './EncryptedSecureStore';

const subtle = webcrypto.subtle as SubtleCrypto;
const TOKEN = 'eyJhbGciOi.tok-5c1e-9ab2.sig';

/** A key-value store open to inspection, as a script reading storage wholesale sees it. */
function memoryStorage(): TextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * Each call makes a different key, so a second one cannot unseal what the first sealed.
 */
const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

function store(storage: TextStorage, key: CryptoKey | null) {
  return new EncryptedSecureStore({
    storage,
    sealingKey: async () => key,
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
  });
}

describe('EncryptedSecureStore', () => {
  it('reads an absent entry as nothing without making the sealing key, and makes it for the first write', async () => {
    const storage = memoryStorage();
    const sealingKey = jest.fn(newKey);
    const secure = new EncryptedSecureStore({
      storage,
      sealingKey,
      subtle,
      randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    });
    expect(await secure.getItem('accessToken')).toBeNull();
    expect(sealingKey).not.toHaveBeenCalled();
    await secure.setItem('accessToken', TOKEN);
    expect(await secure.getItem('accessToken')).toBe(TOKEN);
    // Three operations, one call: the first read stops at the absent entry, the write asks for the
    // key, and the last read reuses the promise the instance kept.
    expect(sealingKey).toHaveBeenCalledTimes(1);
  });

  it('keeps no secret readable in the store, and reads it back after a restart with the same key', async () => {
    const storage = memoryStorage();
    const key = await newKey();
    await store(storage, key).setItem('accessToken', TOKEN);
    const dump = JSON.stringify([...storage.entries]);
    expect(dump).not.toContain('tok-5c1e');
    expect(dump).toContain('secure_accessToken');
    expect(await store(storage, key).getItem('accessToken')).toBe(TOKEN);
  });

  it.each([
    ['the key is gone', async (s: Map<string, string>) => s, true],
    [
      'the entry was changed',
      async (s: Map<string, string>) => {
        const [name, value] = [...s][0];
        // Overwrites the end of the base64 text, where the GCM tag lies, so decryption rejects.
        // The choice of ending makes sure the text differs: one ending in AAAA gets BBBB, any
        // other gets AAAA.
        s.set(name, value.slice(0, -4) + (value.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
        return s;
      },
      false,
    ],
    [
      'the entry was copied under another name',
      async (s: Map<string, string>) => {
        // The sealed text and the key are both right here; only the name differs, and as it is the
        // additional data of the encryption, decryption fails.
        s.set('secure_refreshToken', s.get('secure_accessToken')!);
        return s;
      },
      false,
    ],
  ] as const)('reads nothing when %s', async (_name, spoil, otherKey) => {
    const storage = memoryStorage();
    const key = await newKey();
    await store(storage, key).setItem('accessToken', TOKEN);
    await spoil(storage.entries);
    const reader = store(storage, otherKey ? await newKey() : key);
    const name = storage.entries.has('secure_refreshToken') ? 'refreshToken' : 'accessToken';
    expect(await reader.getItem(name)).toBeNull();
  });

  it('seals a token an earlier build wrote in the clear the first time it is read', async () => {
    const storage = memoryStorage();
    // The token also splits at its dots into three parts, so the count alone would not tell it
    // from a sealed entry; its first part not being 'v1' does.
    storage.entries.set('secure_accessToken', TOKEN);
    const key = await newKey();
    expect(await store(storage, key).getItem('accessToken')).toBe(TOKEN);
    expect(storage.entries.get('secure_accessToken')).not.toContain('tok-5c1e');
    expect(await store(storage, key).getItem('accessToken')).toBe(TOKEN);
  });

  it('keeps secrets in memory only where the platform gives no key, and deletes them', async () => {
    const storage = memoryStorage();
    // One instance serves the whole test, since the secret lives in that instance's own map and a
    // new one would read null.
    const keyless = store(storage, null);
    await keyless.setItem('accessToken', TOKEN);
    expect(storage.entries.size).toBe(0);
    expect(await keyless.getItem('accessToken')).toBe(TOKEN);
    await keyless.deleteItem('accessToken');
    expect(await keyless.getItem('accessToken')).toBeNull();
  });
});
