/** A value the key-value store keeps: each key is always written with one of these types. */
export type KeyValue = string | boolean | number;

/**
 * The platform's persistent key-value store. It is read whole once at start-up (`loadAll`); afterwards the app
 * reads from its own in-memory copy and only writes through.
 */
export interface KeyValueStore {
  /** Every stored key with its typed value. */
  loadAll(): Promise<Map<string, KeyValue>>;
  /** Persists one value; resolves once the platform has written it. */
  set(key: string, value: KeyValue): Promise<void>;
  /** Removes a key; removing a key that is not stored succeeds. */
  remove(key: string): Promise<void>;
}
