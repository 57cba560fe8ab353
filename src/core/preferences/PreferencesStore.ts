import { defaultKeyValueStore, type KeyValue, type KeyValueStore } from '../../platform/keyvalue';
import type { SecureStore } from '../../platform/secure/types';
import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { SettingsKeys } from './SettingsKeys';

/**
 * Text settings that say something about the person (the address they sign in with, their counters), kept in the
 * secure store rather than in the clear among the other settings; in the browser that store seals what it keeps.
 */
export const PRIVATE_SETTINGS_KEYS: readonly string[] = [SettingsKeys.signInEmail, SettingsKeys.userStatisticsKey];

/** Where the private settings go: the secure store and the keys kept there. */
export type PrivateSettings = { store: SecureStore; keys: readonly string[] };

/** A read or write reached the store before `PreferencesStore.init` completed. */
export class PreferencesNotOpenError extends Error {
  constructor(key: string) {
    super(`Preferences store is not open yet (key "${key}")`);
    this.name = 'PreferencesNotOpenError';
  }
}

/** A key holds a value of another type than the one asked for. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, actual: string) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

type ReadOptions<T> = { defaultValue?: T };

/**
 * Typed access to the app's small persistent settings. The platform store is read whole when the store opens;
 * reads come from the in-memory copy, and writes update the copy first (so a read right after a write sees the new
 * value) and then persist, in call order. The private keys, when given, are read and written through the secure
 * store; a value an older build left in the clear is moved there when the store opens.
 */
export class PreferencesStore {
  private static readonly slot = new ServiceSlot<PreferencesStore>('PreferencesStore');

