/*
 * Drives `retryWithTimeout` on fake timers, so that time-outs and pauses pass by advancing the
 * clock: a hanging action, a failure followed by a success, and an immediate success.
 */
import { AttemptTimeoutError, RetryPolicy, retryWithTimeout } from './RetryPolicy';

const policy = new RetryPolicy(12_000, 1_000, 2, false);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryWithTimeout', () => {
  it('cuts each of two attempts off after 12 s, 1 s apart, then passes the failure on', async () => {
    const starts: number[] = [];
    const action = jest.fn(() => {
      starts.push(Date.now());
      return new Promise<string>(() => undefined);
    });
    const run = retryWithTimeout(action, policy);
    // The handler is attached before the clock moves, because the run rejects while the timers
    // advance and would otherwise count as an unhandled rejection.
    const outcome = run.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(12_000 + 1_000 + 12_000);
    expect(await outcome).toBeInstanceOf(AttemptTimeoutError);
    expect(action).toHaveBeenCalledTimes(2);
    // 12,000 ms until the first cut-off plus the 1,000 ms pause.
    expect(starts[1] - starts[0]).toBe(13_000);
  });

  it('answers with the second attempt after a failed first', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('texts');
    const run = retryWithTimeout(action, policy);
    // The first attempt rejects at once, so the pause alone has to elapse.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(run).resolves.toBe('texts');
  });

  it('does not retry a success', async () => {
    const action = jest.fn().mockResolvedValue('texts');
    await expect(retryWithTimeout(action, policy)).resolves.toBe('texts');
    expect(action).toHaveBeenCalledTimes(1);
  });
});
