import AsyncStorage from '@react-native-async-storage/async-storage';
import appJson from '../../../app.json';
import { browserSystem } from './browserSystem';
import type { DeviceInfoSource } from './types';

// A browser has no device id of its own: one is drawn once and kept in the key-value store.
const UDID_KEY = 'webDeviceUdid';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

type AppJson = { expo: { version?: string; android?: { versionCode?: number } } };

/** The web form: the browser's system from its user agent, the app's version from its configuration. */
export const deviceInfo = {
  async readDevice() {
    const system = browserSystem(globalThis.navigator?.userAgent ?? '');
    return {
      sdkInt: 0,
      buildId: system.name || 'Web',
      osRelease: system.version || '0',
    };
  },
  async readPackage() {
    const expo = (appJson as AppJson).expo;
    return { version: expo.version ?? '', buildNumber: String(expo.android?.versionCode ?? 1) };
  },
  async readUdid() {
    const stored = await AsyncStorage.getItem(UDID_KEY);
    if (stored) return stored;
    const udid = randomId();
    await AsyncStorage.setItem(UDID_KEY, udid);
    return udid;
  },
} satisfies DeviceInfoSource;
