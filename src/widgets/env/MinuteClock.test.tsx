/*
 * Checks that a "time ago" label keeps up with the clock while it is on screen. The test holds two
 * separate times: the `now` the environment reports, moved by jump, and Jest's fake timers, which
 * fire the minute beat. A label changes only when a beat follows a jump, whether from the interval
 * or from the app resuming.
 */
import { TZDate } from '@date-fns/tz';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { LifecycleState } from '../../core/cloud/AppLifecycleWatcher';
import { formatTimeAgo } from '../format/formatTimeAgo';
import { MINUTE_CLOCK_TICK_MS } from './MinuteClock';
import { WidgetEnvironment } from './WidgetEnvironment';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const posted = Date.UTC(2024, 5, 15, 12, 0);

/**
 * It has to be an observer: the clock's beat redraws only views that observed it while rendering.
 */
const Label = observer(function Label({ time }: { time: number }) {
  return <Text testID="label">{formatTimeAgo(new TZDate(time, 'UTC'))}</Text>;
});

/** A page showing one post's time, on a clock the test moves, with the app's going away and back in its hands. */
function setup() {
  // Read through a closure, so a jump is visible at the next drawing without replacing the
  // environment.
  let now = posted + 11 * MINUTE;
  const listeners = new Set<(state: LifecycleState) => void>();
  WidgetEnvironment.replaceInstance(
    new WidgetEnvironment({
      localeText: () => 'en_GB',
      toAppZone: (ms) => new TZDate(ms, 'UTC'),
      now: () => now,
      lifecycle: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
  );
  const view = render(<Label time={posted} />);
  return {
    view,
    listeners,
    /** The device's clock jumps on without any timer running, as in a hidden tab. */
    jump: (ms: number) => void (now += ms),
    lifecycle: (state: LifecycleState) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

// Faked before setup renders the label, so the clock's interval is created on the fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  WidgetEnvironment.replaceInstance(null);
});

describe('how long ago, on a page left open', () => {
  it('moves on every minute while shown', () => {
    const { jump } = setup();
    expect(screen.getByTestId('label')).toHaveTextContent('11m');
    jump(MINUTE);
    act(() => jest.advanceTimersByTime(MINUTE_CLOCK_TICK_MS));
    expect(screen.getByTestId('label')).toHaveTextContent('12m');
    // The post is now 2 hours and 12 minutes old. One beat is enough for the right label, as it is
    // computed from the present time and not by counting beats.
    jump(2 * HOUR);
    act(() => jest.advanceTimersByTime(MINUTE_CLOCK_TICK_MS));
    expect(screen.getByTestId('label')).toHaveTextContent('2h');
  });

  it('catches up at once when the app is shown again after hours away', () => {
    const { jump, lifecycle } = setup();
    lifecycle('paused');
    jump(3 * HOUR);
    // Still the old text, since the jump alone causes no drawing; the resume below does, without
    // any timer advancing.
    expect(screen.getByTestId('label')).toHaveTextContent('11m');
    lifecycle('resumed');
    expect(screen.getByTestId('label')).toHaveTextContent('3h');
  });

  it('keeps no timer and no listener once nothing shows a time', () => {
    const { view, listeners } = setup();
    expect(jest.getTimerCount()).toBe(1);
    expect(listeners.size).toBe(1);
    // Unmounting ends the last observation, which makes the clock clear its interval and drop its
    // listener.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(listeners.size).toBe(0);
  });
});
