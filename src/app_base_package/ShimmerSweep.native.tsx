import { useId } from 'react';
import { Animated } from 'react-native';

import type { ShimmerSweepProps } from './ShimmerSweep.types';
import { SweepGradient } from './SweepGradient';

/** The sweeps follow the shimmer's animated progress, which its box drives. */
export const SWEEPS_FOLLOW_PROGRESS = true;

/**
 * The sweep as it passes over one shape: the shimmer's gradient layer is three times the shimmer's width and slides
 * from two widths left of it to its left edge, so the highlight crosses from half a width before to half a width
 * after the shimmer. The shape shows the part of the layer under it.
 */
export function ShimmerSweep({ shimmer, offset, testID }: ShimmerSweepProps) {
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { width, height } = shimmer.size ?? { width: 0, height: 0 };
  if (width <= 0 || height <= 0) return null;
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-2 * width - offset.x, -offset.x],
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: -offset.y, width: 3 * width, height, transform: [{ translateX }] }}
    >
      <SweepGradient id={gradientId} width={3 * width} height={height} shimmer={shimmer} />
    </Animated.View>
  );
}
