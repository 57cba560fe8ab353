import { currentSession } from '../../stores/session/SessionState';
import { AppNavigator, popPage } from '../../navigation/AppNavigator';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { LanguageManager } from '../../texts/LanguageManager';

/** A service's listener list as a page controller registers with it. */
export interface ListenerHub<L> {
  /** Appends the listener unless the list already holds it. */
  addListener(listener: L): void;
  /** Takes the listener out; nothing when it is not there. */
  removeListener(listener: L): void;
}

/** The zone entry a time-zone listener receives (label such as "UTC+08:00" and short code such as "e8"). */
export type PageTimeZone = { readonly label: string; readonly shortCode: string };

export type LoginListener = (signedIn: boolean) => void;
/** Receives the new locale as the language service hands it over. */
export type LanguageListener = (locale: unknown) => void;
/** The zone entry and the time-zone service's flag (whether the zone was chosen automatically). */
export type TimeZoneListener = (zone: PageTimeZone, automatic: boolean) => void;
export type UserConfigListener = (changes: readonly string[]) => void;

/** What a page needs of the navigation layer. */
export interface PageNavigation {
  /**
   * Closes the page of `page` (the current page when the navigator does not hold it), with an optional result;
   * nothing when only one page is open.
   */
  popPage(result?: unknown, page?: object): void;
  /** Whether the app's last life-cycle state is paused (the app is in the background). */
  isAppPaused(): boolean;
}

export type PageServiceParts = {
  login: ListenerHub<LoginListener>;
  language: ListenerHub<LanguageListener>;
  timeZone: ListenerHub<TimeZoneListener>;
  userConfig: ListenerHub<UserConfigListener>;
  navigation: PageNavigation;
};

/** A hub that reaches the app-wide service at each call, so a service replaced in between is the one used. */
function hubOf<L>(service: () => ListenerHub<L>): ListenerHub<L> {
  return {
    addListener: (listener) => service().addListener(listener),
    removeListener: (listener) => service().removeListener(listener),
  };
}

const appLogin: ListenerHub<LoginListener> = {
  addListener: (listener) => currentSession().addLoginListener(listener),
  removeListener: (listener) => currentSession().removeLoginListener(listener),
};

const appNavigation: PageNavigation = {
  popPage: (result, page) => (page === undefined ? popPage(result) : AppNavigator.instance.closePage(page, result)),
  isAppPaused: () => AppNavigator.instance.lifecycleState === 'paused',
};

/**
 * The app-wide services every page controller registers with: the session's login listeners, the
 * `LanguageManager`, the `TimeZoneManager` and the `UserConfigSync`, plus the navigation layer. By default each is
 * the app's own, reached through its accessor when a page registers. The widget environment holds the one the pages
 * use by default; tests pass fakes to a controller directly or install an environment with them.
 */
export class PageServices {
  readonly login: ListenerHub<LoginListener>;
  readonly language: ListenerHub<LanguageListener>;
  readonly timeZone: ListenerHub<TimeZoneListener>;
  readonly userConfig: ListenerHub<UserConfigListener>;
  readonly navigation: PageNavigation;

  constructor(parts: Partial<PageServiceParts> = {}) {
    this.login = parts.login ?? appLogin;
    this.language = parts.language ?? hubOf(() => LanguageManager.instance);
    this.timeZone = parts.timeZone ?? hubOf(() => TimeZoneManager.instance);
    this.userConfig = parts.userConfig ?? hubOf(() => UserConfigSync.instance);
    this.navigation = parts.navigation ?? appNavigation;
  }
}
