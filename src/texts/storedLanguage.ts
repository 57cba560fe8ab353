import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { SettingsKeys } from '../core/preferences/SettingsKeys';
import { localeFromText, type AppLocale } from './AppLocale';
import { findSupportedLanguage } from './supportedLanguages';

/** The locale stored as the user's choice, or null when none is stored. */
export function readStoredLocale(store: PreferencesStore = PreferencesStore.instance): AppLocale | null {
  const text = store.getString(SettingsKeys.appStorageLanguage);
  return text === undefined ? null : localeFromText(text);
}

/** The app version under which the cached texts were last valid ("AppLanguageVersion"); null when none is stored. */
export function readStoredLanguageVersion(store: PreferencesStore = PreferencesStore.instance): string | null {
  return store.getString(SettingsKeys.appLanguageVersion) ?? null;
}

/**
 * Stores the user's choice. Only a locale of the language list is written, in the list's own text form, so the
 * stored value always reads back as a language and a country. Callers do not wait; a failed write is dropped.
 */
export function saveStoredLanguage(locale: AppLocale, store: PreferencesStore = PreferencesStore.instance): void {
  const option = findSupportedLanguage(locale);
  if (!option) return;
  store.setString(SettingsKeys.appStorageLanguage, option.lang).catch(() => undefined);
}
