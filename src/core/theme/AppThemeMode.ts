import { Appearance, type ColorSchemeName } from 'react-native';

import { PreferencesStore, PreferenceTypeError } from '../preferences/PreferencesStore';
import { SettingsKeys } from '../preferences/SettingsKeys';

/** The user's choice of look, in the order the settings list them. */
export const AppThemeMode = {
  light: 'light',
  dark: 'dark',
  system: 'system',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type AppThemeMode = (typeof AppThemeMode)[keyof typeof AppThemeMode];

/** The stored choice: "dark" and "light" as they are, anything else (or nothing) follows the system. */
export function themeModeFromText(text: string | undefined): AppThemeMode {
  if (text === 'dark') return AppThemeMode.dark;
  if (text === 'light') return AppThemeMode.light;
  return AppThemeMode.system;
}

/** Reads "AppThemeMode" from the preferences store. */
export function readAppThemeMode(prefs: PreferencesStore = PreferencesStore.instance): AppThemeMode {
  let stored: string;
  try {
    stored = prefs.getString(SettingsKeys.appThemeMode, { defaultValue: AppThemeMode.system });
  } catch (error) {
    // A value of another type is no choice: the app follows the system rather than failing to show.
    if (error instanceof PreferenceTypeError) return AppThemeMode.system;
    throw error;
  }
  return themeModeFromText(stored);
}

/** What a view knows of its surroundings: the platform colour scheme it is shown under (`useColorScheme`). */
export type ThemeContext = { readonly colorScheme: ColorSchemeName | null | undefined };

/** Whether a mode shows dark under a platform colour scheme. */
export function isDarkFor(mode: AppThemeMode, colorScheme: ColorSchemeName | null | undefined): boolean {
  if (mode === AppThemeMode.dark) return true;
  if (mode === AppThemeMode.light) return false;
  return colorScheme === 'dark';
}

/**
 * Whether the app looks dark now. Reads the stored choice on every call; for "system" it asks the given context's
 * colour scheme, or the platform's own when no context is given.
 */
export function isDarkMode(context?: ThemeContext, prefs: PreferencesStore = PreferencesStore.instance): boolean {
  const scheme = context ? context.colorScheme : Appearance.getColorScheme();
  return isDarkFor(readAppThemeMode(prefs), scheme);
}
