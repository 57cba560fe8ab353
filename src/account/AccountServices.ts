import { AppNavigator } from '../navigation/AppNavigator';
import type { PushRoute } from '../navigation/RouteArgs';
import { ApiClient } from '../core/http/ApiClient';
import { readSettings } from '../core/config/settings';
import { createPlatformSignIn, type PlatformSignIn } from '../platform/signin';
import { WidgetEnvironment } from '../widgets/env/WidgetEnvironment';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { SessionManager } from './session/SessionManager';

/** What the account pages reach outside themselves; tests hand in a sandbox client, a session and a fake push. */
export type AccountServices = {
  readonly client: ApiClient;
  readonly session: SessionManager;
  readonly preferences: PreferencesStore;
  readonly signIn: PlatformSignIn;
  /** The app zone's date-time of an instant (device lists show times in it). */
  toAppZone(epochMs: number): Date;
  /** Opens a route and completes with the result its page was popped with. */
  readonly push: PushRoute;
  /** Opens a route location under the rules for locations from outside (only pages such a location may open). */
  openLocation(location: string): void;
};

let appSignIn: PlatformSignIn | null = null;

/** The app-wide services, read when used, so pages made before start-up finished still find them. */
export const appAccountServices: AccountServices = {
  get client() {
    return ApiClient.instance;
  },
  get session() {
    return SessionManager.instance;
  },
  get preferences() {
    return PreferencesStore.instance;
  },
  get signIn() {
    appSignIn ??= createPlatformSignIn({
      providerBaseUrl: readSettings().signInProviderUrl,
      clientId: readSettings().signInClientId,
      iosClientId: readSettings().googleIosClientId,
    });
    return appSignIn;
  },
  toAppZone: (epochMs) => WidgetEnvironment.instance.toAppZone(epochMs),
  push: (name, ...args) => AppNavigator.instance.pushRoute(name, ...args),
  openLocation: (location) => AppNavigator.instance.openLocation(location),
};
