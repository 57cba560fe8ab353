/*
 * Loops one animated value from 0 to 1 for as long as the view is mounted and maps it to a
 * rotation; a new period stops the loop and starts another.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { endlessLoop } from './endlessLoop';
import type { TurningViewProps } from './TurningView.types';

/** Its children turning round its centre, driven by an endless timing animation. */
export function TurningView({ periodMs, style, children }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = endlessLoop(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false });
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  // 0 and 360 degrees look the same, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
