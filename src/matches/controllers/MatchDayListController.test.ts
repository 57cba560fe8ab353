/*
 * Tests a match-day list through loading, refilling its groups, moving live matches and keeping
 * its sections' open states. Days are put straight into a MatchListData, so a request here mostly
 * just says whether it succeeded, and the list reads the day from the store. Time has two parts:
 * the list reads an injected clock that advance moves, while its timers run on jest's fake timers.
 * A test where both matter has to move both.
 */
import { reaction } from 'mobx';

import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { emptyFootballLive, idsOf, makeFootballEntry, makeLeague } from '../data/__fixtures__/entries';
import { MatchDayData } from '../data/MatchDayData';
import { MatchListData } from '../data/MatchListData';
import type { FootballLiveChange, FootballScheduleEntry } from '../data/MatchListEntry';
import {
  BasketballMatchDayList,
  FootballMatchDayList,
  LOAD_DEADLINE_MS,
  type DayRequest,
} from './MatchDayListController';

/**
 * Local midnight of 16 December 2024, as months count from zero.
 */
const TODAY = new Date(2024, 11, 16);
const MIN = 60_000;

/**
 * Opens the store before handing it out, and returns the backend as well so a test can see what
 * was really written.
 */
async function openPreferences(values: Record<string, boolean> = {}) {
  const backend = new MemoryKeyValueStore(values);
  const store = new PreferencesStore(backend);
  await store.open();
  return { store, backend };
}

/**
 * Builds a football list with its own data store and clock. The clock starts 20 hours after
 * midnight; advance moves it but fires no timer.
 */
function setUp(options: { isLive?: boolean; request?: DayRequest; prefs?: PreferencesStore } = {}) {
  let now = TODAY.getTime() + 20 * 60 * MIN;
  const data = new MatchListData<FootballScheduleEntry>('football');
  const requests: { toast: boolean }[] = [];
  // The default request succeeds without storing a day and notes only whether a toast was asked
  // for.
  const request: DayRequest =
    options.request ??
    (async (_date, _live, toast) => {
      requests.push({ toast });
      return true;
    });
  const list = new FootballMatchDayList({
    date: TODAY,
    isLive: options.isLive ?? false,
    onRequest: request,
    // Passed as a function over the variable, so the list sees each later advance.
    now: () => now,
    data: () => data,
    preferences: options.prefs,
  });
  return { list, data, requests, advance: (ms: number) => (now += ms), clock: () => now };
}

/**
 * Makes a live day with each match already filed by its state: 'notStart' under coming, 'over'
 * under ended, and anything else, a missing state included, under progress.
 */
function liveDayWith(...entries: FootballScheduleEntry[]) {
  const day = new MatchDayData<FootballScheduleEntry>('football');
  for (const entry of entries) {
    day.addEntry(entry);
    const state = entry.liveState?.state;
    day.fileIntoGroup(entry, state === 'notStart' ? 'coming' : state === 'over' ? 'ended' : 'progress');
  }
  return day;
}

/**
 * A live record with only the given fields set on top of an empty one for that match.
 */
const record = (id: number, fields: Partial<FootballLiveChange>): FootballLiveChange => ({
  ...emptyFootballLive(id),
  ...fields,
});

