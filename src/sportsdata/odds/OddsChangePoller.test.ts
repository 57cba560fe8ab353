/*
 * Drives the odds poller with fake timers, a fetch function that reads from an in-memory table and
 * a replaceable store. The tests move the clock, change the table between cycles, and then look at
 * the fetch log, the store's writes and the calls made to subscriptions. They pin down the timing
 * (20 s between cycles, 2 s before a retry, 100 ms before delivery), the switch between full and
 * change files, and what happens offline, in the background or with a broken database. No test
 * starts the poller by hand: creating it is enough.
 */
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { FootballOddsSnapshot } from '../access/OddsSnapshot';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import type { NetworkPresence } from '../../platform/network/OfflinePause';
import { TestConnectivity } from '../../platform/network/testing/TestConnectivity';
import { manualLifecycle } from '../live/__fixtures__/manualLifecycle';
import { MemoryOddsStore } from './__fixtures__/MemoryOddsStore';
import { OddsChangePoller } from './OddsChangePoller';
import type { OddsStore } from './OddsStore';
import { OddsSubscription } from './OddsSubscription';

/**
 * Only `win` varies between tests; draw and lose stay 3 and 4, so a changed price shows up as a
 * changed `win`.
 */
const odds = (company: OddsCompanyEnum, id: number, win = 2) => new FootballOddsSnapshot(company, id, win, 3, 4);

/** A poller whose files the test sets per company; `fetches` logs "company full|changes" in call order. */
function setUp(
  initial: Partial<Record<OddsCompanyEnum, FootballOddsSnapshot[] | Error>> = {},
  connectivity?: NetworkPresence,
  store: OddsStore<FootballOddsSnapshot> = new MemoryOddsStore<FootballOddsSnapshot>(),
) {
  // Looked up at each fetch, so a test that assigns a new list or error here affects the next
  // cycle. The copy keeps the caller's object unchanged.
  const files: Partial<Record<OddsCompanyEnum, FootballOddsSnapshot[] | Error>> = { ...initial };
  const fetches: string[] = [];
  const lifecycle = manualLifecycle();
  const poller = new OddsChangePoller<FootballOddsSnapshot>({
    fetchOdds: async (company, full) => {
      fetches.push(`${company} ${full ? 'full' : 'changes'}`);
      // A company the test did not mention answers with an empty file, not with an error.
      const file = files[company] ?? [];
      if (file instanceof Error) throw file;
      return file;
    },
    store,
    lifecycle: lifecycle.source,
    connectivity,
  });
  // The cast gives tests access to `writes` and `records`. It does not hold when another kind of
  // store is passed in, so those tests leave `store` alone.
  return { poller, files, fetches, store: store as MemoryOddsStore<FootballOddsSnapshot>, lifecycle };
}

