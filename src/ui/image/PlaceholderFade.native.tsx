/*
 * Holds its children opaque over the picture until `fading` is true, then eases them to clear and
 * calls `onFaded`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { PlaceholderFadeProps } from './PlaceholderFade.types';

/** On the phone the fade runs on the animation driver. */
export function PlaceholderFade({ fading, durationMs, onFaded, children }: PlaceholderFadeProps) {
  // Created once, so a redraw mid-fade keeps the current opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!fading) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // The cleanup's stop also lands here, with `finished` false, so an interrupted fade does not
    // report its end.
    fade.start(({ finished }) => {
      if (finished) onFaded();
    });
    return () => fade.stop();
  }, [fading, durationMs, opacity, onFaded]);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}
