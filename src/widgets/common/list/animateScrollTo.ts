import { Animated, Easing } from 'react-native';

import type { ScrollPositionController } from './ScrollPositionController';

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1.0). */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Animates a scroll view to an offset over the duration (default 300 ms) with the ease curve. Scroll views move
 * only at once or at their own pace, so the position is stepped frame by frame; resolves when the move has ended.
 */
export function animateScrollTo(controller: ScrollPositionController, offset: number, durationMs = 300): Promise<void> {
  const position = new Animated.Value(controller.offset);
  const id = position.addListener(({ value }) => controller.jumpTo(value));
  return new Promise((resolve) => {
    Animated.timing(position, { toValue: offset, duration: durationMs, easing: EASE, useNativeDriver: false }).start(
      () => {
        position.removeListener(id);
        controller.jumpTo(offset);
        resolve();
      },
    );
  });
}
