/*
 * Checks how a stored text becomes a theme mode, how that mode and the platform colour scheme
 * decide between light and dark, and which status-bar style follows. Most cases pass their own
 * in-memory store as an argument. The case that relies on default arguments installs its store as
 * the shared instance first, and the clean-up removes it again.
 */
import { Appearance } from 'react-native';

import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { AppThemeMode, isDarkMode, readAppThemeMode } from './AppThemeMode';
import { darkContentStatusBarStyle, lightContentStatusBarStyle, themedStatusBarStyle } from './statusBarStyles';

/**
 * Undefined leaves the key out of the backend, which is a different case from storing an empty
 * string.
 */
async function prefsWith(stored: string | undefined): Promise<PreferencesStore> {
  const backend = new MemoryKeyValueStore(stored === undefined ? {} : { AppThemeMode: stored });
  return new PreferencesStore(backend).open();
}

describe('readAppThemeMode and isDarkMode', () => {
  // Undoes the Appearance spy and the shared store, either of which would otherwise leak into
  // later cases.
  afterEach(() => {
    jest.restoreAllMocks();
    PreferencesStore.replaceInstance(null);
  });

  // stored value → mode, and isDarkMode under a light and a dark platform scheme
  it.each([
    [undefined, AppThemeMode.system, false, true],
    ['system', AppThemeMode.system, false, true],
    ['', AppThemeMode.system, false, true],
    ['Dark', AppThemeMode.system, false, true],
    ['auto', AppThemeMode.system, false, true],
    ['light', AppThemeMode.light, false, false],
    ['dark', AppThemeMode.dark, true, true],
  ])('stored %p reads as %s', async (stored, mode, darkUnderLight, darkUnderDark) => {
    const prefs = await prefsWith(stored);
    expect(readAppThemeMode(prefs)).toBe(mode);
    expect(isDarkMode({ colorScheme: 'light' }, prefs)).toBe(darkUnderLight);
    expect(isDarkMode({ colorScheme: 'dark' }, prefs)).toBe(darkUnderDark);
    // With no platform scheme known, "system" counts as light, so only a stored "dark" gives true.
    expect(isDarkMode({ colorScheme: null }, prefs)).toBe(mode === AppThemeMode.dark);
  });

  it('answers from the platform scheme when no context is given', async () => {
    const prefs = await prefsWith('system');
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(isDarkMode(undefined, prefs)).toBe(true);
    scheme.mockReturnValue('light');
    expect(isDarkMode(undefined, prefs)).toBe(false);
  });

  it('reads the stored choice on every call', async () => {
    const prefs = await prefsWith('light');
    // Needed because the calls below pass no store, and themedStatusBarStyle has no parameter for
    // one.
    PreferencesStore.replaceInstance(prefs);
    expect(isDarkMode({ colorScheme: 'light' })).toBe(false);
    expect(themedStatusBarStyle({ colorScheme: 'light' })).toBe(darkContentStatusBarStyle);
    // The platform scheme stays light throughout, so the flip to dark can come only from the
    // stored value.
    await prefs.setString('AppThemeMode', 'dark');
    expect(isDarkMode({ colorScheme: 'light' })).toBe(true);
    expect(themedStatusBarStyle({ colorScheme: 'light' })).toBe(lightContentStatusBarStyle);
  });

  it('status-bar styles keep a black navigation bar with light icons', () => {
    expect(darkContentStatusBarStyle).toEqual({
      statusBarIcons: 'dark',
      statusBarBrightness: 'light',
      navigationBarColor: 0xff000000,
      navigationBarIcons: 'light',
    });
    expect(lightContentStatusBarStyle).toMatchObject({ statusBarIcons: 'light', statusBarBrightness: 'dark' });
  });
});
