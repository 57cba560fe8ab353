import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { readSettings, type AppSettings } from './settings';

/** The distribution channel of this build; appended to the device identity and handed to the cloud services. */
export const DISTRIBUTION_CHANNEL = 'vivo';

/** Whether a channel selects the store-specific behaviour of the Google Play build, in any letter case. */
export function isGooglePlayChannel(channel: string): boolean {
  return channel.toLowerCase() === 'googleplay';
}

/** The name every share platform shows for the app. */
export const SHARE_DISPLAY_NAME = 'PelMarox';

/**
 * What the app holds of a share platform: its public id only. The platforms' secrets (app secret, consumer
 * secret, bot token) would be readable in the bundle, so they stay with the servers that need them.
 */
export type SharePlatformKey = {
  readonly displayName: string;
  readonly key: string;
  readonly redirectUrl: string | null;
};

// A type and its factory share the name, as callers write `SharePlatformKey.create(…)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SharePlatformKey = {
  /** An entry with the app's display name and no redirect URL. */
  create(key: string): SharePlatformKey {
    return Object.freeze({ displayName: SHARE_DISPLAY_NAME, key, redirectUrl: null });
  },
};

/** The three share platforms in registration order (platform numbers 10, 11 and 47 of the share service). */
export type SharePlatformKeys = {
  /** Key: the app id. */
  readonly facebook: SharePlatformKey;
  /** Key: the consumer key. Always carries the about-pages origin as its redirect URL. */
  readonly twitter: SharePlatformKey & { readonly redirectUrl: string };
  /** Key: the bot name. */
  readonly telegram: SharePlatformKey;
};

export type ApiHostConfig = {
  /** The maker's domain with a leading dot; the image referer rule compares hosts with it. */
  readonly cookieDomain: string;
  /** The REST base URL, without a trailing slash. */
  readonly apiBaseUrl: string;
};

export type DesignSize = { readonly width: number; readonly height: number };

/** The app's built-in configuration, built once by `main` and never changed. */
export type AppConfig = {
  readonly footballLiveChangeKeys: readonly string[];
  readonly basketballLiveChangeKeys: readonly string[];
  readonly designSize: DesignSize;
  readonly supportEmail: string;
  readonly basePackageAssetRoot: string;
  readonly darkImageRoot: string;
  readonly lightImageRoot: string;
  readonly sharePlatforms: SharePlatformKeys;
  readonly hosts: ApiHostConfig;
};

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The scheme and host of an address, without path or trailing slash ("https://about.example.com"). */
function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1] : withoutTrailingSlash(url.trim());
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

/** Fills a new configuration from the build settings; called once by `main`. */
export function buildAppConfig(settings: AppSettings = readSettings()): AppConfig {
  return deepFreeze({
    footballLiveChangeKeys: ['zqlivechange'],
    basketballLiveChangeKeys: ['lqlivechange'],
    designSize: { width: 375, height: 812 },
    supportEmail: settings.supportEmail,
    basePackageAssetRoot: 'packages/app_base_package/',
    darkImageRoot: 'assets/dark_image/',
    lightImageRoot: 'assets/image/',
    sharePlatforms: {
      facebook: SharePlatformKey.create(settings.facebookAppId),
      twitter: { ...SharePlatformKey.create(settings.twitterConsumerKey), redirectUrl: originOf(settings.aboutUrl) },
      telegram: SharePlatformKey.create(settings.telegramBotName),
    },
    hosts: {
      cookieDomain: settings.cookieDomain,
      apiBaseUrl: withoutTrailingSlash(settings.apiBaseUrl),
    },
  });
}

/** The app-wide configuration slot; start-up fills it before anything reads it. */
export class AppConfigSlot {
  private static readonly slot = new ServiceSlot<AppConfig>('AppConfigSlot');

  /** The configuration; reading it before start-up stored it is a programming error. */
  static get instance(): AppConfig {
    return AppConfigSlot.slot.get();
  }

  static get isSet(): boolean {
    return AppConfigSlot.slot.isInstalled;
  }

  /** Stores the configuration (start-up), or replaces it (tests; null empties the slot). */
  static replaceInstance(config: AppConfig | null): void {
    AppConfigSlot.slot.install(config);
  }
}
