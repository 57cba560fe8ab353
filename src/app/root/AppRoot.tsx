import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStartupState } from '../startup/AppStartupState';
import { AppShell } from './AppShell';
import { ScreenMetricsBuilder } from './ScreenMetricsBuilder';

/**
 * The root view handed to the UI toolkit. It is registered at once (the platform asks for it right after the bundle
 * loads) and stays empty until start-up attaches it; then the shell shows (with a placeholder for the pages until
 * the fonts-ready signal has completed, whether the fonts loaded or not).
 */
export const AppRoot = observer(function AppRoot() {
  const state = AppStartupState.instance;
  if (!state.rootAttached) return <View testID="root.starting" style={styles.fill} />;
  return (
    <SafeAreaProvider>
      <ScreenMetricsBuilder>
        <AppShell fontsReady={state.fontsReady !== null} />
      </ScreenMetricsBuilder>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
