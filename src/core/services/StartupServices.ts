import type { ComponentType } from 'react';

import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The session's start-up steps (sign-in session and device identity). */
export type SessionStartup = {
  /** Builds the device identity string; with `reload` also reloads the user configuration and re-syncs follows. */
  initDeviceIdentity(reload: boolean): Promise<void>;
  /** Restores the stored token and, with `force`, refreshes it. */
  refreshToken(force: boolean): Promise<void>;
  notifyLoginListeners(): void;
  /** The device id of the session's device record, null while there is none. */
  deviceId(): string | null;
};

export type UserConfigStartup = {
  /** Registers the language and time-zone listeners (once per process) and loads the user configuration. */
  startUp(): Promise<void>;
  /** Sends the current language and time zone to the server. */
  syncLanguageAndTimeZone(): Promise<void>;
};

export type LanguageStartup = {
  prepare(): Promise<void>;
  /** The finalisation after the root view is attached; ends by asking for the usage agreement. */
  initLanguage(): Promise<void>;
};

export type TimeZoneStartup = { init(): Promise<void> };

/** Sends the first screen's data requests (today's day file of the starting sport); started, not awaited. */
export type FirstScreenDataStartup = { prefetch(): void };

/** Creates the texts holder and the locale controller that `AppTexts.current` reads. */
export type LocalizationStartup = { initLocalization(): void };

export type ShareStartup = {
  /** Registers the share platforms once; answers false without registering while the terms are not accepted. */
  ensureRegistered(): Promise<boolean>;
};

/** The handler and the header rule every network image uses. */
export type ImageRequestStartup = {
  imageLoadErrorHandler: (error: unknown, url: string) => void;
  refererHeaderFor: (url: string) => Record<string, string>;
};

export type NavigationStartup = {
  /** Registers the route table with the navigation manager. */
  registerRoutes(): void;
  /** The app's pages under the root view (the router and its home frame). */
  RootView: ComponentType;
};

/** The home frame's side of the usage agreement: asks for the sheet when the language is ready. */
export type HomeFrameStartup = { requestUsageAgreement(): Promise<boolean> };

export type UsageAgreementSheetOptions = {
  /** Which agreement the sheet shows: the app's usage terms (when absent) or the community's rules. */
  kind?: 'appUsage' | 'community';
  /** Runs the acceptance; the sheet closes when it completes. */
  onAgree: () => Promise<void>;
  onDisagree: () => void;
  /** Called when the sheet has closed, however it closed. */
  onClosed: () => void;
  dismissible: boolean;
};

/** Shows the usage-agreement sheet with its text. */
export type UsageAgreementSheet = { show(options: UsageAgreementSheetOptions): void };

/** Makes the app's REST client (once; a second call does nothing). */
export type ApiClientStartup = { create(): void };

export type StartupSlots = {
  apiClient: ApiClientStartup;
  session: SessionStartup;
  userConfig: UserConfigStartup;
  language: LanguageStartup;
  timeZone: TimeZoneStartup;
  firstScreenData: FirstScreenDataStartup;
  localization: LocalizationStartup;
  share: ShareStartup;
  imageRequests: ImageRequestStartup;
  navigation: NavigationStartup;
  homeFrame: HomeFrameStartup;
  usageAgreementSheet: UsageAgreementSheet;
};

export type StartupSlotName = keyof StartupSlots;

/**
 * The services of other parts of the app that start-up calls, one optional slot each, filled by
 * installStartupServices; start-up skips an empty slot and records that.
 */
export class StartupServices {
  private static readonly slot = new ServiceSlot<StartupServices>('StartupServices');

  private readonly slots: Partial<StartupSlots> = {};

  static get instance(): StartupServices {
    return StartupServices.slot.get();
  }

  static replaceInstance(next: StartupServices | null): void {
    StartupServices.slot.install(next);
  }

  provide<K extends StartupSlotName>(name: K, service: StartupSlots[K]): this {
    this.slots[name] = service;
    return this;
  }

  get<K extends StartupSlotName>(name: K): StartupSlots[K] | undefined {
    return this.slots[name];
  }

  /**
   * A slot the app cannot do without: empty, it fails loudly in development and in tests, where it shows a
   * service that nobody installed; a release build goes on without it.
   */
  needed<K extends StartupSlotName>(name: K): StartupSlots[K] | undefined {
    const service = this.slots[name];
    if (!service && __DEV__) throw new Error(`start-up slot "${name}" is empty: install its service at start-up`);
    return service;
  }
}
