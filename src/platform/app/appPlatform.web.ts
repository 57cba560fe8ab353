import { AppState, Linking } from 'react-native';

import { lifecycleFromAppState } from './lifecycleFromAppState';
import type { AppPlatform } from './types';

// The browser has no system back action to intercept and cannot be left or turned by the page; those are no-ops.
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
  watchBackAction() {
    return () => undefined;
  },
  watchDismissKey(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  leaveApp() {},
  async openExternalUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  requestPortraitUp() {},
  setWindowTitle(title) {
    if (document.title !== title) document.title = title;
  },
};