  private values: Map<string, KeyValue> | null = null;
  private privateLoad: Promise<void> = Promise.resolve();
  /** The private keys written or removed since the store opened. */
  private readonly touched = new Set<string>();
  private opening: Promise<PreferencesStore> | null = null;
  // Writes are chained so that two quick writes of one key land on the platform in the order they were made.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueStore = defaultKeyValueStore,
    private readonly privateSettings: PrivateSettings | null = null,
  ) {}

  /** The app-wide store start-up made (open once start-up's first step has run). */
  static get instance(): PreferencesStore {
    return PreferencesStore.slot.get();
  }

  /** Installs the app-wide store (start-up; tests: another one, null empties the slot). */
  static replaceInstance(next: PreferencesStore | null): void {
    PreferencesStore.slot.install(next);
  }

  /** Opens the app-wide store: waits until the platform store is loaded and returns the instance. */
  static init(): Promise<PreferencesStore> {
    return PreferencesStore.instance.open();
  }

  /**
   * Loads the platform store; a second call waits for the same load. A failed load may be retried. The private
   * keys are read from the secure store after it (`privateLoaded`), so that its first opening never delays the
   * settings the first screen reads; until then they read as absent.
   */
  open(): Promise<PreferencesStore> {
    if (!this.opening) {
      this.opening = this.backend.loadAll().then(
        (values) => {
          const clear = new Map<string, KeyValue>();
          for (const key of this.privateSettings?.keys ?? []) {
            const value = values.get(key);
            if (value !== undefined) clear.set(key, value);
            values.delete(key);
          }
          this.values = values;
          if (this.privateSettings) this.privateLoad = this.loadPrivate(this.privateSettings, values, clear);
          return this;
        },
        (error: unknown) => {
          this.opening = null;
          throw error;
        },
      );
    }
    return this.opening;
  }

  /**
   * Opens the store with no stored values, for when the platform store cannot be read at all (a browser that blocks
   * site data): the app then runs on its defaults. Writes still go to the platform and report its answer, so a
   * setting changed now is kept wherever the platform can keep it.
   */
  openEmpty(): Promise<PreferencesStore> {
    const values = new Map<string, KeyValue>();
    this.values = values;
    if (this.privateSettings) this.privateLoad = this.loadPrivate(this.privateSettings, values, new Map());
    this.opening = Promise.resolve(this);
    return this.opening;
  }

  /** Completes when the private keys have been read (at once when the store has none). */
  privateLoaded(): Promise<void> {
    return this.privateLoad;
  }

  private async loadPrivate(
    { store, keys }: PrivateSettings,
    values: Map<string, KeyValue>,
    clear: Map<string, KeyValue>,
  ): Promise<void> {
    for (const key of keys) {
      const inClear = clear.get(key);
      const clearText = typeof inClear === 'string' ? inClear : undefined;
      let kept: string | null;
      try {
        kept = await store.getItem(key);
      } catch {
        // The secure store cannot be read now: the clear copy, if any, serves and stays for a later start.
        if (clearText !== undefined && !this.touched.has(key)) values.set(key, clearText);
        continue;
      }
      if (kept === null && clearText !== undefined) {
        // An older build wrote it in the clear: moved to the secure store, or left where it is when that fails.
        const moved = await store.setItem(key, clearText).then(
          () => true,
          () => false,
        );
        if (!this.touched.has(key)) values.set(key, clearText);
        if (!moved) continue;
      } else if (kept !== null && !this.touched.has(key)) {
        // A value written or removed meanwhile is newer than anything stored.
        values.set(key, kept);
      }
      if (inClear !== undefined) await this.backend.remove(key).catch(() => undefined);
    }
  }

  get isOpen(): boolean {
    return this.values !== null;
  }

  getString(key: string): string | undefined;
  getString(key: string, options: { defaultValue: string }): string;
  getString(key: string, options: ReadOptions<string> = {}): string | undefined {
    return this.read(key, 'string', options.defaultValue);
  }

  getBool(key: string): boolean | undefined;
  getBool(key: string, options: { defaultValue: boolean }): boolean;
  getBool(key: string, options: ReadOptions<boolean> = {}): boolean | undefined {
    return this.read(key, 'boolean', options.defaultValue);
  }

  /** The stored int, or undefined when the key is absent. */
  getInt(key: string): number | undefined {
    return this.read<number>(key, 'number', undefined);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new PreferenceTypeError(key, 'int', String(value)));
    }
    return this.write(key, value);
  }

  /** Removes the key and its value; completes with the platform's answer (a key not stored completes normally). */
  remove(key: string): Promise<void> {
    let values: Map<string, KeyValue>;
    try {
      values = this.opened(key);
    } catch (error) {
      return Promise.reject(error);
    }
    values.delete(key);
    const store = this.privateStoreOf(key);
    if (store) this.touched.add(key);
    return this.enqueue(() => (store ? store.deleteItem(key) : this.backend.remove(key)));
  }

  private read<T extends KeyValue>(key: string, type: string, defaultValue: T | undefined): T | undefined {
    const value = this.opened(key).get(key);
    if (value === undefined) return defaultValue;
    if (typeof value !== type) {
      throw new PreferenceTypeError(key, type === 'number' ? 'int' : type, typeof value);
    }
    return value as T;
  }

  private write(key: string, value: KeyValue): Promise<void> {
    let values: Map<string, KeyValue>;
    try {
      values = this.opened(key);
    } catch (error) {
      return Promise.reject(error);
    }
    const store = this.privateStoreOf(key);
    if (store && typeof value !== 'string') return Promise.reject(new PreferenceTypeError(key, 'string', typeof value));
    if (store) this.touched.add(key);
    values.set(key, value);
    return this.enqueue(() => (store ? store.setItem(key, value as string) : this.backend.set(key, value)));
  }

  private privateStoreOf(key: string): SecureStore | null {
    return this.privateSettings?.keys.includes(key) ? this.privateSettings.store : null;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.writes.then(step);
    // A failed write is reported to its own caller only; the writes after it still run.
    this.writes = done.catch(() => undefined);
    return done;
  }

  private opened(key: string): Map<string, KeyValue> {
    if (!this.values) throw new PreferencesNotOpenError(key);
    return this.values;
  }
}
