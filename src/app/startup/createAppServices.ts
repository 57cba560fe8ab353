import { defaultSessionDeps } from '../../account/session/defaultSessionDeps';
import { SessionManager } from '../../account/session/SessionManager';
import { installSession } from '../../stores/session/SessionState';
import { installProfileZone, TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { PushManager } from '../../services/push/PushManager';
import { pushPorts } from './pushPorts';
import { currentLocale, localeStandsIn } from '../../texts/currentTexts';
import { LanguageManager } from '../../texts/LanguageManager';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { createBaseServices, type BaseServices } from './services/baseServices';
import { createDataServices, type DataServices } from './services/dataServices';
import { createUiServices, type UiServices } from './services/uiServices';

/** The app's single services that start-up makes. */
export type AppServices = {
  session: SessionManager;
  language: LanguageManager;
  timeZone: TimeZoneManager;
  userConfig: UserConfigSync;
  follows: FollowRegistry;
  push: PushManager;
  base: BaseServices;
  ui: UiServices;
  data: DataServices;
};

/**
 * Makes the app's single services once, each handed the services it talks to, and installs them where the rest of
 * the code reads them (`X.instance`, the session and profile zone the lower layers read). Services that connect
 * or start timers when they are made (the live streams, the odds pollers) are made where they are first needed.
 */
export function createAppServices(): AppServices {
  const base = createBaseServices();
  const ui = createUiServices(base);
  const data = createDataServices(base, ui);
  const session = new SessionManager(defaultSessionDeps());
  const language = new LanguageManager({ loadingFlag: ui.languageLoading });
  // The user configuration and the time zone read each other: each reaches the other when called, not when made.
  const userConfig: UserConfigSync = new UserConfigSync({
    session: {
      isSignedIn: () => session.isSignedIn,
      currentUserId: () => session.currentUserId(),
      restoreSession: () => session.restoreSession(),
    },
    language: {
      addListener: (listener) => language.addListener(listener),
      currentLocale: () => currentLocale(),
      applyStartLanguage: () => language.resyncLanguage(),
      changeAppLocale: (locale) => language.appServices.changeAppLocale(locale),
      standsIn: () => localeStandsIn(),
    },
    timeZone: {
      addListener: (listener) => timeZone.addListener(listener),
      currentZone: () => timeZone.zone,
      load: () => timeZone.load(),
      selectZone: (zone) => timeZone.selectZone(zone),
      setZone: (zone) => timeZone.setZone(zone),
      zoneByLabel: (label) => timeZone.zoneByLabel(label),
    },
  });
  const timeZone: TimeZoneManager = new TimeZoneManager({
    preferences: () => base.preferences,
    isSignedIn: () => session.isSignedIn,
    profileConfig: () => userConfig.profileConfig,
  });
  // The report reasons come in the profile language: a change of it drops them.
  userConfig.addListener((changes) => {
    if (changes.includes('profileLang')) data.reports.forgetReasons();
  });
  const follows = new FollowRegistry({
    session: { isSignedIn: () => session.isSignedIn, currentUserId: () => session.currentUserId() },
  });
  const push = new PushManager(pushPorts());

  SessionManager.replaceInstance(session);
  LanguageManager.replaceInstance(language);
  TimeZoneManager.replaceInstance(timeZone);
  UserConfigSync.replaceInstance(userConfig);
  FollowRegistry.replaceInstance(follows);
  PushManager.replaceInstance(push);
  installSession(() => session);
  installProfileZone(() => userConfig.profileConfig);
  return { session, language, timeZone, userConfig, follows, push, base, ui, data };
}