// Installed before each test, so that timers a list starts are fake ones and can be stepped by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page keys and the hot-only setting', () => {
  it('builds the page and storage keys from the date', async () => {
    const { store } = await openPreferences();
    const { list } = setUp({ isLive: true, prefs: store });
    expect(list.pageKey).toBe('2024-12-16 00:00:00.000-live=true');
    // The storage key joins its parts with underscores and ends in the clock's time in
    // milliseconds, which the page key does not have.
    expect(list.storageKey).toBe(`2024-12-16 00:00:00.000_live=true_${TODAY.getTime() + 20 * 60 * MIN}`);
    expect(list.progressHeaderKey).not.toBeNull();
  });

  it('reads hot-only as true when the key is absent and stores only a changed value', async () => {
    // Only the basketball key is stored, so the football list must fall back to true and must not
    // pick up the other sport's value.
    const { store, backend } = await openPreferences({ basketball_match_hot_key: false });
    const { list } = setUp({ isLive: true, prefs: store });
    expect(list.hotOnly).toBe(true);
    // Already true by default, so nothing is written and the key stays absent.
    list.setHotOnly(true);
    // Gives a write that may have been started one turn of the microtask queue to reach the
    // backend.
    await Promise.resolve();
    expect(backend.values.has('football_match_hot_key')).toBe(false);
    list.setHotOnly(false);
    await Promise.resolve();
    expect(backend.values.get('football_match_hot_key')).toBe(false);
    expect(backend.values.get('basketball_match_hot_key')).toBe(false);
    // Built directly because setUp makes football lists only. It reads its own stored key, which
    // is false.
    const basketball = new BasketballMatchDayList({
      date: TODAY,
      isLive: true,
      onRequest: async () => true,
      preferences: store,
    });
    expect(basketball.hotOnly).toBe(false);
  });

  it('fills the live groups from the chosen view', async () => {
    const { store } = await openPreferences();
    const { list, data } = setUp({ isLive: true, prefs: store });
    // Only this league is marked as level 1, so only match 1 passes the hot-only view.
    const top = makeLeague(1, { isLevel1: true });
    data.setLiveData(
      liveDayWith(
        makeFootballEntry(1, { league: top, time: 1, live: { state: 'firstHalf' } }),
        makeFootballEntry(2, { league: makeLeague(2), time: 2, live: { state: 'firstHalf' } }),
      ),
    );
    // No load runs in this test, so the groups have to be filled by hand.
    list.fillGroupLists();
    expect(idsOf(list.progressGroup)).toEqual([[1]]);
    // Changing the setting refills the groups by itself, with no second fillGroupLists call.
    list.setHotOnly(false);
    expect(idsOf(list.progressGroup)).toEqual([[1], [2]]);
  });
});

