/*
 * Keeps each value in async-storage as encoded text and decodes it on the way back; a failing
 * storage call rejects the returned promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeKeyValue, encodeKeyValue } from './encodeKeyValue';
import type { KeyValue, KeyValueStore } from './types';

/** The key-value store over async-storage (localStorage on the web, the native store on phones). */
export const asyncStorageKeyValueStore = {
  async loadAll(): Promise<Map<string, KeyValue>> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, KeyValue>();
    for (const [key, text] of entries) {
      // A null text means the storage has no value for that key, so the key is left out of the
      // map.
      if (text !== null) values.set(key, decodeKeyValue(text));
    }
    return values;
  },
  async set(key: string, value: KeyValue): Promise<void> {
    await AsyncStorage.setItem(key, encodeKeyValue(value));
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
} satisfies KeyValueStore;
