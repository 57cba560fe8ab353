import { Animated, Easing, InteractionManager } from 'react-native';

import { endlessLoop } from './endlessLoop';

// The browser's runtime, with its real animations (not the stand-in that tests are given): there no animation has
// the native driver, and work queued after interactions waits while any animation counted as one runs.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  Animated: jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation'),
}));

describe('an endless animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const config = { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false };

  /** Whether work queued after interactions runs while the loop turns, over a few turns. */
  function queuedWorkRuns(value: Animated.Value, loop: Animated.CompositeAnimation): boolean {
    let turns = 0;
    let last = 0;
    value.addListener(({ value: at }) => {
      if (at < last) turns += 1;
      last = at;
    });
    loop.start();
    jest.advanceTimersByTime(100);
    const ran = jest.fn();
    void InteractionManager.runAfterInteractions(ran);
    jest.advanceTimersByTime(3000);
    loop.stop();
    expect(turns).toBeGreaterThanOrEqual(2);
    return ran.mock.calls.length === 1;
  }

  it('turns on without keeping work queued after interactions waiting, as a plain loop would', () => {
    const value = new Animated.Value(0);
    expect(queuedWorkRuns(value, endlessLoop(value, config))).toBe(true);
    // The same loop left to count as an interaction: the queued work waits for as long as it turns.
    const plain = new Animated.Value(0);
    expect(queuedWorkRuns(plain, Animated.loop(Animated.timing(plain, config)))).toBe(false);
  });
});
