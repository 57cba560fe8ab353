import { Animated } from 'react-native';

type LoopTiming = Omit<Animated.TimingAnimationConfig, 'isInteraction'>;

/**
 * A timing animation repeated until stopped. Left to itself an animation off the native driver (every animation
 * on the web) counts as an interaction for its whole run, and work queued to run after interactions (the lists'
 * windowing among it) would wait for as long as a spinner or a pulse is on screen.
 */
export function endlessLoop(value: Animated.Value, config: LoopTiming): Animated.CompositeAnimation {
  return Animated.loop(Animated.timing(value, { ...config, isInteraction: false }));
}
