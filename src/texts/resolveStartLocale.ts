import { EN_GB, type AppLocale } from './AppLocale';
import { isSupportedLocale } from './supportedLanguages';

export type StartLocaleSources = {
  signedIn: boolean;
  /** The stored choice (read only when signed out). */
  storedLocale: () => AppLocale | null;
  /** The device locale, already normalised. */
  deviceLocale: () => AppLocale;
  /** The language of the user configuration's profile part (read only when signed in). */
  userConfigLocale: () => AppLocale;
};

/**
 * The locale the app starts in (or re-syncs to after sign-in): signed out, the stored choice or else the device
 * locale; signed in, the user configuration's language. A candidate outside the language list gives en_GB.
 */
export function resolveStartLocale(sources: StartLocaleSources): AppLocale {
  const candidate = sources.signedIn ? sources.userConfigLocale() : (sources.storedLocale() ?? sources.deviceLocale());
  return isSupportedLocale(candidate) ? candidate : EN_GB;
}
