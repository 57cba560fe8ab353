import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, BackHandler, Linking } from 'react-native';

import { lifecycleFromAppState } from './lifecycleFromAppState';
import type { AppPlatform } from './types';

export const appPlatform: AppPlatform = {
  watchLifecycle(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      const mapped = lifecycleFromAppState(state);
      if (mapped) listener(mapped);
    });
    return () => subscription.remove();
  },
  async initialLink() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  watchBackAction(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  watchDismissKey() {
    return () => undefined;
  },
  leaveApp() {
    BackHandler.exitApp();
  },
  async openExternalUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  requestPortraitUp() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  setWindowTitle() {},
};
