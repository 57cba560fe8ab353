import type { Animated } from 'react-native';

import type { ArgbColor } from '../core/theme/AppColorPalette';

/** What a sweep reads of its shimmer. */
export type SweepShimmer = {
  /** 0 → 1 over one sweep, repeating while shown (read where the sweeps follow it). */
  readonly progress: Animated.Value;
  readonly size: { width: number; height: number } | null;
  readonly baseColor: ArgbColor;
  readonly highlightColor: ArgbColor;
};

export type ShimmerSweepProps = { shimmer: SweepShimmer; offset: { x: number; y: number }; testID?: string };
