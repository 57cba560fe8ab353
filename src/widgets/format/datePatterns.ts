import { WidgetEnvironment } from '../env/WidgetEnvironment';

/** A date pattern: tokens written in order ("yyyy", "mm", "m", "dd", "d", "HH", "nn"; anything else as it stands). */
export type DatePattern = readonly string[];

const DAY_FIRST: DatePattern = Object.freeze(['d', '/', 'm']);
const MONTH_FIRST: DatePattern = Object.freeze(['m', '/', 'd']);
const FULL_DAY_FIRST: DatePattern = Object.freeze(['d', '/', 'm', '/', 'yyyy']);
const FULL_MONTH_FIRST: DatePattern = Object.freeze(['m', '/', 'd', '/', 'yyyy']);
const FULL_YEAR_FIRST: DatePattern = Object.freeze(['yyyy', '/', 'm', '/', 'd']);

const DAY_FIRST_LOCALES = [
  'ar_SA',
  'en_GB',
  'fr_FR',
  'hi_IN',
  'id_ID',
  'it_IT',
  'ms_MY',
  'pt_BR',
  'ru_RU',
  'es_ES',
  'sw_KE',
  'th_TH',
  'vi_VN',
];

function table(rows: [readonly string[], DatePattern][]): ReadonlyMap<string, DatePattern> {
  const map = new Map<string, DatePattern>();
  for (const [locales, pattern] of rows) for (const locale of locales) map.set(locale, pattern);
  return map;
}

// de_DE writes the month first in both tables; that is how the app has always shown German dates.
const DAY_MONTH = table([
  [DAY_FIRST_LOCALES, DAY_FIRST],
  [['zh_CN', 'zh_HK', 'en_US', 'tl_PH', 'de_DE', 'ja_JP', 'ko_KR'], MONTH_FIRST],
]);

const FULL_DATE = table([
  [DAY_FIRST_LOCALES, FULL_DAY_FIRST],
  [['en_US', 'tl_PH'], FULL_MONTH_FIRST],
  [['zh_CN', 'zh_HK', 'de_DE', 'ja_JP', 'ko_KR'], FULL_YEAR_FIRST],
]);

const FALLBACK_LOCALE = 'en_GB';

/** The day/month tokens of a locale text ("en_GB"); a locale outside the table writes like en_GB. */
export function dayMonthPatternForLocale(locale: string): DatePattern {
  return DAY_MONTH.get(locale) ?? DAY_MONTH.get(FALLBACK_LOCALE)!;
}

export function dayMonthPatternForCurrentLocale(): DatePattern {
  return dayMonthPatternForLocale(WidgetEnvironment.instance.localeText());
}

/** The day/month/year tokens of a locale text; a locale outside the table writes like en_GB. */
export function fullDatePatternForLocale(locale: string): DatePattern {
  return FULL_DATE.get(locale) ?? FULL_DATE.get(FALLBACK_LOCALE)!;
}

export function fullDatePatternForCurrentLocale(): DatePattern {
  return fullDatePatternForLocale(WidgetEnvironment.instance.localeText());
}

/** The current locale's full date, a blank and the 24-hour time. */
export function dateTimePatternForLocale(): DatePattern {
  return [...fullDatePatternForCurrentLocale(), ' ', 'HH', ':', 'nn'];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Writes a date with a token pattern. The fields are the date's own getters, so a zoned date (the app zone's
 * date-times) is written in its zone's wall-clock time.
 */
export function formatWithPattern(date: Date, pattern: DatePattern): string {
  let out = '';
  for (const token of pattern) {
    switch (token) {
      case 'yyyy':
        out += pad(date.getFullYear(), 4);
        break;
      case 'mm':
        out += pad(date.getMonth() + 1, 2);
        break;
      case 'm':
        out += String(date.getMonth() + 1);
        break;
      case 'dd':
        out += pad(date.getDate(), 2);
        break;
      case 'd':
        out += String(date.getDate());
        break;
      case 'HH':
        out += pad(date.getHours(), 2);
        break;
      case 'nn':
        out += pad(date.getMinutes(), 2);
        break;
      default:
        out += token;
    }
  }
  return out;
}
