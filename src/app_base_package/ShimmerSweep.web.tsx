import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssLoopTiming } from '../widgets/common/motion/cssLoop';
import { SHIMMER_PERIOD_MS } from './shimmerTiming';
import type { ShimmerSweepProps } from './ShimmerSweep.types';
import { SweepGradient } from './SweepGradient';

/** No sweep reads the shimmer's animated progress: each slides by a CSS animation of its own. */
export const SWEEPS_FOLLOW_PROGRESS = false;

/**
 * The sweep over one shape as the phone draws it, moved by a CSS animation on the browser's compositor: a script's
 * frame loop wrote every shape's transform at every frame while a page loaded, the heaviest work of a loading page
 * on a slow CPU. The layer starts at the shape's offset and slides by two of its three widths, so one keyframe
 * rule serves every shape, and the clock keeps them in step.
 */
export function ShimmerSweep({ shimmer, offset, testID }: ShimmerSweepProps) {
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { width, height } = shimmer.size ?? { width: 0, height: 0 };
  if (width <= 0 || height <= 0) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        { position: 'absolute', left: -offset.x, top: -offset.y, width: 3 * width, height },
        styles.sweep,
        cssLoopTiming(SHIMMER_PERIOD_MS, 'linear'),
      ]}
    >
      <SweepGradient id={gradientId} width={3 * width} height={height} shimmer={shimmer} />
    </View>
  );
}

const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-66.6667%)' }, '100%': { transform: 'translateX(0%)' } }],
  } as object,
});