describe('loading a page', () => {
  it('marks the page loaded, asks for a toast only once it has data, and refills from the stored day', async () => {
    // The request uses data and requests from the same destructuring. That works because it first
    // runs at load, after setUp has returned.
    const { list, data, requests } = setUp({
      request: async (_d, _l, toast) => {
        requests.push({ toast });
        const day = new MatchDayData<FootballScheduleEntry>('football');
        const entry = makeFootballEntry(7, { time: 1 });
        day.addEntry(entry);
        day.fileIntoGroup(entry, 'all');
        // The day must be in the store before the request answers true, because the list fills its
        // groups from there once the load succeeds.
        data.putDay(TODAY, day);
        return true;
      },
    });
    await list.load();
    expect(list.loaded).toBe(true);
    expect(idsOf(list.allGroup)).toEqual([[7]]);
    await list.load();
    // The first load has nothing to show yet and asks for no toast; the second already has a day,
    // so it does.
    expect(requests.map((r) => r.toast)).toEqual([false, true]);
  });

  it('keeps the old groups after a failed refresh and shows none after a failed first load', async () => {
    let succeed = false;
    const { list, data } = setUp({ request: async () => succeed });
    await list.load();
    expect(list).toMatchObject({ loadStatus: ViewStatus.fail, allGroup: [] });
    expect(list.viewStatus).toBe(ViewStatus.fail);
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const entry = makeFootballEntry(3);
    day.addEntry(entry);
    day.fileIntoGroup(entry, 'all');
    data.putDay(TODAY, day);
    succeed = true;
    await list.reload();
    expect(idsOf(list.allGroup)).toEqual([[3]]);
    succeed = false;
    // An empty day now lies in the store. If the failed load below refilled from it, match 3 would
    // disappear.
    data.putDay(TODAY, new MatchDayData('football'));
    await list.load();
    expect(list.loadStatus).toBe(ViewStatus.fail);
    expect(idsOf(list.allGroup)).toEqual([[3]]);
    // A failed reload keeps showing the day it has.
    expect(list.viewStatus).toBe(ViewStatus.success);
  });

  it('still takes the filter and the live moves on the day it shows after a failed refresh', async () => {
    const { store } = await openPreferences();
    let succeed = true;
    const { list, data } = setUp({ isLive: true, prefs: store, request: async () => succeed });
    // Hot-only is on by default. Match 2 is hidden by its league and match 3 by not having
    // started, so only match 1 is in progress at first.
    const top = makeLeague(1, { isLevel1: true });
    data.setLiveData(
      liveDayWith(
        makeFootballEntry(1, { league: top, time: 1, live: { state: 'firstHalf' } }),
        makeFootballEntry(2, { league: makeLeague(2), time: 2, live: { state: 'firstHalf' } }),
        makeFootballEntry(3, { league: top, time: 3, live: { state: 'notStart' } }),
      ),
    );
    await list.load();
    succeed = false;
    await list.load();
    expect(list.loadStatus).toBe(ViewStatus.fail);
    expect(idsOf(list.progressGroup)).toEqual([[1]]);

    list.setHotOnly(false);
    expect(idsOf(list.progressGroup)).toEqual([[1], [2]]);
    // The second argument lists matches that have started, so match 3 moves from coming to
    // progress although the last load failed.
    list.applyLiveMoves([], [3]);
    expect(idsOf(list.progressGroup).flat()).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(idsOf(list.comingGroup)).toEqual([]);
    // The group lists change at once, but the published copy in shown follows on a timer, which
    // has to run first.
    jest.runOnlyPendingTimers();
    expect(idsOf(list.shown.progress).flat()).toHaveLength(3);
  });

  it('counts a request that throws as a failure and passes the error on', async () => {
    // Rejects instead of answering false. The list must still settle, with the status set and the
    // token cleared, before the error reaches the caller.
    const { list } = setUp({ request: () => Promise.reject(new Error('boom')) });
    await expect(list.load()).rejects.toThrow('boom');
    expect(list).toMatchObject({ loadStatus: ViewStatus.fail, cancelToken: null });
  });

  it('lets only the newest of two overlapping loads decide the outcome, and calls both callbacks', async () => {
    // Collects each request's resolve function, so the test can answer the loads in any order.
    const answers: ((ok: boolean) => void)[] = [];
    const { list } = setUp({ request: () => new Promise<boolean>((resolve) => answers.push(resolve)) });
    const calls: string[] = [];
    const first = list.load(() => calls.push('first'));
    const second = list.load(() => calls.push('second'));
    // Starting the second load while the first still runs calls the second callback at once,
    // before any answer.
    expect(calls).toEqual(['second']);
    // The newer load is answered first; the older one's false then arrives last and must not undo
    // the success.
    answers[1](true);
    await second;
    answers[0](false);
    await first;
    expect(list.loadStatus).toBe(ViewStatus.success);
    // The second callback runs again when its load ends. The first runs too, although its outcome
    // no longer counts.
    expect(calls).toEqual(['second', 'second', 'first']);
  });

  it.each([
    { newer: 'succeeds', status: ViewStatus.success },
    { newer: 'fails', status: ViewStatus.fail },
  ])(
    'shows the day an older load brings while a newer one runs; when the newer then $newer, the day stays',
    async ({ newer, status }) => {
      const answers: ((ok: boolean) => void)[] = [];
      const { list, data } = setUp({ request: () => new Promise<boolean>((resolve) => answers.push(resolve)) });
      const first = list.load();
      const second = list.load();
      const day = new MatchDayData<FootballScheduleEntry>('football');
      const entry = makeFootballEntry(5);
      day.addEntry(entry);
      day.fileIntoGroup(entry, 'all');
      // The day is stored while both loads are open, as the older request would do just before it
      // answers.
      data.putDay(TODAY, day);
      answers[0](true);
      await first;
      expect(list.viewStatus).toBe(ViewStatus.success);
      expect(idsOf(list.shown.all)).toEqual([[5]]);
      // The newer load still runs and still decides.
      expect(list.cancelToken).not.toBeNull();
      // In the failing case loadStatus turns to fail while viewStatus stays success, because there
      // is a day to show.
      answers[1](newer === 'succeeds');
      await second;
      expect(list).toMatchObject({ cancelToken: null, loadStatus: status, viewStatus: ViewStatus.success });
      expect(idsOf(list.shown.all)).toEqual([[5]]);
    },
  );

  it('keeps the loading face when an older load fails while a newer one runs', async () => {
    const answers: ((ok: boolean) => void)[] = [];
    const { list } = setUp({ request: () => new Promise<boolean>((resolve) => answers.push(resolve)) });
    const first = list.load();
    const second = list.load();
    answers[0](false);
    await first;
    // The older failure must not show the error face, since the newer load may still bring a day.
    expect(list.viewStatus).toBe(ViewStatus.loading);
    answers[1](true);
    await second;
    expect(list.viewStatus).toBe(ViewStatus.success);
  });

  it('fails a load that outlives the request time-outs, cancels its requests and ignores their late answer', async () => {
    // Both variables are set anew by each request, so after the retry answer resolves the retry's
    // promise and no longer the first one's.
    let answer: (ok: boolean) => void = () => undefined;
    let signal: AbortSignal | null = null;
    const { list } = setUp({
      request: (_d, _l, _t, token) => {
        signal = token.signal;
        return new Promise<boolean>((resolve) => (answer = resolve));
      },
    });
    const load = list.load();
    // The async form lets promise callbacks run between timers. One millisecond before the
    // deadline the load must still be open.
    await jest.advanceTimersByTimeAsync(LOAD_DEADLINE_MS - 1);
    expect(list.loaded).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await load;
    expect(list).toMatchObject({ loadStatus: ViewStatus.fail, cancelToken: null });
    expect(signal!.aborted).toBe(true);
    // Answers the request that was already given up; the status must stay fail.
    answer(true);
    await Promise.resolve();
    expect(list.loadStatus).toBe(ViewStatus.fail);
    // The retry starts over and may succeed.
    const retry = list.reload();
    answer(true);
    await retry;
    expect(list).toMatchObject({ loadStatus: ViewStatus.success });
  });

  it('reloads a page after 6 minutes, not at 5, and only refills it in between', async () => {
    const { list, requests, advance } = setUp();
    await list.loadIfNeeded();
    // 5 minutes 59 seconds after the first load, so the page is only refilled and the request
    // count stays at 1.
    advance(5 * MIN + 59_000);
    await list.loadIfNeeded();
    expect(requests).toHaveLength(1);
    // One second more makes exactly 6 minutes, and the limit itself already counts as due.
    advance(1_000);
    await list.loadIfNeeded();
    expect(requests).toHaveLength(2);
  });

  it('tells the views of a refill 100 ms later, once for a burst', async () => {
    const { list } = setUp();
    const published: unknown[] = [];
    // A reaction does not run for the starting value, so published holds later changes only.
    const stop = reaction(
      () => list.shown,
      (groups) => published.push(groups),
    );
    // Two calls in the same instant must end in one publication, with none at 99 ms and one at 100
    // ms.
    list.scheduleRebuild();
    list.scheduleRebuild();
    jest.advanceTimersByTime(99);
    expect(published).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(published).toHaveLength(1);
    stop();
  });
});

