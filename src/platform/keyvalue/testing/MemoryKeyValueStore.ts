import type { KeyValue, KeyValueStore } from '../types';

/**
 * The test form: keeps values in memory for as long as the object lives, so a test can open a second store over
 * the same object to see what survives a restart. `failWrites` makes every later write fail.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, KeyValue>();
  failWrites: Error | null = null;

  constructor(initial: Record<string, KeyValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async loadAll(): Promise<Map<string, KeyValue>> {
    return new Map(this.values);
  }

  async set(key: string, value: KeyValue): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.delete(key);
  }
}
