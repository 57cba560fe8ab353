/*
 * Draws the dots once at fixed places on a layer and turns only that layer, driven by a single
 * looping value that runs from 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { endlessLoop } from '../common/motion/endlessLoop';

export const SPINNER_COLORS = ['#008CFF', '#00C5A4', '#FFD11B'] as const;

/** The app's busy indicator: three dots in the app's colours turning around their centre. */
export function LoadingSpinner({ size = 32, testID }: { size?: number; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even, and since 360deg looks the same as 0deg, the restart of
    // each 900 ms round does not show.
    const loop = endlessLoop(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false });
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const dot = size / 4;
  // Leaves room for a whole dot at the edge: size 32 gives dots of 8 and a radius of 12, so
  // offsets run from 0 to 24.
  const radius = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View testID={testID ?? 'loading_spinner'} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {SPINNER_COLORS.map((color, index) => {
          // Starts at the top and steps by 120 degrees: index 0 gives -90 degrees, so at size 32
          // its left is 12 and its top 0.
          const angle = (index * 2 * Math.PI) / SPINNER_COLORS.length - Math.PI / 2;
          return (
            <View
              key={color}
              style={{
                position: 'absolute',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}