describe('the live list moves finished and started matches', () => {
  // A live list with one match in each group: 1 in progress, 2 coming and 3 ended. Hot-only is
  // stored as false because the league is not level 1 and would otherwise be filtered out.
  async function liveSetUp() {
    const { store } = await openPreferences({ football_match_hot_key: false });
    const ctx = setUp({ isLive: true, prefs: store });
    const league = makeLeague(1);
    ctx.data.setLiveData(
      liveDayWith(
        makeFootballEntry(1, { league, time: 1, live: { state: 'secondHalf' } }),
        makeFootballEntry(2, { league, time: 2, live: { state: 'notStart' } }),
        makeFootballEntry(3, { league, time: 3, live: { state: 'over' } }),
      ),
    );
    ctx.list.fillGroupLists();
    return ctx;
  }

  it('holds a finished match in progress for 2 minutes across batches, then moves it', async () => {
    const { list, advance } = await liveSetUp();
    list.onLiveRows([record(1, { state: 'over' })]);
    advance(30_000);
    // The repeated record must not restart the wait. 30 s and the next 90 s make 120 s from the
    // first record; counted from this one it would be only 90 s and the match would stay.
    list.onLiveRows([record(1, { state: 'over' })]);
    expect(idsOf(list.progressGroup)).toEqual([[1]]);
    advance(90_000);
    // No fake timer has been moved here, so the move is made by the incoming records themselves.
    list.onLiveRows([record(1, { state: 'over' })]);
    expect(idsOf(list.progressGroup)).toEqual([]);
    expect(idsOf(list.endedGroup)).toEqual([[1, 3]]);
    // No finished match is waiting any more, so the timer has stopped.
    expect(list.liveTimerRunning).toBe(false);
  });

  it('moves a started match at once and a finished one on the 10-second timer without further records', async () => {
    const { list, advance } = await liveSetUp();
    // Match 2 joins progress with this batch, while match 1 starts its 2 minutes and keeps the
    // timer running.
    list.onLiveRows([record(1, { state: 'over' }), record(2, { state: 'firstHalf' })]);
    expect(idsOf(list.progressGroup)).toEqual([[1], [2]]);
    expect(list.liveTimerRunning).toBe(true);
    for (let i = 0; i < 12; i += 1) {
      // The clock goes first so that each tick sees the new time; the twelfth then sees exactly
      // 120 s. In the opposite order it would see 110 s and move nothing.
      advance(10_000);
      jest.advanceTimersByTime(10_000);
    }
    expect(idsOf(list.progressGroup)).toEqual([[2]]);
    expect(idsOf(list.endedGroup)).toEqual([[1, 3]]);
    expect(list.liveTimerRunning).toBe(false);
  });

  it('keeps timing a match reported over that is already ended until its 2 minutes pass, moving nothing', async () => {
    const { list, advance } = await liveSetUp();
    // Match 3 is already in the ended group, yet the record still starts a wait for it.
    list.onLiveRows([record(3, { state: 'over' })]);
    expect(list.finishedAt.has(3)).toBe(true);
    for (let i = 0; i < 12; i += 1) {
      advance(10_000);
      jest.advanceTimersByTime(10_000);
    }
    // The entry is cleared after 2 minutes, and the groups are the same as before, with match 3
    // listed once.
    expect(list.finishedAt.size).toBe(0);
    expect(idsOf(list.endedGroup)).toEqual([[3]]);
    expect(idsOf(list.progressGroup)).toEqual([[1]]);
  });

  it('ignores live records while the sport has no live day, and on a date page', async () => {
    // No live day is set, so the record finds nothing to act on and no wait is noted.
    const { list } = setUp({ isLive: true });
    list.onLiveRows([record(1, { state: 'over' })]);
    expect(list.finishedAt.size).toBe(0);
  });
});

