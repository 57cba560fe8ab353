import { createContext, useContext, type ReactNode } from 'react';

import { AppThemes, type AppTheme } from './AppThemes';

/** Used where no provider is mounted (a view rendered alone): the light theme. */
function fallbackTheme(): AppTheme {
  return AppThemes.installed?.light ?? AppThemes.defaults.light;
}

const ThemeContext = createContext<AppTheme | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme a view is shown in; its `palette` and `assets` follow the current look. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? fallbackTheme();
}
