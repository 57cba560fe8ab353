/*
 * Runs one animated value from 0 to 1 in a loop while the ring is to pulse, and derives the ring's
 * size and opacity from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { endlessLoop } from './endlessLoop';
import type { PulseRingProps } from './PulseRing.types';

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** A ring centred in its parent, growing and fading by an endless timing animation. */
export function PulseRing({ size, color, periodMs, animate, fromOpacity = 0.5 }: PulseRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) {
      // Back at 0 the ring has no width or height, so a still ring shows nothing.
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    // The native driver cannot animate width and height, so this runs from script.
    const loop = endlessLoop(progress, { toValue: 1, duration: periodMs, easing: EASE_OUT, useNativeDriver: false });
    loop.start();
    // Also runs when the period changes, before the new loop starts.
    return () => loop.stop();
  }, [animate, progress, periodMs]);
  const ring = progress.interpolate({ inputRange: [0, 1], outputRange: [0, size] });
  return (
    <Animated.View
      style={{
        position: 'absolute',
        width: ring,
        height: ring,
        borderRadius: size / 2,
        backgroundColor: color,
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [fromOpacity, 0] }),
      }}
    />
  );
}
