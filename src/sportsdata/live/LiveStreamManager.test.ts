/*
 * Drives the manager with in-memory streams that record what reaches them, and so checks which
 * client a call lands on and when. The manager gets its clients in one of three forms: ready-made,
 * from a plain maker, or from a maker whose promise the test settles. With a maker, calls queue
 * inside the manager until the clients exist, so those tests first await a wait or a microtask
 * before they look at the streams.
 */
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { LiveStreamManager, type LiveStreamClients, type SportLiveStream } from './LiveStreamManager';
import { LiveSubscription } from './LiveSubscription';

/**
 * The two arrays are returned along with the methods that fill them, so a test reads the very
 * state the manager changed.
 */
function fakeStream<R>(): SportLiveStream<R> & { subscriptions: LiveSubscription<R>[]; attached: unknown[] } {
  const subscriptions: LiveSubscription<R>[] = [];
  const attached: unknown[] = [];
  return {
    subscriptions,
    attached,
    // A subscription already held is skipped, so adding the same one twice leaves one entry.
    addSubscription: (s) => void (subscriptions.includes(s) || subscriptions.push(s)),
    // For an unknown subscription `indexOf` gives -1, which `>>> 0` turns into 4294967295, past
    // the end of the array, so nothing is removed. A plain -1 would make `splice` take off the
    // last entry.
    removeSubscription: (s) => void subscriptions.splice(subscriptions.indexOf(s) >>> 0, 1),
    ensureConnected: async () => {
      attached.push('wait');
      return true;
    },
    dispose: () => undefined,
  };
}