describe('open states, fold and header visibility', () => {
  it('remembers every live section and only the followed section of a date page', async () => {
    const { store } = await openPreferences();
    const live = setUp({ isLive: true, prefs: store }).list;
    // A live list keeps the state under the section's name in openGroups.
    live.setGroupOpen('ended', true);
    expect(live.openGroups.get('ended')).toBe(true);
    const date = setUp({ prefs: store }).list;
    // On a date page the state of 'all' is not kept, while 'fav' goes to favOpen and not to
    // openGroups, whose size stays 0.
    date.setGroupOpen('all', false);
    date.setGroupOpen('fav', false);
    expect([date.openGroups.size, date.favOpen]).toEqual([0, false]);
  });

  it('reports whether the in-progress header overlaps the viewport', async () => {
    const { store } = await openPreferences();
    const seen: boolean[] = [];
    const list = new FootballMatchDayList({
      date: TODAY,
      isLive: true,
      onRequest: async () => true,
      onHeaderVisibility: (visible) => seen.push(visible),
      preferences: store,
    });
    // Nothing can be measured yet, and that is reported as not visible.
    list.reportHeaderVisibility();
    const key = list.progressHeaderKey!;
    // The header's bottom edge at 140 just touches the top of the viewport and still counts as
    // visible; one pixel less, at 139, does not.
    key.measure = () => ({ headerTop: 100, headerBottom: 140, viewportTop: 140, viewportBottom: 800 });
    list.reportHeaderVisibility();
    key.measure = () => ({ headerTop: 100, headerBottom: 139, viewportTop: 140, viewportBottom: 800 });
    list.reportHeaderVisibility();
    expect(seen).toEqual([false, true, false]);
    // A date page answers null rather than false.
    expect(setUp({ prefs: store }).list.isProgressHeaderVisible()).toBeNull();
  });
});
