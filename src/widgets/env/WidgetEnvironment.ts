import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { appStateLifecycle, type LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';
import { localeToText } from '../../texts/AppLocale';
import { currentLocale, currentTexts } from '../../texts/currentTexts';
import { isRtlLocale } from '../../texts/isRtlLocale';
import { LocaleController } from '../../texts/LocaleController';
import { MinuteClock } from './MinuteClock';
import { PageServices } from './PageServices';
import { appCommonSources, type CommonWidgetSources } from './commonWidgetSources';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * What the shared helpers and views read of the app-wide services that other parts of the app own: the texts of
 * the current language, the current locale, the app's time zone and the user's odds choice. By default these are
 * the app's own services; tests install fixed sources with `WidgetEnvironment.replaceInstance`.
 */
export type WidgetEnvironmentSources = {
  /** The text of a key in the current language ("" when the language lacks it). */
  text: (key: string) => string;
  /** The current locale's text form, language code "_" country code ("en_GB"). */
  localeText: () => string;
  /** Whether the current language is written right to left. */
  isRtl: () => boolean;
  /** An instant as a date-time of the app's chosen zone (its wall-clock fields read in that zone). */
  toAppZone: (epochMs: number) => Date;
  /** The short code of the app's current zone ("e8"); fails before the zone is known. */
  timeZoneShortCode: () => string;
  /** The odds company of the user's sport configuration (the default configuration's when none is loaded). */
  selectedOddsCompany: () => string;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** The app's goings to the background and back. */
  lifecycle: LifecycleSource;
};

function textOf(key: string): string {
  // Reading the published locale makes every observer view that shows a text follow a language switch.
  void LocaleController.existing?.locale;
  const text = (currentTexts() as unknown as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}

/** An instant in the app zone; in the device's zone while the time-zone service has no zone yet. */
function toAppZone(epochMs: number): Date {
  const manager = TimeZoneManager.instance;
  return manager.zone ? manager.toAppZone(epochMs) : new Date(epochMs);
}

function appSources(): WidgetEnvironmentSources {
  return {
    text: textOf,
    localeText: () => localeToText(currentLocale()),
    isRtl: () => isRtlLocale(currentLocale()),
    toAppZone,
    timeZoneShortCode: () => TimeZoneManager.instance.shortCode,
    selectedOddsCompany: () => UserConfigSync.instance.userSportConfig.oddsProvider,
    now: () => Date.now(),
    lifecycle: appStateLifecycle,
  };
}

/** What a widget environment is made of; each part left out is the app's own. */
export type WidgetEnvironmentParts = Partial<WidgetEnvironmentSources> & {
  /** What the shared widgets use (texts of their own keys, pictures, the navigator's pop…). */
  common?: Partial<CommonWidgetSources>;
  /** The notifiers and the navigation every page controller registers with. */
  pages?: PageServices;
};

/**
 * The one place where the widgets and the page framework reach the app-wide services of the layers around them:
 * the helpers' sources, the shared widgets' sources (`neighbours()`) and the page services. The app uses its own;
 * a test installs one made of fakes and takes it back with `replaceInstance(null)`.
 */
export class WidgetEnvironment {
  private static readonly slot = new ServiceSlot<WidgetEnvironment>('WidgetEnvironment');

  readonly sources: WidgetEnvironmentSources;
  readonly common: CommonWidgetSources;
  readonly pages: PageServices;
  /** What the views showing how long ago something was observe, to draw again as the minutes pass. */
  readonly minuteClock: MinuteClock;

  constructor({ common, pages, ...sources }: WidgetEnvironmentParts = {}) {
    this.sources = { ...appSources(), ...sources };
    this.common = { ...appCommonSources(), ...common };
    this.pages = pages ?? new PageServices();
    this.minuteClock = new MinuteClock(this.sources.lifecycle);
  }

  static get instance(): WidgetEnvironment {
    return WidgetEnvironment.slot.get();
  }

  /** Start-up installs the environment; tests put one of fakes in its place (null: clears it). */
  static replaceInstance(next: WidgetEnvironment | null): void {
    WidgetEnvironment.slot.install(next);
  }

  text(key: string): string {
    return this.sources.text(key);
  }

  localeText(): string {
    return this.sources.localeText();
  }

  isRtl(): boolean {
    return this.sources.isRtl();
  }

  toAppZone(epochMs: number): Date {
    return this.sources.toAppZone(epochMs);
  }

  now(): number {
    return this.sources.now();
  }
}

/** Shorthand for the current text of a key. */
export function widgetText(key: string): string {
  return WidgetEnvironment.instance.text(key);
}
