/**
 * Where the app keeps its secrets (the sign-in token): the platform's keychain or keystore on a phone. Keys are
 * letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that is not stored succeeds. */
  deleteItem(key: string): Promise<void>;
}