describe('OddsChangePoller', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A fixed start time keeps the age of the last full read independent of the real clock.
    jest.setSystemTime(1_735_689_600_000);
  });
  afterEach(() => jest.useRealTimers());

  it('pauses while offline, arming no retry, and polls again as soon as the network is back', async () => {
    const network = new TestConnectivity('wifi');
    const { poller, fetches } = setUp({}, new ConnectivityMonitor(network));
    // Advancing by 0 ms runs what is already due and lets pending promises settle, which completes
    // the first cycle of three fetches.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(3);
    network.set('none');
    // 60 s would have room for three normal cycles or many 2 s retries, so an unchanged count
    // shows that neither is armed.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveLength(3);
    expect(poller.isStopped).toBe(true);
    network.set('wifi');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(6);
    // The resumed chain keeps the usual pace: three more fetches after 20 s, nine in all.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetches).toHaveLength(9);
    poller.dispose();
  });

  it('reads the full files first, then the change files every 20 s', async () => {
    const { poller, fetches } = setUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toEqual(['bet365 full', 'pinnacle full', 'william full']);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(fetches).toHaveLength(3);
    // 19,999 ms + 1 ms lands exactly on the 20 s mark.
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches.slice(3)).toEqual(['bet365 changes', 'pinnacle changes', 'william changes']);
    // A day after the last full read the files are read in full again.
    jest.setSystemTime(Date.now() + 86_400_001);
    // Setting the system time fires no timers, so the 20 s still have to pass before the next
    // cycle can notice that more than 86,400,000 ms have gone by.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetches.slice(-3)).toEqual(['bet365 full', 'pinnacle full', 'william full']);
    poller.dispose();
  });

  it('after a failed fetch delivers nothing, tries again 2 s later and, as the failed cycle was full, in full', async () => {
    const { poller, files, fetches, store } = setUp({ bet365: [odds('bet365', 1)], pinnacle: new Error('502') });
    const calls = jest.fn();
    poller.subscriptions.push(new OddsSubscription(calls));
    // 1 s is past the 100 ms delivery delay but short of the 2 s retry, so silence here means that
    // the failed cycle delivers nothing at all.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(calls).not.toHaveBeenCalled();
    // The write that succeeded stays.
    expect(store.writes).toEqual([{ company: 'bet365', full: true, ids: [1] }]);
    files.pinnacle = [];
    await jest.advanceTimersByTimeAsync(1_000);
    // All three companies are read again, including bet365, whose first fetch had succeeded.
    expect(fetches.slice(3)).toEqual(['bet365 full', 'pinnacle full', 'william full']);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetches.slice(6)).toEqual(['bet365 changes', 'pinnacle changes', 'william changes']);
    poller.dispose();
  });

  it('replaces a company’s records after a full read and only the changed matches after a change read', async () => {
    const { poller, files, store } = setUp({
      bet365: [odds('bet365', 1), odds('bet365', 2)],
      william: [odds('william', 1)],
    });
    await jest.advanceTimersByTimeAsync(0);
    // The change file names only match 2, so match 1 must survive in the store with its old price.
    files.bet365 = [odds('bet365', 2, 2.5)];
    files.william = [];
    await jest.advanceTimersByTimeAsync(20_000);
    // Empty files cause no write: pinnacle never appears, and william's empty change file adds no
    // entry.
    expect(store.writes).toEqual([
      { company: 'bet365', full: true, ids: [1, 2] },
      { company: 'william', full: true, ids: [1] },
      { company: 'bet365', full: false, ids: [2] },
    ]);
    expect(await store.readOdds('bet365')).toEqual([odds('bet365', 1), odds('bet365', 2, 2.5)]);
    expect(await store.readOdds('william')).toEqual([odds('william', 1)]);
    poller.dispose();
  });

  it('delivers 100 ms after the cycle, by company and by match ids, and past a failing callback', async () => {
    // William has no file here, so the only deliveries can be one for bet365 and one for pinnacle.
    const { poller } = setUp({ bet365: [odds('bet365', 3), odds('bet365', 5)], pinnacle: [odds('pinnacle', 7)] });
    const every = jest.fn();
    const fifth = jest.fn();
    const ninth = jest.fn();
    const williamOnly = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('page bug');
    });
    // The throwing subscription goes first, so the others are reached only if its error is
    // contained.
    poller.subscriptions.push(
      new OddsSubscription(failing),
      new OddsSubscription(every),
      new OddsSubscription(fifth, [5]),
      new OddsSubscription(ninth, [9]),
      new OddsSubscription(williamOnly, null, 'william'),
    );
    await jest.advanceTimersByTimeAsync(99);
    expect(every).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(every.mock.calls.map(([list, company]) => [company, list.length])).toEqual([
      ['bet365', 2],
      ['pinnacle', 1],
    ]);
    // The match ids decide whether a subscription is called, not what it gets: asking for match 5
    // brings the whole bet365 list, match 3 included.
    expect(fifth.mock.calls).toEqual([[[odds('bet365', 3), odds('bet365', 5)], 'bet365']]);
    expect(ninth).not.toHaveBeenCalled();
    expect(williamOnly).not.toHaveBeenCalled();
    // Once per company with odds, so a subscription that threw for bet365 is still called for
    // pinnacle.
    expect(failing).toHaveBeenCalledTimes(2);
    poller.dispose();
  });

  it('hands a new subscription the stored odds once', async () => {
    const { poller } = setUp({ bet365: [odds('bet365', 1)], william: [odds('william', 2)] });
    // 200 ms covers the first cycle and its delivery, so the calls counted below come from adding
    // the subscription.
    await jest.advanceTimersByTimeAsync(200);
    const calls = jest.fn();
    const subscription = new OddsSubscription(calls);
    await poller.addSubscription(subscription);
    // Adding the same object again must not deliver the stored odds a second time.
    await poller.addSubscription(subscription);
    expect(calls.mock.calls).toEqual([
      [[odds('bet365', 1)], 'bet365'],
      [[odds('william', 2)], 'william'],
    ]);
    poller.dispose();
  });

  it('stops in the background and starts again on any resume', async () => {
    const { poller, fetches, lifecycle } = setUp();
    await jest.advanceTimersByTimeAsync(0);
    lifecycle.emit('paused');
    // The pause alone is not tested for an effect; the check comes once the cycle due at 20 s has
    // had its turn.
    await jest.advanceTimersByTimeAsync(20_000);
    // The cycle that found the app away did nothing and armed nothing.
    expect(fetches).toHaveLength(3);
    expect(poller.isStopped).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveLength(3);
    // Back after a short absence (5 s since the cycle stopped): the chain starts again at once.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(6);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetches).toHaveLength(9);
    poller.dispose();
  });

  it('reads the odds of some matches after the running cycle has written', async () => {
    const { poller, store } = setUp({ pinnacle: [odds('pinnacle', 4), odds('pinnacle', 6)] });
    // Asked before the first cycle has had time to finish: no write exists yet, but the promise
    // must resolve with the odds that cycle brings, cut down to match 4.
    const read = poller.oddsForMatches([4], 'pinnacle');
    expect(store.writes).toHaveLength(0);
    await expect(read).resolves.toEqual([odds('pinnacle', 4)]);
    poller.dispose();
  });

  it('keeps answering the stored odds of a company whose full file came empty', async () => {
    const store = new MemoryOddsStore<FootballOddsSnapshot>();
    // Puts a record in the store before the poller exists, as if left from an earlier run; the
    // full files that follow are all empty and must not erase it.
    store.records = [odds('bet365', 5)];
    const { poller } = setUp({}, undefined, store);
    await jest.advanceTimersByTimeAsync(0);
    await expect(poller.oddsForMatches([5], 'bet365')).resolves.toEqual([odds('bet365', 5)]);
    const late = jest.fn();
    await poller.addSubscription(new OddsSubscription(late));
    expect(late.mock.calls).toEqual([[[odds('bet365', 5)], 'bet365']]);
    poller.dispose();
  });

  describe('with a device database that does not work', () => {
    const failing: OddsStore<FootballOddsSnapshot> = {
      writeOdds: async () => Promise.reject(new Error('the database was closed')),
      readOdds: async () => Promise.reject(new Error('the database was closed')),
    };
    // These promises never settle, so code that waits for them without another way out hangs
    // instead of failing.
    const silent: OddsStore<FootballOddsSnapshot> = {
      writeOdds: () => new Promise(() => undefined),
      readOdds: () => new Promise(() => undefined),
    };

    it('hands the fetched prices to the subscriptions and the readers when its writes and reads fail', async () => {
      const { poller, files } = setUp({ bet365: [odds('bet365', 1), odds('bet365', 2)] }, undefined, failing);
      const calls = jest.fn();
      poller.subscriptions.push(new OddsSubscription(calls));
      await jest.advanceTimersByTimeAsync(200);
      // The store rejects both writes and reads, so the delivered list can only come from the
      // fetched file.
      expect(calls.mock.calls).toEqual([[[odds('bet365', 1), odds('bet365', 2)], 'bet365']]);
      files.bet365 = [odds('bet365', 2, 2.5)];
      await jest.advanceTimersByTimeAsync(20_000);
      // A delivery after a change read holds just the changed match, not the full list.
      expect(calls).toHaveBeenLastCalledWith([odds('bet365', 2, 2.5)], 'bet365');
      // The change replaced match 2's prices: the readers get them, in the database's order.
      await expect(poller.oddsForMatches([2, 1, 9], 'bet365')).resolves.toEqual([
        odds('bet365', 2, 2.5),
        odds('bet365', 1),
      ]);
      const late = jest.fn();
      await poller.addSubscription(new OddsSubscription(late));
      // A late subscriber gets the full list with the change merged in: match 1 from the first
      // file, match 2 at 2.5.
      expect(late.mock.calls).toEqual([[[odds('bet365', 1), odds('bet365', 2, 2.5)], 'bet365']]);
      poller.dispose();
    });

    it('answers a reader from the full file while its write gets no answer', async () => {
      const { poller } = setUp({ pinnacle: [odds('pinnacle', 4), odds('pinnacle', 6)] }, undefined, silent);
      await jest.advanceTimersByTimeAsync(0);
      const read = jest.fn();
      // Not awaited: if the reader waited for the silent store, an await would hang until the test
      // timed out, while the mock just stays uncalled and the check below fails at once.
      void poller.oddsForMatches([6], 'pinnacle').then(read);
      await jest.advanceTimersByTimeAsync(0);
      expect(read).toHaveBeenCalledWith([odds('pinnacle', 6)]);
      poller.dispose();
    });
  });
});
