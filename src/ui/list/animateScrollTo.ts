import { Animated, Easing } from 'react-native';

import type { ScrollPositionController } from './ScrollPositionController';

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1.0). */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Slow start, full speed at the end (cubic 0.42, 0, 1, 1). */
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
/** Slow start and slow end (cubic 0.42, 0, 0.58, 1). */
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Animates a scroll view to an offset over the duration (default 300 ms) with a curve (the ease curve unless
 * given). Scroll views move
 * only at once or at their own pace, so the position is stepped frame by frame; resolves when the move has ended.
 */
export function animateScrollTo(
  controller: ScrollPositionController,
  offset: number,
  durationMs = 300,
  easing: (t: number) => number = EASE,
): Promise<void> {
  const position = new Animated.Value(controller.offset);
  const id = position.addListener(({ value }) => controller.jumpTo(value));
  return new Promise((resolve) => {
    Animated.timing(position, { toValue: offset, duration: durationMs, easing, useNativeDriver: false }).start(() => {
      position.removeListener(id);
      controller.jumpTo(offset);
      resolve();
    });
  });
}
