import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStartupState } from '../startup/AppStartupState';
import { AppShell } from './AppShell';
import { LaunchView } from './LaunchView';
import { ScreenMetricsBuilder } from './ScreenMetricsBuilder';

/**
 * The root view handed to the UI toolkit. It is registered at once (the platform asks for it right after the bundle
 * loads) and shows the launch view until start-up attaches it; then the shell shows (with a placeholder for the
 * pages until the fonts-ready signal has completed, whether the fonts loaded or not).
 */
export const AppRoot = observer(function AppRoot() {
  const state = AppStartupState.instance;
  if (!state.rootAttached) return <LaunchView />;
  return (
    <SafeAreaProvider>
      <ScreenMetricsBuilder>
        <AppShell fontsReady={state.fontsReady !== null} />
      </ScreenMetricsBuilder>
    </SafeAreaProvider>
  );
});
