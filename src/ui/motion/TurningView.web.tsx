import { StyleSheet, View } from 'react-native';

import { cssLoopTiming } from './cssLoop';
import type { TurningViewProps } from './TurningView.types';

/**
 * Its children turning round its centre by a CSS animation: the browser turns it on its compositor, with no script
 * running a frame loop (one that writes the transform at every frame costs a core's share for as long as the
 * view is left on screen).
 */
export function TurningView({ periodMs, style, children }: TurningViewProps) {
  return <View style={[style, styles.turning, cssLoopTiming(periodMs, 'linear')]}>{children}</View>;
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  } as object,
});
