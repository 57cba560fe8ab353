/*
 * Drives the debouncer on a fake clock, so that the one-second wait is checked to the millisecond
 * without real waiting.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, one second after the last of three calls within 900 ms', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action);
    jest.advanceTimersByTime(450);
    debouncer.run(action);
    jest.advanceTimersByTime(450);
    debouncer.run(action);
    // The clock stands 1899 ms after the first call but 999 ms after the last, so a wait that
    // wasn't restarted would have fired by now.
    jest.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(debouncer.pending).toBe(false);
  });

  it('runs nothing after cancel', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
