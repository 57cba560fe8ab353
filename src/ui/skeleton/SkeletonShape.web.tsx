import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '../../core/theme/argbToCss';
import { cssLoopTiming } from '../motion/cssLoop';
import { SHIMMER_PERIOD_MS } from './shimmerTiming';
import { useShimmer } from './SkeletonShimmer';
import type { SkeletonShapeProps } from './SkeletonShape.types';

/**
 * A shape of a skeleton in the browser: inside a shimmer its own background is the sweep's gradient, fixed to the
 * window and slid by a CSS animation, so every shape shows the part of one sweep that passes over it, as on the
 * phone, without being measured, without a layer of its own and without a script writing its style at every frame
 * (with a gradient layer per shape, measured and moved by a frame loop, the skeleton of a loading page was most of
 * what the page cost a slow phone).
 *
 * The layer is three window widths wide, moving from two widths left of the window to its left edge; the gradient
 * (base, base, highlight, base, base at 0, 0.35, 0.5, 0.65, 1) runs towards the middle of its right edge, so its
 * lines lean as the phone's do.
 */
export function SkeletonShape({ style, testID }: SkeletonShapeProps) {
  const shimmer = useShimmer();
  const { width, height } = useWindowDimensions();
  if (!shimmer) return <View testID={testID} style={[style, styles.shape, styles.outside]} />;
  const base = argbToCss(shimmer.baseColor);
  const highlight = argbToCss(shimmer.highlightColor);
  // Perpendicular, in the layer, to the line from its top-left corner to the middle of its right edge.
  const angle = 90 + (Math.atan2(3 * width, 2 * Math.max(1, height)) * 180) / Math.PI;
  return (
    <View
      testID={testID}
      style={[
        style,
        styles.shape,
        {
          backgroundColor: base,
          backgroundImage: `linear-gradient(${angle.toFixed(1)}deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
        },
        styles.sweeping,
        cssLoopTiming(SHIMMER_PERIOD_MS, 'linear'),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  outside: { backgroundColor: '#FFFFFF' },
  sweeping: {
    backgroundAttachment: 'fixed',
    backgroundSize: '300vw 100vh',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [{ '0%': { backgroundPosition: '-200vw 0' }, '100%': { backgroundPosition: '0 0' } }],
  } as object,
});
