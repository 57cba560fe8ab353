import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// Browsers offer no keychain: secrets live in the same key-value store as the preferences, under keys of their
// own, so that the preferences' entry of the same name (an older install's token) stays a separate thing.
const PREFIX = 'secure_';

/** The web form: the browser's key-value store. */
export const secureStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(PREFIX + key),
} satisfies SecureStore;
