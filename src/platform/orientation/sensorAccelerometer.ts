import { Accelerometer } from 'expo-sensors';

import type { AccelerometerSource } from './types';

/** The sensor module reports in g; the layer's readings are in m/s². */
const STANDARD_GRAVITY = 9.80665;

/**
 * The phone's accelerometer through the sensor module, at one reading a period. Android reports gravity as the
 * browser does (upright is +y); iOS reports it the other way round, so its readings are turned over.
 */
export function sensorAccelerometer(os: string): AccelerometerSource {
  const scale = os === 'ios' ? -STANDARD_GRAVITY : STANDARD_GRAVITY;
  return {
    watch(periodMs, listener) {
      let subscription: { remove(): void } | null = null;
      let stopped = false;
      void Accelerometer.isAvailableAsync()
        .catch(() => false)
        .then((available) => {
          if (!available || stopped) return;
          Accelerometer.setUpdateInterval(periodMs);
          subscription = Accelerometer.addListener(({ x, y, z }) => listener(x * scale, y * scale, z * scale));
        });
      return () => {
        stopped = true;
        subscription?.remove();
        subscription = null;
      };
    },
  };
}
