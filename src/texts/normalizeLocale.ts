import { canonicalCountryCode, canonicalLanguageCode, makeLocale, type AppLocale } from './AppLocale';

// The country a bare language code stands for when the platform gives none.
const DEFAULT_COUNTRIES: Readonly<Record<string, string>> = {
  en: 'GB',
  zh: 'CN',
  ja: 'JP',
  ko: 'KR',
  de: 'DE',
  fr: 'FR',
  es: 'ES',
};

/** Canonical codes, a default country for a bare "en", "zh", "ja", "ko", "de", "fr" or "es", and no script. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  const language = canonicalLanguageCode(locale.languageCode);
  const country =
    canonicalCountryCode(locale.countryCode) ??
    (Object.prototype.hasOwnProperty.call(DEFAULT_COUNTRIES, language) ? DEFAULT_COUNTRIES[language] : undefined);
  return makeLocale(language, country);
}
