import { getLocales } from 'expo-localization';

/** The BCP 47 tag of the phone's first preferred language, or null when it reports none. */
export function preferredLanguageTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
