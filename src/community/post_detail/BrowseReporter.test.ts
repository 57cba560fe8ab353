/*
 * Checks when a post page's read report is sent, repeated or given up, with the timers held in an
 * array instead of running on real time. start puts a timer into the array, tick takes the oldest
 * one out and runs it, and the outcome of the send decides whether the reporter queues another.
 * The length of the array and the result of tick therefore show what the reporter plans next.
 */
import { ApiException, AppNetworkError } from '../../core/http/AppNetworkError';
import { BROWSE_DELAY_MS, BrowseReporter, type BrowseReporterDeps } from './BrowseReporter';

/** A reporter on a hand-driven clock: `tick` fires the pending timer and lets its report settle. */
function reporterFor(postId: string, answer: () => Promise<void>, signedIn = true) {
  const timers: { run: () => void; ms: number }[] = [];
  const send = jest.fn(answer);
  const deps: BrowseReporterDeps = {
    isSignedIn: () => signedIn,
    send,
    setTimer: (run, ms) => {
      const timer = { run, ms };
      timers.push(timer);
      // Must be called only while the timer is still queued, as indexOf would otherwise give -1
      // and splice would remove the last entry. The reporter drops its cancel function as soon as
      // a timer fires, which keeps to this.
      return () => timers.splice(timers.indexOf(timer), 1);
    },
  };
  const reporter = new BrowseReporter(postId, deps);
  const tick = async () => {
    const timer = timers.shift();
    timer?.run();
    // A real zero-delay timeout runs after the waiting promise callbacks, so the send has settled
    // and any new timer is queued before tick returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return timer !== undefined;
  };
  return { reporter, send, timers, tick };
}

describe('the read report of a post page', () => {
  it('reports once after three seconds shown, and never again', async () => {
    const { reporter, send, timers, tick } = reporterFor('p7', async () => undefined);
    reporter.start();
    expect(timers.map((t) => t.ms)).toEqual([BROWSE_DELAY_MS]);
    await tick();
    expect(send).toHaveBeenCalledWith('p7');
    reporter.start();
    expect(await tick()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stops after the server refuses instead of asking every three seconds', async () => {
    const { reporter, send, tick } = reporterFor('p7', async () => {
      throw new ApiException(500, 'refused');
    });
    reporter.start();
    await tick();
    expect(await tick()).toBe(false);
    reporter.start();
    expect(await tick()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(reporter.finished).toBe(true);
  });

  it('tries again after a network failure while shown, and not once hidden', async () => {
    let fail = true;
    const { reporter, send, tick } = reporterFor('p7', async () => {
      if (fail) throw new AppNetworkError('offline');
    });
    reporter.start();
    await tick();
    await tick();
    expect(send).toHaveBeenCalledTimes(2);
    reporter.stop();
    expect(await tick()).toBe(false);
    fail = false;
    reporter.start();
    await tick();
    // Two failed sends plus the accepted one make three.
    expect([send.mock.calls.length, reporter.finished]).toEqual([3, true]);
  });

  it.each<[string, string, boolean]>([
    ['a guest', 'p7', false],
    ['the placeholder post', '-1', true],
  ])('%s sends nothing', async (_name, postId, signedIn) => {
    const { reporter, send, tick } = reporterFor(postId, async () => undefined, signedIn);
    reporter.start();
    // The guest's timer fires and is queued again on both ticks without a request; for '-1' start
    // queues no timer at all.
    await tick();
    await tick();
    expect(send).not.toHaveBeenCalled();
  });
});
