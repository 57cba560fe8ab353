/*
 * Turns react-native's keyboard events into a watcher's two callbacks: a show event passes on the
 * keyboard's height, a hide event passes nothing.
 */
import { Keyboard, Platform, type EmitterSubscription } from 'react-native';

import type { KeyboardWatcher } from './types';

/** The phone's keyboard events; iOS tells before the keyboard moves, Android only after. */
export const keyboardWatcher = {
  watch(onShow, onHide) {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions: EmitterSubscription[] = [
      Keyboard.addListener(showEvent, (event) => onShow(event.endCoordinates.height)),
      Keyboard.addListener(hideEvent, () => onHide()),
    ];
    // Both listeners are removed together, so neither callback runs once the watcher is stopped.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
} satisfies KeyboardWatcher;
