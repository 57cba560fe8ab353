/*
 * Checks when the text live poller fetches, what it keeps and when it stops. A scripted fetch
 * records whether each call asked for the full file or the change file, and fake timers move the
 * clock to just before and exactly onto each tick. The match phase is read through a callback, so
 * a case can change it between ticks.
 */
import { ApiException, ConnectionNetworkError } from '../../core/http/AppNetworkError';
import type { BasketballTextLiveEntry } from './basketballTextLive';
import { BasketballTextLivePoller, type TextLivePhase } from './BasketballTextLivePoller';

const line = (entryNo: number): BasketballTextLiveEntry => ({
  timeText: '1:00',
  side: 'home',
  homeScore: entryNo,
  awayScore: 0,
  text: `line ${entryNo}`,
  quarter: 1,
  entryNo,
});

type Answer = BasketballTextLiveEntry[] | Error;

/** A poller over a scripted server: each fetch takes the next answer (the last one repeats). */
function setUp(answers: Answer[], phase: TextLivePhase = 'live') {
  // One entry per fetch: true for a full load, false for a change load.
  const calls: boolean[] = [];
  const state = { phase, newEntries: 0 };
  const poller = new BasketballTextLivePoller({
    fetch: async (fullLoad) => {
      calls.push(fullLoad);
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    phase: () => state.phase,
    onNewEntries: () => state.newEntries++,
    // Subscribes to nothing and returns an empty unsubscribe function, so app state changes reach
    // the poller only when a case calls it directly.
    lifecycle: () => () => undefined,
  });
  return { poller, calls, state };
}

/** Lets the fake clock run `ms` and every fetch it started settle. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BasketballTextLivePoller', () => {
  it('loads the full file once, then the change file every 5 s while the match is in play', async () => {
    const { poller, calls, state } = setUp([[line(1), line(2)], [line(2), line(3)], [line(3)]]);
    expect(await poller.ensureLoaded()).toBe(true);
    expect(calls).toEqual([true]);
    await advance(4999);
    expect(calls).toHaveLength(1);
    await advance(1);
    expect(calls).toEqual([true, false]);
    expect(poller.log?.entries.map((e) => e.entryNo)).toEqual([1, 2, 3]);
    await advance(5000);
    // Only lines it had not seen make the tab redraw.
    expect(state.newEntries).toBe(2);
  });

  it('waits without fetching while the match is not in play and resumes at the first tick it is', async () => {
    const { poller, calls, state } = setUp([[line(1)]], 'idle');
    await poller.ensureLoaded();
    // Three ticks of 5 s pass without a fetch, yet the timer stays armed, which is what lets
    // polling resume.
    await advance(15000);
    expect(calls).toEqual([true]);
    expect(poller.hasTimer).toBe(true);
    state.phase = 'live';
    await advance(5000);
    expect(calls).toEqual([true, false]);
  });

  it('stops for good once the match is over', async () => {
    const { poller, calls, state } = setUp([[line(1)]]);
    await poller.ensureLoaded();
    // The change is noticed at the next tick, which ends the poller instead of fetching.
    state.phase = 'over';
    await advance(5000);
    expect(poller.ended).toBe(true);
    expect(poller.hasTimer).toBe(false);
    await advance(60000);
    expect(calls).toEqual([true]);
  });

  it.each([
    ['a server error', new ApiException(500, 'server error')],
    ['a dropped connection', new ConnectionNetworkError(null)],
    ['an unreadable answer', new Error('bad')],
  ])('retries %s 2 s later and keeps polling after it', async (_name, error) => {
    const { poller, calls } = setUp([[line(1)], error, [line(2)]]);
    await poller.ensureLoaded();
    await advance(5000);
    expect(calls).toEqual([true, false]);
    await advance(1999);
    expect(calls).toHaveLength(2);
    await advance(1);
    expect(calls).toEqual([true, false, false]);
    expect(poller.log?.entries).toHaveLength(2);
    await advance(5000);
    expect(calls).toHaveLength(4);
  });

  it('retries a failed first load as a full load, and reports no lines meanwhile', async () => {
    const { poller, calls } = setUp([new ApiException(503, 'busy'), [line(1)]]);
    expect(await poller.ensureLoaded()).toBe(false);
    await advance(2000);
    // Nothing had been loaded yet, so the retry asks for the full file again.
    expect(calls).toEqual([true, true]);
    expect(poller.hasEntries).toBe(true);
  });

  it('ends for good when the change file is missing after a full load', async () => {
    // Unlike the 500 and 503 answers, a 404 for the change file is not retried; the lines already
    // loaded stay.
    const { poller, calls } = setUp([[line(1)], new ApiException(404, 'not found')]);
    await poller.ensureLoaded();
    await advance(5000);
    expect(poller.ended).toBe(true);
    await advance(30000);
    expect(calls).toEqual([true, false]);
    expect(poller.log?.entries).toHaveLength(1);
  });

  it('drops a fetch that was on its way when it is stopped, and arms nothing', async () => {
    // The fetch stays pending until the case calls this, which leaves room to stop the poller in
    // between.
    let release: (entries: BasketballTextLiveEntry[]) => void = () => undefined;
    const poller = new BasketballTextLivePoller({
      fetch: () => new Promise((resolve) => (release = resolve)),
      phase: () => 'live',
      onNewEntries: () => undefined,
      lifecycle: () => () => undefined,
    });
    // Not awaited here: the cycle can't finish before the fetch is released.
    const cycle = poller.poll();
    expect(poller.isFetching).toBe(true);
    // A second cycle during the fetch does nothing.
    await poller.poll();
    poller.stop();
    release([line(1)]);
    await cycle;
    expect(poller.log).toBeNull();
    expect(poller.hasTimer).toBe(false);
  });

  it('keeps the lines shown when the pull-to-refresh reload fails, and replaces them when it succeeds', async () => {
    const { poller, calls } = setUp([[line(1), line(2)], new ConnectionNetworkError(null), [line(7)]]);
    await poller.ensureLoaded();
    await poller.restart();
    expect(poller.log?.entries).toHaveLength(2);
    await advance(2000);
    expect(calls).toEqual([true, true, true]);
    expect(poller.log?.entries.map((e) => e.entryNo)).toEqual([7]);
  });

  it('looks at once when the app comes back to the foreground, and a paused poller waits', async () => {
    const { poller, calls } = setUp([[line(1)]]);
    await poller.ensureLoaded();
    // Cancelling the timer pauses without ending, so 20 s pass with no fetch. Resuming then
    // fetches changes with no further wait, which is why advancing by 0 is enough.
    poller.cancelTimer();
    await advance(20000);
    expect(calls).toHaveLength(1);
    poller.onAppResumed();
    await advance(0);
    expect(calls).toEqual([true, false]);
  });
});
