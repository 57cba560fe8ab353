import { preferredLanguageTag } from '../platform/locale/preferredLanguageTag';
import { makeLocale, type AppLocale } from './AppLocale';
import { normalizeLocale } from './normalizeLocale';

/** Reads a BCP 47 tag ("zh-Hant-TW", "en") into its language, script and country; null for an unusable tag. */
export function localeFromLanguageTag(tag: string): AppLocale | null {
  const parts = tag.split(/[-_]/);
  const language = parts[0] ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(language)) return null;
  let script: string | undefined;
  let country: string | undefined;
  for (const part of parts.slice(1)) {
    if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part)) script = part;
    else if (country === undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) country = part.toUpperCase();
    else break;
  }
  return makeLocale(language.toLowerCase(), country, script);
}

/** The phone's first preferred locale, as the platform reports it; null when it reports none. */
export function platformLocale(): AppLocale | null {
  try {
    const tag = preferredLanguageTag();
    return tag ? localeFromLanguageTag(tag) : null;
  } catch {
    return null;
  }
}

/** The device locale: the platform's first locale through `normalizeLocale`; en_GB when the platform has none. */
export function deviceLocale(read: () => AppLocale | null = platformLocale): AppLocale {
  return normalizeLocale(read() ?? makeLocale('en'));
}
