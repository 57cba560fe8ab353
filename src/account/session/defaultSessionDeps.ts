import { deviceInfo } from '../../platform/device/deviceInfo';
import { secureStore } from '../../platform/secure/secureStore';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { systemClock } from '../../core/time/Clock';
import { apiSessionAdapter } from './sessionApi';
import { broadcastSessionPeers } from './sessionPeers';
import type { SessionDeps } from './SessionDeps';

/** The app's own stores, device and REST client, as the app-wide session uses them. */
export function defaultSessionDeps(): SessionDeps {
  return {
    preferences: () => PreferencesStore.instance,
    secureStore,
    device: deviceInfo,
    api: apiSessionAdapter(),
    clock: systemClock,
    peers: broadcastSessionPeers(),
  };
}
