/*
 * Renders the application shell and checks what it shows as the theme, the fonts and the language
 * change. The shell reads these from shared instances, so each test sets up the ones it needs
 * before rendering and they are cleared afterwards. The test name on the outer view tells the
 * theme, and its dir property the writing direction.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as ReactNative from 'react-native';

import { StartupServices } from '../../core/services/StartupServices';
import { AppThemeMode } from '../../core/theme/AppThemeMode';
import { AppThemes, buildAppThemes } from '../../core/theme/AppThemes';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import { EN_GB, makeLocale } from '../../texts/AppLocale';
import { LanguageManager } from '../../texts/LanguageManager';
import { LocaleController } from '../../texts/LocaleController';
import { LocalizedTextsHolder } from '../../texts/LocalizedTextsHolder';
import { AppShell } from './AppShell';

describe('AppShell', () => {
  // The mode starts at "system", so the first look of a test comes from the platform scheme until
  // a test sets a mode.
  beforeEach(() => {
    buildAppThemes();
    RootThemeSwitch.replaceInstance(new RootThemeSwitch(AppThemeMode.system));
  });
  // The first test counts on no navigation being provided, so the services must not outlive the
  // test that filled them. The restored mocks bring back the real useColorScheme.
  afterEach(() => {
    jest.restoreAllMocks();
    AppThemes.replaceInstance(null);
    RootThemeSwitch.replaceInstance(null);
    StartupServices.replaceInstance(null);
    LocaleController.replaceInstance(null);
  });

  it('follows the theme switch, and the platform scheme for "system"', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<AppShell fontsReady />);
    expect(screen.getByTestId('root.shell.dark')).toBeTruthy();
    // The platform still reports dark here, so a light shell shows that a chosen mode wins over
    // the platform.
    act(() => RootThemeSwitch.instance.setMode(AppThemeMode.light));
    expect(screen.getByTestId('root.shell.light')).toBeTruthy();
    // Nothing provided a navigation, so the shell falls back to its home placeholder.
    expect(screen.getByTestId('root.home')).toBeTruthy();
  });

  it('shows a placeholder for the pages until the fonts are ready, and the installed root view after', () => {
    StartupServices.instance.provide('navigation', {
      registerRoutes: () => undefined,
      RootView: () => <ReactNative.View testID="router" />,
    });
    // The root view is already installed, so it is the fonts alone that hold it back.
    const { rerender } = render(<AppShell fontsReady={false} />);
    expect(screen.getByTestId('root.fontsPending')).toBeTruthy();
    expect(screen.queryByTestId('router')).toBeNull();
    rerender(<AppShell fontsReady />);
    expect(screen.getByTestId('router')).toBeTruthy();
  });

  it('builds itself again under a new language without starting the pages afresh, and still follows the theme', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const english = LanguageManager.instance.englishTexts;
    // The loader answers any locale with the English texts, so the change to Arabic needs no
    // translation and shows in the direction.
    const holder = new LocalizedTextsHolder(
      english,
      async (locale) => ({ kind: 'loaded', locale, texts: english }),
      EN_GB,
      english,
    );
    // Put in place before the render: the shell rebuilds by language only when it finds a
    // controller.
    LocaleController.replaceInstance(new LocaleController(holder, () => undefined));
    // The effect has no dependencies and so runs once per mount. A second start would mean that
    // the language change had thrown the pages' state away.
    let routerStarts = 0;
    function Router() {
      useEffect(() => {
        routerStarts += 1;
      }, []);
      return <ReactNative.View testID="router" />;
    }
    StartupServices.instance.provide('navigation', { registerRoutes: () => undefined, RootView: Router });
    render(<AppShell fontsReady />);
    expect(screen.getByTestId('root.shell.light').props.dir).toBe('ltr');
    // The texts load asynchronously, so the change is awaited inside act and the rebuilt shell is
    // on screen before the next check.
    await act(() => LocaleController.existing!.changeLocale(makeLocale('ar', 'SA')));
    expect(screen.getByTestId('root.shell.light').props.dir).toBe('rtl');
    expect(routerStarts).toBe(1);
    // A theme change after the rebuild shows that the shell still follows the switch inside the
    // language scope.
    act(() => RootThemeSwitch.instance.setMode(AppThemeMode.dark));
    expect(screen.getByTestId('root.shell.dark')).toBeTruthy();
  });
});
