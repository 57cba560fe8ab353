import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { StartupServices } from '../../core/services/StartupServices';
import { AppThemeMode } from '../../core/theme/AppThemeMode';
import { AppThemes, buildAppThemes } from '../../core/theme/AppThemes';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import { AppShell } from './AppShell';

describe('AppShell', () => {
  beforeEach(() => {
    buildAppThemes();
    RootThemeSwitch.replaceInstance(new RootThemeSwitch(AppThemeMode.system));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    AppThemes.replaceInstance(null);
    RootThemeSwitch.replaceInstance(null);
    StartupServices.replaceInstance(null);
  });

  it('follows the theme switch, and the platform scheme for "system"', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<AppShell fontsReady />);
    expect(screen.getByTestId('root.shell.dark')).toBeTruthy();
    act(() => RootThemeSwitch.instance.setMode(AppThemeMode.light));
    expect(screen.getByTestId('root.shell.light')).toBeTruthy();
    expect(screen.getByTestId('root.home')).toBeTruthy();
  });

  it('shows a placeholder for the pages until the fonts are ready, and the installed root view after', () => {
    StartupServices.instance.provide('navigation', {
      registerRoutes: () => undefined,
      RootView: () => <ReactNative.View testID="router" />,
    });
    const { rerender } = render(<AppShell fontsReady={false} />);
    expect(screen.getByTestId('root.fontsPending')).toBeTruthy();
    expect(screen.queryByTestId('router')).toBeNull();
    rerender(<AppShell fontsReady />);
    expect(screen.getByTestId('router')).toBeTruthy();
  });
});
