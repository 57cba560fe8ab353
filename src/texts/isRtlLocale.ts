import { canonicalLanguageCode, type AppLocale } from './AppLocale';

const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'sd', 'ur']);

/** Whether the locale's language is written right to left (canonical code, compared case-sensitively). */
export function isRtlLocale(locale: AppLocale): boolean {
  return RTL_LANGUAGES.has(canonicalLanguageCode(locale.languageCode));
}
