/*
 * Carries out the orientation contracts on the phone through expo-screen-orientation, React
 * Native's window dimensions and a sensor-based accelerometer. The two lock objects hold no state
 * of their own: each call sets the platform's lock anew, so the latest call decides.
 */
import { Dimensions, Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { sensorAccelerometer } from './sensorAccelerometer';
import type { AccelerometerSource, OrientationLock, ScreenRotation } from './types';

export type { AccelerometerSource, DeviceOrientation, OrientationLock, ScreenRotation } from './types';

export const orientationLock = {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
        ScreenOrientation.Orientation.PORTRAIT_UP,
      ],
      screenOrientationConstantAndroid: 7, // SCREEN_ORIENTATION_SENSOR_PORTRAIT: both upright directions
    });
  },
} satisfies OrientationLock;

export const screenRotation = {
  async enterLandscape(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  // Leaves upright portrait as the one allowed direction, whereas `lockPortrait` also admits
  // upside down.
  async leaveLandscape(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  // Measured on every call, because width and height swap when the screen turns.
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  // The phone's full screen is the app's own page: nothing outside it leaves it.
  onSystemExit: () => () => undefined,
} satisfies ScreenRotation;

export const accelerometer: AccelerometerSource = sensorAccelerometer(Platform.OS);
