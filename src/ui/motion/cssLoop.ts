import type { ViewStyle } from 'react-native';

/**
 * The timing of an endless CSS animation (react-native-web's animation styles, which a style sheet's keyframes go
 * with), its phase taken from the clock: every view of one period is at the same point of its loop whenever it was
 * drawn, as views sharing one animated value are.
 */
export function cssLoopTiming(periodMs: number, easing: string, now: number = Date.now()): ViewStyle {
  return {
    animationDuration: `${periodMs}ms`,
    animationDelay: `${-(now % periodMs)}ms`,
    animationTimingFunction: easing,
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
