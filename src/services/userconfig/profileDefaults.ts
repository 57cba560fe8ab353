import { canonicalLocale, localeFromText, type AppLocale } from '../../texts/AppLocale';
import { deviceLocale } from '../../texts/deviceLocale';
import { deviceZoneOfOffset } from '../../core/timezone/AppTimeZone';

/** A locale in the "lang" form of the profile part: language code, "_", country code ("en_GB"), or the code alone. */
export function langOfLocale(locale: AppLocale): string {
  const { languageCode, countryCode } = canonicalLocale(locale);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The locale a profile "lang" names, split at its first "_". */
export function localeOfLang(lang: string): AppLocale {
  return localeFromText(lang);
}

/** The device's locale in the "lang" form, as the language service normalises it. */
export function deviceLangTag(): string {
  return langOfLocale(deviceLocale());
}

/** The label of the device's zone at this moment (its UTC offset), or the UTC label when the table lacks it. */
export function deviceZoneLabel(): string {
  return deviceZoneOfOffset(-new Date().getTimezoneOffset()).label;
}
