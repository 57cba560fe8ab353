import { useEffect, useId, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { argbToCss } from '../../core/theme/argbToCss';
import { useShimmer, type ShapeOffset as Offset, type ShimmerState } from './SkeletonShimmer';
import type { SkeletonShapeProps } from './SkeletonShape.types';

/**
 * The sweep as it passes over one shape: the shimmer's gradient layer is three times the shimmer's width and slides
 * from two widths left of it to its left edge, so the highlight crosses from half a width before to half a width
 * after the shimmer. The shape shows the part of the layer under it.
 */
function ShimmerSweep({ shimmer, offset, testID }: { shimmer: ShimmerState; offset: Offset; testID?: string }) {
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { width, height } = shimmer.size ?? { width: 0, height: 0 };
  if (width <= 0 || height <= 0) return null;
  const base = argbToCss(shimmer.baseColor);
  const highlight = argbToCss(shimmer.highlightColor);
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
      <Svg width={3 * width} height={height}>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0.5">
          <Stop offset="0" stopColor={base} />
          <Stop offset="0.35" stopColor={base} />
          <Stop offset="0.5" stopColor={highlight} />
          <Stop offset="0.65" stopColor={base} />
          <Stop offset="1" stopColor={base} />
        </LinearGradient>
        <Rect x="0" y="0" width={3 * width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/** A shape of a skeleton: white outside a shimmer, the shimmer's colours inside one. */
export function SkeletonShape({ style, testID }: SkeletonShapeProps) {
  const shimmer = useShimmer();
  const self = useRef<View | null>(null);
  const [offset, setOffset] = useState<Offset | null>(null);
  const shapes = shimmer?.shapes;
  useEffect(() => (shapes && self.current ? shapes.track(self.current, setOffset) : undefined), [shapes]);
  return (
    <View
      ref={self}
      testID={testID}
      onLayout={
        shapes?.measuresOnLayout
          ? () => void (self.current && shapes.measureOnLayout(self.current, setOffset))
          : undefined
      }
      style={[style, styles.shape, { backgroundColor: shimmer ? argbToCss(shimmer.baseColor) : '#FFFFFF' }]}
    >
      {shimmer && offset ? (
        <ShimmerSweep shimmer={shimmer} offset={offset} testID={testID ? `${testID}.sweep` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
});