describe('LiveStreamManager', () => {
  it('routes subscriptions and day lists to the client of their sport, and ignores tennis', async () => {
    const football = fakeStream<FootballLiveRecord>();
    const basketball = fakeStream<BasketballLiveRecord>();
    const manager = new LiveStreamManager({ football, basketball });
    const subscription = new LiveSubscription<FootballLiveRecord>(() => undefined);

    manager.addSubscription(subscription, 'football');
    // The manager passes the repeat on without checking it; the single entry expected below comes
    // from the stream's own duplicate check.
    manager.addSubscription(subscription, 'football');
    manager.addSubscription(new LiveSubscription<never>(() => undefined), 'tennis');
    expect(football.subscriptions).toEqual([subscription]);
    expect(basketball.subscriptions).toEqual([]);
    manager.removeSubscription(subscription, 'football');
    expect(football.subscriptions).toEqual([]);

    await expect(manager.waitForStream('basketball')).resolves.toBe(true);
    // Tennis is turned away before a client is chosen, which is why basketball, the fallback of
    // the choice, records just the one wait.
    await expect(manager.waitForStream('tennis')).resolves.toBe(false);
    expect(basketball.attached).toEqual(['wait']);
  });

  it('makes its clients, which connect when made, on the first use of a sport that has a stream', async () => {
    // This maker answers at once, yet the manager still calls it from a promise callback, so the
    // clients are not there right after the first call.
    const make = jest.fn(() => ({
      football: fakeStream<FootballLiveRecord>(),
      basketball: fakeStream<BasketballLiveRecord>(),
    }));
    const manager = new LiveStreamManager(make);
    // Nothing is being made at this point, so disposing leaves no mark and the manager can still
    // make its clients afterwards.
    manager.dispose();
    manager.addSubscription(new LiveSubscription<never>(() => undefined), 'tennis');
    await expect(manager.waitForStream('tennis')).resolves.toBe(false);
    expect(make).not.toHaveBeenCalled();
    expect(manager.isStarted).toBe(false);

    const subscription = new LiveSubscription<BasketballLiveRecord>(() => undefined);
    manager.addSubscription(subscription, 'basketball');
    // The wait is queued behind the basketball subscription, so once it settles that subscription
    // has been handed over too. Both sports share one run of the maker.
    await manager.waitForStream('football');
    expect(make).toHaveBeenCalledTimes(1);
    expect(manager.clients?.basketball).toMatchObject({ subscriptions: [subscription] });
  });

  it('hands the calls made while the client code comes to the clients in their order, once', async () => {
    // Holds a do-nothing function until the maker runs and puts the promise's `resolve` in its
    // place; calling it earlier would settle nothing.
    let arrive: (clients: LiveStreamClients) => void = () => undefined;
    const make = jest.fn(() => new Promise<LiveStreamClients>((resolve) => (arrive = resolve)));
    const manager = new LiveStreamManager(make);
    const kept = new LiveSubscription<FootballLiveRecord>(() => undefined);
    const dropped = new LiveSubscription<FootballLiveRecord>(() => undefined);

    manager.addSubscription(kept, 'football');
    manager.addSubscription(dropped, 'football');
    const waited = manager.waitForStream('football');
    manager.removeSubscription(dropped, 'football');
    // The maker is called in a microtask queued by the first subscription. This turn lets it run,
    // so that `arrive` is set and the call count is 1.
    await Promise.resolve();
    expect(manager.isStarted).toBe(false);
    expect(make).toHaveBeenCalledTimes(1);

    const football = fakeStream<FootballLiveRecord>();
    arrive({ football, basketball: fakeStream<BasketballLiveRecord>() });
    await expect(waited).resolves.toBe(true);
    // The queue replays add, add, wait, remove. Were the removal to run before its add, it would
    // find nothing and `dropped` would stay in the list.
    expect(football.subscriptions).toEqual([kept]);
    expect(football.attached).toEqual(['wait']);

    // The clients exist now, so the call runs at once and the result can be checked without
    // awaiting.
    manager.removeSubscription(kept, 'football');
    expect(football.subscriptions).toEqual([]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('gives up the waits when the client code cannot be fetched and keeps the subscriptions for the next try', async () => {
    const football = fakeStream<FootballLiveRecord>();
    const make = jest
      .fn<Promise<LiveStreamClients>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ football, basketball: fakeStream<BasketballLiveRecord>() });
    const manager = new LiveStreamManager(make);
    const subscription = new LiveSubscription<FootballLiveRecord>(() => undefined);

    manager.addSubscription(subscription, 'football');
    // The failed fetch settles the wait with false rather than an error. The subscription was
    // queued without a failure handler, so it stays in the queue.
    await expect(manager.waitForStream('football')).resolves.toBe(false);
    expect(manager.isStarted).toBe(false);

    // The failure cleared the pending attempt, so this call starts a second one, which hands over
    // the kept subscription and then the new wait.
    await expect(manager.waitForStream('football')).resolves.toBe(true);
    expect(make).toHaveBeenCalledTimes(2);
    expect(football.subscriptions).toEqual([subscription]);
    // One entry, not two: the wait that was given up is not replayed.
    expect(football.attached).toEqual(['wait']);
  });

  it('disposes clients that arrive after it was disposed, and hands them nothing', async () => {
    let arrive: (clients: LiveStreamClients) => void = () => undefined;
    const manager = new LiveStreamManager(() => new Promise<LiveStreamClients>((resolve) => (arrive = resolve)));
    manager.addSubscription(new LiveSubscription<FootballLiveRecord>(() => undefined), 'football');
    const waited = manager.waitForStream('football');
    await Promise.resolve();
    // The maker has been called but has not answered, so the manager can only note the disposal
    // and act on it when the clients arrive.
    manager.dispose();

    // The spread copies references to the same arrays, so they would still show any call handed
    // over; only `dispose` is replaced, to count its calls.
    const football = { ...fakeStream<FootballLiveRecord>(), dispose: jest.fn() };
    arrive({ football, basketball: fakeStream<BasketballLiveRecord>() });
    await expect(waited).resolves.toBe(false);
    expect(football.dispose).toHaveBeenCalledTimes(1);
    expect(football.subscriptions).toEqual([]);
    expect(football.attached).toEqual([]);
  });
});
