/**
 * What the shared helpers and views read of the app-wide services that other parts of the app own: the texts of
 * the current language, the current locale, the app's time zone and the user's odds choice. Start-up installs the
 * app's own sources with `WidgetEnvironment.replaceInstance`; tests install fixed ones the same way.
 *
 * Until start-up installs them, texts are the built-in English ones of the keys these widgets show, the locale is
 * en_GB and times are shown in the device's zone.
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
};

/** English texts of the keys the shared widgets and formatters show, as the texts table gives them. */
export const BUILT_IN_WIDGET_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  loadingFailed: 'Loading failed',
  reload: 'Reload',
  noRelevantData: 'No relevant data',
  networkErrorHint: 'Something wrong, please check your connection and try again',
  tryAgain: 'Try Again',
  refreshHeaderDragText: 'Pull to update',
  refreshHeaderArmedText: 'Release to update',
  refreshHeaderProcessingText: 'Loading...',
  refreshHeaderProcessedText: 'Done!',
  refreshHeaderUpdatedText: 'updated at {time}',
  matchInjuryTime: 'AT',
  firstLeg: '1st leg',
  secondLeg: '2nd leg',
  sunAbbr: 'Sun',
  monAbbr: 'Mon',
  tueAbbr: 'Tue',
  wedAbbr: 'Wed',
  thuAbbr: 'Thu',
  friAbbr: 'Fri',
  satAbbr: 'Sat',
  soccer: 'Football',
  basketball: 'Basketball',
  tennis: 'Tennis',
  noResultFound: 'No results found',
});

export class TimeZoneNotKnownError extends Error {
  constructor() {
    super('The app time zone is not known yet');
    this.name = 'TimeZoneNotKnownError';
  }
}

function builtInSources(): WidgetEnvironmentSources {
  return {
    text: (key) => BUILT_IN_WIDGET_TEXTS[key] ?? '',
    localeText: () => 'en_GB',
    isRtl: () => false,
    toAppZone: (epochMs) => new Date(epochMs),
    timeZoneShortCode: () => {
      throw new TimeZoneNotKnownError();
    },
    selectedOddsCompany: () => 'bet365',
    now: () => Date.now(),
  };
}

export class WidgetEnvironment {
  private static current: WidgetEnvironment | null = null;

  readonly sources: WidgetEnvironmentSources;

  constructor(sources: Partial<WidgetEnvironmentSources> = {}) {
    this.sources = { ...builtInSources(), ...sources };
  }

  static get instance(): WidgetEnvironment {
    if (!WidgetEnvironment.current) WidgetEnvironment.current = new WidgetEnvironment();
    return WidgetEnvironment.current;
  }

  /** Start-up and tests: puts other sources in place (null: the built-in ones again). */
  static replaceInstance(next: WidgetEnvironment | null): void {
    WidgetEnvironment.current = next;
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
