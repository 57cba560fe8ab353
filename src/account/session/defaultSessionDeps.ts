import { deviceInfo } from '../../platform/device/deviceInfo';
import { secureStore } from '../../platform/secure/secureStore';
import { PreferencesStore } from '../../widgets/preferences/PreferencesStore';
import { systemClock } from './Clock';
import { apiSessionAdapter } from './sessionApi';
import type { SessionDeps } from './SessionManager';

/** The app's own stores, device and REST client, as the app-wide session uses them. */
export function defaultSessionDeps(): SessionDeps {
  return {
    preferences: () => PreferencesStore.instance,
    secureStore,
    device: deviceInfo,
    api: apiSessionAdapter(),
    clock: systemClock,
  };
}
