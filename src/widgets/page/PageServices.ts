import { AppNavigator, popPage } from '../../app_base_package/navigation/AppNavigator';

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
export type TimeZoneListener = (zone: PageTimeZone, byUser: boolean) => void;
export type UserConfigListener = (changes: readonly string[]) => void;

/** What a page needs of the navigation layer. */
export interface PageNavigation {
  /** Closes the current page without a result (nothing when only one page is open). */
  popPage(result?: unknown): void;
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

/** A listener list that nothing notifies: where start-up has not connected a service yet, pages hear nothing. */
export class UnconnectedListenerHub<L> implements ListenerHub<L> {
  private readonly listeners: L[] = [];

  get size(): number {
    return this.listeners.length;
  }

  addListener(listener: L): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: L): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }
}

const appNavigation: PageNavigation = {
  popPage: (result) => popPage(result),
  isAppPaused: () => AppNavigator.instance.lifecycleState === 'paused',
};

/**
 * The app-wide services every page controller registers with: the sign-in state, the language, the time zone and
 * the user configuration, plus the navigation layer. Start-up connects the real services with `replaceInstance`
 * (the session's login listeners, `LanguageManager`, `TimeZoneManager`, `UserConfigSync`); tests hand fakes the
 * same way or pass them to a controller directly.
 */
export class PageServices {
  private static current: PageServices | null = null;

  readonly login: ListenerHub<LoginListener>;
  readonly language: ListenerHub<LanguageListener>;
  readonly timeZone: ListenerHub<TimeZoneListener>;
  readonly userConfig: ListenerHub<UserConfigListener>;
  readonly navigation: PageNavigation;

  constructor(parts: Partial<PageServiceParts> = {}) {
    this.login = parts.login ?? new UnconnectedListenerHub();
    this.language = parts.language ?? new UnconnectedListenerHub();
    this.timeZone = parts.timeZone ?? new UnconnectedListenerHub();
    this.userConfig = parts.userConfig ?? new UnconnectedListenerHub();
    this.navigation = parts.navigation ?? appNavigation;
  }

  static get instance(): PageServices {
    if (!PageServices.current) PageServices.current = new PageServices();
    return PageServices.current;
  }

  /** Start-up and tests: puts other services in place (null: a fresh unconnected set on next use). */
  static replaceInstance(next: PageServices | null): void {
    PageServices.current = next;
  }
}
