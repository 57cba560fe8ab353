/*
 * Draws one SVG rectangle filled with a slanted gradient of the shimmer's two colours. It stays
 * still itself: the sweeps pass three shimmer widths and move the view around it.
 */
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { argbToCss } from '../core/theme/argbToCss';
import type { SweepShimmer } from './ShimmerSweep.types';

/** The gradient layer: base, base, highlight, base, base at 0, 0.35, 0.5, 0.65, 1, to the middle of the right edge. */
export function SweepGradient({
  id,
  width,
  height,
  shimmer,
}: {
  /**
   * The fill below finds the gradient by this id, so sweeps on one page need ids of their own.
   */
  id: string;
  width: number;
  height: number;
  shimmer: SweepShimmer;
}) {
  const base = argbToCss(shimmer.baseColor);
  const highlight = argbToCss(shimmer.highlightColor);
  return (
    <Svg width={width} height={height}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0.5">
        <Stop offset="0" stopColor={base} />
        <Stop offset="0.35" stopColor={base} />
        <Stop offset="0.5" stopColor={highlight} />
        <Stop offset="0.65" stopColor={base} />
        <Stop offset="1" stopColor={base} />
      </LinearGradient>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
