import type { TabDraftStore } from './types';

/** The test form: a tab's storage in memory; a second controller over the same object is the page after a reload. */
export class MemoryTabDraftStore implements TabDraftStore {
  readonly values = new Map<string, string>();

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
