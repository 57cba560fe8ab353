import type { ArgbColor } from './AppColorPalette';
import { isDarkMode, type ThemeContext } from './AppThemeMode';

export type StatusBarStyle = {
  /** Colour of the status-bar icons. */
  readonly statusBarIcons: 'dark' | 'light';
  /** The brightness the status bar reports (iOS): the opposite of the icons. */
  readonly statusBarBrightness: 'light' | 'dark';
  readonly navigationBarColor: ArgbColor;
  readonly navigationBarIcons: 'light';
};

export const darkContentStatusBarStyle: StatusBarStyle = Object.freeze({
  statusBarIcons: 'dark',
  statusBarBrightness: 'light',
  navigationBarColor: 0xff000000,
  navigationBarIcons: 'light',
});

export const lightContentStatusBarStyle: StatusBarStyle = Object.freeze({
  statusBarIcons: 'light',
  statusBarBrightness: 'dark',
  navigationBarColor: 0xff000000,
  navigationBarIcons: 'light',
});

/** Light icons over the dark look, dark icons over the light look. */
export function themedStatusBarStyle(context?: ThemeContext): StatusBarStyle {
  return isDarkMode(context) ? lightContentStatusBarStyle : darkContentStatusBarStyle;
}
