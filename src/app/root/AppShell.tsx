import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshHeaderDefaults } from '../../widgets/list/RefreshHeaderConfig';
import { RootModalHost } from '../../ui/layers/RootModalHost';
import { DesignScaleProvider } from '../../ui/layout/designScale';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { OverlayHost } from '../../ui/layers/OverlayHost';
import { LocaleController } from '../../texts/LocaleController';
import { LocaleRebuildScope } from '../../widgets/page/LocaleRebuildScope';
import { pressWithSpace } from '../../platform/keyboard/spaceKeyPress';
import { applyDocumentLook } from '../../platform/document';

import { StartupServices } from '../../core/services/StartupServices';
import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { isDarkFor } from '../../core/theme/AppThemeMode';
import { AppThemes } from '../../core/theme/AppThemes';
import { argbToCss } from '../../core/theme/argbToCss';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import { FontsPendingPlaceholder } from './FontsPendingPlaceholder';
import { HomePlaceholder } from './HomePlaceholder';

/**
 * The application shell: the theme switch picks the light or the dark theme (following the platform for "system"),
 * and the app's pages render inside it: the router's root view once the navigation is installed, until then the
 * home placeholder. Until the fonts are ready a plain page of the theme's colour stands in for the pages. The
 * overlay layers sit above the pages.
 */
export const AppShell = observer(function AppShell({ fontsReady }: { fontsReady: boolean }) {
  const colorScheme = useColorScheme();
  useEffect(() => {
    // The lists' pull header is registered just after the first frame, as the lists ask for it only on a pull.
    const timer = setTimeout(() => RefreshHeaderDefaults.register(() => appRefreshHeader()), 100);
    return () => clearTimeout(timer);
  }, []);
  // In the browser Space presses the focused tab, check box or switch as it presses a button.
  useEffect(() => pressWithSpace(), []);
  const dark = isDarkFor(RootThemeSwitch.instance.mode, colorScheme);
  useEffect(() => {
    const palette = (AppThemes.installed ?? AppThemes.defaults).themeFor(dark).palette;
    applyDocumentLook({
      scheme: dark ? 'dark' : 'light',
      background: argbToCss(palette.pageBackground),
      barColour: argbToCss(palette.headerBlue),
    });
  }, [dark]);
  const build = () => shellView(fontsReady, dark);
  // The whole shell is built again under each language the locale controller publishes; a start-up that could not
  // make one still shows the pages.
  const locales = LocaleController.existing;
  return locales ? <LocaleRebuildScope localeController={locales} builder={build} /> : build();
});

function shellView(fontsReady: boolean, dark: boolean) {
  const themes = AppThemes.installed ?? AppThemes.defaults;
  const theme = themes.themeFor(dark);
  // The writing direction is handed to the views as well as to the page: react-native-web turns the views'
  // start and end margins and paddings into left and right by it, not by the page's direction.
  const direction = { dir: WidgetEnvironment.instance.isRtl() ? 'rtl' : 'ltr' } as object;
  const RootView = StartupServices.instance.get('navigation')?.RootView ?? HomePlaceholder;
  return (
    <AppThemeProvider theme={theme}>
      <DesignScaleProvider>
        <View
          {...direction}
          testID={dark ? 'root.shell.dark' : 'root.shell.light'}
          style={[styles.shell, { backgroundColor: argbToCss(theme.palette.pageBackground) }]}
        >
          <StatusBar style={dark ? 'light' : 'dark'} />
          {fontsReady ? <RootView /> : <FontsPendingPlaceholder />}
          {/* Sheets, popups and guides float above every page; dialogs, the loading spinner and toasts above them. */}
          <RootModalHost />
          <OverlayHost />
        </View>
      </DesignScaleProvider>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
