import type { SecureStore } from './types';

/** The part of a key-value store the secrets are written to. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type EncryptedSecureStoreDeps = {
  storage: TextStorage;
  /** The key the secrets are sealed with (the same one on every start), or null where the platform has none. */
  sealingKey: () => Promise<CryptoKey | null>;
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
};

// Browser secrets sit in the same store as the preferences, under keys of their own, so that the preferences'
// entry of the same name (an older install's token) stays a separate thing.
const PREFIX = 'secure_';
const FORMAT = 'v1';

/** The key-value store's key of a secret, which other tabs see change. */
export function sealedEntryKey(name: string): string {
  return PREFIX + name;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Secrets sealed with AES-GCM under a key the page's scripts can use but never read out, so what lies in the
 * key-value store is useless to anything that copies the store wholesale (another script dumping storage, a copy of
 * the profile folder). Each entry is bound to its own name, so entries cannot be swapped. Where the platform
 * gives no key, secrets are kept in memory only: a reload signs out rather than writing a token in the clear.
 * An entry that cannot be unsealed (the key is gone, the entry was changed) reads as nothing.
 */
export class EncryptedSecureStore implements SecureStore {
  private readonly memory = new Map<string, string>();
  private key: Promise<CryptoKey | null> | null = null;

  constructor(private readonly deps: EncryptedSecureStoreDeps) {}

  private sealingKey(): Promise<CryptoKey | null> {
    if (!this.key) this.key = this.deps.sealingKey().catch(() => null);
    return this.key;
  }

  async getItem(name: string): Promise<string | null> {
    // An absent entry needs no key: a first start reads its token without making one (several database steps).
    const stored = await this.deps.storage.getItem(PREFIX + name);
    if (stored === null) return this.memory.get(name) ?? null;
    const key = await this.sealingKey();
    if (!key) return this.memory.get(name) ?? null;
    const [format, iv, sealed] = stored.split('.');
    if (format !== FORMAT || iv === undefined || sealed === undefined) {
      // Written in the clear by an earlier build: sealed now, so it is in the clear no longer.
      await this.setItem(name, stored);
      return stored;
    }
    try {
      const plain = await this.deps.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(name) },
        key,
        fromBase64(sealed),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.sealingKey();
    if (!key) {
      this.memory.set(name, value);
      return;
    }
    const iv = this.deps.randomBytes(12);
    const sealed = await this.deps.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    await this.deps.storage.setItem(PREFIX + name, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  async deleteItem(name: string): Promise<void> {
    this.memory.delete(name);
    await this.deps.storage.removeItem(PREFIX + name);
  }
}
