import { getLocales } from 'expo-localization';

import { deviceZoneOfOffset } from '../timezone/AppTimeZone';

/** A locale in the "lang" form of the profile part: language code, "_", country code ("en_GB"), or the code alone. */
export function langTagOf(languageCode: string, countryCode?: string | null): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The device's first locale in the "lang" form; English (GB) when the platform reports none. */
export function deviceLangTag(): string {
  try {
    const first = getLocales()[0];
    if (first?.languageCode) return langTagOf(first.languageCode, first.regionCode);
  } catch {
    // A platform without locale data falls through to the app's default language.
  }
  return 'en_GB';
}

/** The label of the device's zone at this moment (its UTC offset), or the UTC label when the table lacks it. */
export function deviceZoneLabel(): string {
  return deviceZoneOfOffset(-new Date().getTimezoneOffset()).label;
}
