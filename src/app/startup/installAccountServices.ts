import { ApiClient } from '../../core/http/ApiClient';
import { RouteSession } from '../routes/RouteSession';
import type { StartupServices } from '../../core/services/StartupServices';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { LanguageManager } from '../../texts/LanguageManager';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { requireSignIn } from '../../account/session/requireSignIn';
import { SessionManager } from '../../account/session/SessionManager';

/** What the account services wait for before they start work the first screen does not read. */
export type AccountServicesOptions = {
  /** Completes once the first screen has drawn and the page was idle; the follow lists synchronise only after it. */
  afterFirstScreen?: Promise<void>;
};

/**
 * Connects the session, the user configuration and the time zone to the rest of the app and gives start-up their
 * steps. The REST client is reached only once start-up runs the first session step, after it made the client.
 */
export function installAccountServices(
  services: StartupServices,
  options: AccountServicesOptions = {},
): StartupServices {
  const afterFirstScreen = options.afterFirstScreen ?? Promise.resolve();
  const session = () => SessionManager.instance;
  const sync = () => UserConfigSync.instance;
  let clientConnected = false;
  const connectClient = () => {
    if (clientConnected) return;
    clientConnected = true;
    // The server rejected the current token: sign out here without asking it again.
    ApiClient.instance.setUnauthorizedHandler(() => session().logout({ localOnly: true }));
  };

  session().connect({
    syncUserConfig: () => sync().syncOnStart(),
    signInGate: { requireSignIn: () => requireSignIn() },
    connectivity: { isOnline: () => ConnectivityMonitor.instance.isOnline() },
    loadingOverlay: { show: () => showLoadingOverlay() },
    followRegistry: {
      // The token restore asks for the follow lists just before the user configuration, which the first screen
      // waits for: six requests and the device database ahead of it. Nothing on that screen reads the follows (a
      // match list fills its stars in when they come), so they wait until it has drawn and the page is idle.
      syncAll: async (force) => {
        await afterFirstScreen;
        await FollowRegistry.instance.syncAll({ force });
      },
      clearAll: () => FollowRegistry.instance.clearAll(),
    },
  });
  // Signed out, the record held is still the user's: the signed-out app would show their settings until a restart,
  // and a save would write them over the device's own. The device's record is read again, as a restart reads it.
  let signedIn = session().isSignedIn;
  session().addLoginListener((now) => {
    const signedOut = signedIn && !now;
    signedIn = now;
    if (signedOut) void sync().afterSignOut();
  });
  RouteSession.replaceInstance({ isSignedIn: () => session().isSignedIn });
  LanguageManager.instance.configure({
    isSignedIn: () => session().isSignedIn,
    userConfigLang: () => sync().held?.userProfileConfig.lang ?? null,
  });

  return services
    .provide('session', {
      initDeviceIdentity: (reload) => {
        connectClient();
        return session().initDeviceIdentity({ afterAgreement: reload });
      },
      refreshToken: async (force) => {
        await session().refreshToken({ force });
      },
      notifyLoginListeners: () => session().notifyLoginListeners(),
      deviceId: () => session().deviceInfo?.deviceUdid ?? null,
    })
    .provide('userConfig', {
      startUp: () => sync().attach(),
      syncLanguageAndTimeZone: () => sync().syncLanguageAndTimeZone(),
    })
    .provide('timeZone', { init: () => TimeZoneManager.instance.prepare() });
}
