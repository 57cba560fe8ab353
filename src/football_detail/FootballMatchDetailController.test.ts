/*
 * Drives the football match page controller and its tabs through fake sources, with no view
 * rendered. A test queues header answers and a summary bundle, opens the controller, lets pending
 * promises finish, and then reads status, tab titles and call counts. Deferred answers fix the
 * order in which loads finish, and fake timers fix the moment of each periodic reload and clock
 * tick. The live feeds are arrays whose entries are the current subscriptions, so a test can push
 * a record through one or check that closing removed it.
 */
import { ViewStatus } from '../widgets/status/ViewStatus';
import {
  deferred,
  FakeMatchPosts,
  FakeSources,
  makeBundle,
  makeController,
  makeHeader,
} from './__fixtures__/detailFakes';
import { makeLocale } from '../texts/AppLocale';
import type { FootballMatchHeaderData } from './data/FootballMatchHeaderData';
import { compactMinuteLine } from './header/footballScoreBoard';
import { PeriodicReloader } from './summary/PeriodicReloader';
import { ToastService } from '../services/overlay/ToastService';
import { roundTrip } from '../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto as OddsProto } from '../sportsdata/messages/gen/odds';
import type { MatchDetailTabEnum } from '../widgets/detail/MatchDetailController';
import type { FootballLiveRecord } from '../sportsdata/live/FootballLiveRecord';
import { MatchLiveStores } from '../stores/matches/MatchLiveStore';
import { emptyFootballLive } from '../matches/data/__fixtures__/entries';

/**
 * One goal is enough for the summary to count as having something to show. Bundles without it, and
 * without other content, leave that tab empty.
 */
const goal = { time: "12'", kind: 0, goalIn: { player: { id: 7, name: 'Striker' }, homeScore: { value: 1 } } };

/**
 * The label hands back the state's own name and the other texts are blank, so the clock assertions
 * do not depend on translations.
 */
const minuteTexts = { label: (state: string) => state, firstLeg: '', aggregate: '', penalty: '' };

/**
 * Lets chained promises run on without moving the fake clock, so no periodic reload or clock tick
 * can fire meanwhile. Ten turns are a fixed allowance: a longer promise chain would need more.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the football match page controller', () => {
  // The fake clock also drives Date.now(), so a half's start time written relative to now ages as
  // the test advances the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the header, builds the summary tab and subscribes to the live feeds of its match', async () => {
    const sources = new FakeSources();
    sources.headers = [makeHeader()];
    sources.bundle = makeBundle({ events: { eventList: [goal] } });
    const { controller, live, odds } = await makeController(sources);
    controller.onInit();
    // Advancing by zero milliseconds runs what is due now and gives the promises of the first
    // loads their turns, without reaching any later reload.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.headerLoad).toBe('ready');
    expect(controller.header?.homeTeamName).toBe('Home FC');
    expect(controller.tabTitles).toEqual(['Summary', 'H2H', 'Posts']);
    expect(controller.summary.viewStatus).toBe(ViewStatus.success);
    expect(live).toHaveLength(1);
    expect(odds).toHaveLength(1);
    controller.close();
    // Closing has to end both subscriptions and the pending summary reload; a timer left behind
    // would go on requesting for a page that is gone.
    expect([live.length, odds.length]).toEqual([0, 0]);
    expect(controller.summary.reloader.isPending).toBe(false);
  });

  it('shows the error view with retry when the first header fetch fails, and recovers on retry', async () => {
    const sources = new FakeSources();
    // The queue is used in order, and an Error entry makes that request fail: the first load is
    // offline and the retry gets the header.
    sources.headers = [new Error('offline'), makeHeader()];
    const { controller } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.headerLoad).toBe('failed');
    const retry = controller.retry();
    // Read before the retry is awaited, so the switch back to loading has to happen at once in the
    // call and not after the answer.
    expect(controller.headerLoad).toBe('loading');
    await retry;
    expect(controller.headerLoad).toBe('ready');
    controller.close();
  });

  it('treats an empty header answer as a failure and keeps a loaded header through later failures', async () => {
    const sources = new FakeSources();
    sources.headers = [null];
    const { controller } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.headerLoad).toBe('failed');
    // The retry takes the header and the reload after it takes the error. The status stays 'ready'
    // with home team 100, because a failure counts as failed only while there is no header to
    // show.
    sources.headers = [makeHeader(), new Error('offline')];
    await controller.retry();
    await controller.reload();
    expect([controller.headerLoad, controller.header?.homeTeamId]).toEqual(['ready', 100]);
    controller.close();
  });

  it('runs a reload asked for during a running one after it, once, instead of dropping it', async () => {
    const sources = new FakeSources();
    // Holds the second header request open, so the test decides when the running reload ends.
    const slow = deferred<FootballMatchHeaderData | null>();
    sources.headers = [makeHeader(), slow.promise, makeHeader({ homeScore: 1 })];
    const { controller } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    void controller.reload();
    // The second request must have started before the next reloads are asked for, otherwise they
    // would not meet a running one.
    await settle();
    expect(sources.calls.header).toBe(2);
    // Two more while the second load waits: one further load, not two, and not none.
    void controller.reload();
    void controller.reload();
    // Once the slow load ends, the two waiting requests become one. Together with the opening load
    // that makes three calls, and the score of 1 shows that the last answer was the one applied.
    slow.resolve(makeHeader());
    await jest.advanceTimersByTimeAsync(0);
    expect(sources.calls.header).toBe(3);
    expect(controller.header?.homeScore).toBe(1);
    controller.close();
  });

  it('draws each live record from the match store without fetching the header; a new state loads it once', async () => {
    const stores = new MatchLiveStores();
    // A fresh set of stores keeps records of other tests out, and putting null back at the end
    // keeps these records from reaching the next test.
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.football.claimWriter();
    const sources = new FakeSources();
    sources.headers = [makeHeader({ state: 'firstHalf' }), makeHeader({ state: 'internal', homeScore: 2 })];
    const { controller, live } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    const subscription = live[0] as { callback: (records: unknown[]) => void; matchId: number };
    // The record goes into the store before the subscriber is called, because the header is drawn
    // from the store: calling first would find the old record there.
    const frame = (change: Partial<FootballLiveRecord>) => {
      const record = { ...emptyFootballLive(subscription.matchId), ...change };
      writer.write([record]);
      subscription.callback([record]);
    };
    frame({ state: 'firstHalf', homeScore: 1, guestRedCard: 1 });
    frame({ state: 'firstHalf', homeScore: 2, injuryTime: 3 });
    await settle();
    // Two frames in the same state change score and added time with the header still requested
    // just once. The team name comes from the header file, so merging a record must leave such
    // fields alone.
    expect([sources.calls.header, controller.header?.homeScore, controller.header?.extraMinutes]).toEqual([1, 2, 3]);
    expect(controller.header?.homeTeamName).toBe('Home FC');
    // The first 'internal' frame differs from the shown 'firstHalf' and starts a load; the second
    // brings no new state, so the count ends at 2 and not 3.
    frame({ state: 'internal' });
    frame({ state: 'internal' });
    await jest.advanceTimersByTimeAsync(0);
    expect([sources.calls.header, controller.header?.state]).toEqual([2, 'internal']);
    controller.close();
    MatchLiveStores.replaceInstance(null);
  });

  it('keeps the newer of a record stored before the header file was asked for and the file', async () => {
    const stores = new MatchLiveStores();
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.football.claimWriter();
    // The same id as the match the fake controller opens, so the stored record belongs to that
    // page.
    const id = 1234567;
    const shown = (c: { header: FootballMatchHeaderData | null }) => [
      c.header?.state,
      c.header?.homeScore,
      c.header?.guestScore,
      c.header?.extraMinutes,
    ];
    // Opens a new page on the same stores with the given header file. Records written earlier are
    // therefore in place before its header request starts.
    const open = async (file: Partial<FootballMatchHeaderData>) => {
      const sources = new FakeSources();
      sources.headers = [makeHeader(file)];
      const made = await makeController(sources);
      made.controller.onInit();
      await jest.advanceTimersByTimeAsync(0);
      return made;
    };
    // A record a list took in minutes ago; the stream has said nothing of the match since.
    writer.write([{ ...emptyFootballLive(id), state: 'firstHalf', homeScore: 1, guestScore: 0, injuryTime: 2 }]);
    jest.advanceTimersByTime(5 * 60_000);
    const { controller, live } = await open({ state: 'secondHalf', homeScore: 2, guestScore: 1, extraMinutes: null });
    // The file wins in every field, including the null added time: the record is five minutes
    // older than the request and also behind it, with the first half at 1-0 against the second
    // half at 2-1.
    expect(shown(controller)).toEqual(['secondHalf', 2, 1, null]);
    // A frame after the file was asked for is the newer, even one that takes a goal back.
    jest.advanceTimersByTime(1_000);
    const record = { ...emptyFootballLive(id), state: 'secondHalf' as const, homeScore: 1, guestScore: 1 };
    writer.write([record]);
    (live[0] as { callback: (records: unknown[]) => void }).callback([record]);
    // The frame lowers the home score from 2 to 1 and is still taken, since it came after the
    // request. It sets no added time itself; the 2 is the value written with the first record.
    expect(shown(controller)).toEqual(['secondHalf', 1, 1, 2]);
    controller.close();
    // A file from a cache that lags the stream: the record taken before it was asked for is further on.
    jest.advanceTimersByTime(1_000);
    // The file says first half and the stored record second half. Time alone would favour the
    // file, so the further state has to decide here.
    const lagging = await open({ state: 'firstHalf', homeScore: 0, guestScore: 1 });
    expect(shown(lagging.controller)).toEqual(['secondHalf', 1, 1, 2]);
    lagging.controller.close();
    // Both are in the second half, so the goals decide: the record has 1-1 and the file 0-1, and
    // the record stays on screen.
    const behind = await open({ state: 'secondHalf', homeScore: 0, guestScore: 1 });
    expect(shown(behind.controller)).toEqual(['secondHalf', 1, 1, 2]);
    behind.controller.close();
    MatchLiveStores.replaceInstance(null);
  });

  it('reads a record’s added time of 0 as none announced: past 45 the clock shows "45+" until one comes', async () => {
    const stores = new MatchLiveStores();
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.football.claimWriter();
    const sources = new FakeSources();
    // The half began 46 minutes and 1 second ago, which puts the clock past 45 and makes the added
    // time matter.
    sources.headers = [makeHeader({ state: 'firstHalf', halfStartTime: Date.now() - 46 * 60_000 - 1_000 })];
    const { controller, live } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    const frame = (injuryTime: number) => {
      const record = { ...emptyFootballLive(controller.matchId), state: 'firstHalf' as const, injuryTime };
      writer.write([record]);
      (live[0] as { callback: (records: unknown[]) => void }).callback([record]);
      return compactMinuteLine(controller.header, minuteTexts, controller.clockNow);
    };
    // With 0 the line stops at "45+". With 3 announced it counts the minutes beyond 45, and 46 -
    // 45 gives "45+1". Had 0 been read as an announced length, the first frame would not end in an
    // open plus.
    expect([frame(0), frame(3)]).toEqual(['45+', '45+1']);
    controller.close();
    MatchLiveStores.replaceInstance(null);
  });

  it('moves the page clock on every 3-second tick while open, so the running minute follows the time', async () => {
    const sources = new FakeSources();
    // At 10 minutes 59 seconds into the second half the line reads 56. Three seconds later, at
    // 11:02, it reads 57, so a single tick is enough to cross the minute.
    sources.headers = [makeHeader({ state: 'secondHalf', halfStartTime: Date.now() - 10 * 60_000 - 59_000 })];
    const { controller } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    const minute = () => compactMinuteLine(controller.header, minuteTexts, controller.clockNow);
    const opened = controller.clockNow;
    expect(minute()).toBe('56');
    // One millisecond short of the tick nothing may move; the next millisecond completes the 3
    // seconds and moves the clock by exactly that much.
    await jest.advanceTimersByTimeAsync(2_999);
    expect([controller.clockNow, minute()]).toEqual([opened, '56']);
    await jest.advanceTimersByTimeAsync(1);
    expect([controller.clockNow, minute()]).toEqual([opened + 3_000, '57']);
    controller.close();
    // Another full interval after closing leaves the clock where it was, which shows that the
    // ticking was stopped.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(controller.clockNow).toBe(opened + 3_000);
  });

  it('draws the minute of now when a slow header comes and when the page shows again after a while hidden', async () => {
    const sources = new FakeSources();
    const answer = deferred<FootballMatchHeaderData | null>();
    sources.headers = [answer.promise];
    const { controller } = await makeController(sources);
    const minute = () => compactMinuteLine(controller.header, minuteTexts, controller.clockNow);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(2_000);
    // The start lies 20 minutes and 1.5 seconds before the answer. Measured from the page's
    // opening, 2 seconds earlier, it would be 19 minutes 59.5 seconds and read 19, so the clock
    // has to be moved when the header arrives.
    answer.resolve(makeHeader({ state: 'firstHalf', halfStartTime: Date.now() - 20 * 60_000 - 1_500 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(minute()).toBe('20');
    controller.onPause();
    // Ten minutes pass while the page is paused. Resuming has to set the clock at once, because
    // the assertion comes before any further tick and already expects 30.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    controller.onResume();
    expect(minute()).toBe('30');
    controller.close();
  });

  it('builds the analysis tab alone for a match with nothing else to show, and keeps the list on later loads', async () => {
    const sources = new FakeSources();
    sources.headers = [makeHeader({ state: 'notStart' })];
    const { controller } = await makeController(sources, { oddsShown: false });
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.tabTitles).toEqual(['H2H', 'Posts']);
    expect(controller.summary.viewStatus).toBe(ViewStatus.empty);
    // The summary now has a goal to show, yet the titles stay the same after its refresh and a
    // header reload: once built, the tab list is not rebuilt under the user.
    sources.bundle = makeBundle({ events: { eventList: [goal] } });
    await controller.summary.refresh();
    await controller.reload();
    expect(controller.tabTitles).toEqual(['H2H', 'Posts']);
    controller.close();
  });

  // Shared answers for the tab table: one standings row, one predicted player and one odds line,
  // each just enough for its tab to count as having data.
  const points = { teamPoints: [{ teamId: 100, name: 'Home FC' }] } as never;
  const predicted = { homeLineup: { regularPlayers: [{ playerId: 1, name: 'Predicted' }] } };
  const europe = roundTrip(OddsProto.Odds.AnalysisOddsList, {
    panelList: [{ oddsType: 3, listType: 0, items: [{ oddsId: 1, companyId: 8, firstOdds: { homeOdds: 1.5 } }] }],
  });

  // What each first load finds. A field left out takes the good case: summary data, an official
  // line-up, standings rows and odds data.
  type Loads = {
    summary?: 'data' | 'empty' | 'fail';
    lineup?: 'official' | 'predicted' | 'none' | 'fail';
    standings?: 'rows' | 'none' | 'fail';
    odds?: 'off' | 'data' | 'none';
  };
  // The full set in page order. The rows below leave titles out but do not reorder them, and H2H
  // and Posts are in every list, so a page has tabs even when the other loads find nothing.
  const ALL = ['Summary', 'Lineups', 'H2H', 'Odds', 'Standings', 'Posts'];

  // Each row: the header's flags, what each first load finds, the tab asked for, the tabs built, the tab selected,
  // and what each tab shows once its view is on screen (no tab may stay on its skeleton).
  it.each<[string, Partial<FootballMatchHeaderData>, Loads, MatchDetailTabEnum | null, string[], string]>([
    ['a live match where every first load finds data', {}, {}, null, ALL, 'Summary'],
    ['a match not started yet', { state: 'notStart' }, { lineup: 'predicted' }, null, ALL, 'H2H'],
    [
      'a postponed match',
      { state: 'delay' },
      { lineup: 'none' },
      null,
      ['Summary', 'H2H', 'Odds', 'Standings', 'Posts'],
      'H2H',
    ],
    ['the tab the address asks for', {}, {}, 'standings', ALL, 'Standings'],
    ['the posts asked for', {}, {}, 'posts', ALL, 'Posts'],
    [
      'an asked tab that was left out',
      {},
      { odds: 'none' },
      'odds',
      ['Summary', 'Lineups', 'H2H', 'Standings', 'Posts'],
      'Summary',
    ],
    ['a tab of the other sport asked for', {}, {}, 'txtLive', ALL, 'Summary'],
    [
      'a live match whose header says line-ups are shown without a load',
      { text51HasD: true },
      { lineup: 'predicted' },
      'lineup',
      ALL,
      'Lineups',
    ],
    [
      'a finished match whose header says so, with no line-up at all',
      { state: 'over', text51HasD: true },
      { lineup: 'none' },
      'lineup',
      ALL,
      'Lineups',
    ],
    [
      'a finished match whose header says so, its line-up request failing',
      { state: 'over', text51HasD: true },
      { lineup: 'fail' },
      'lineup',
      ALL,
      'Lineups',
    ],
    ['no line-up found', {}, { lineup: 'none' }, null, ['Summary', 'H2H', 'Odds', 'Standings', 'Posts'], 'Summary'],
    [
      'the line-up request failing with nothing else to show',
      {},
      { lineup: 'fail' },
      null,
      ['Summary', 'H2H', 'Odds', 'Standings', 'Posts'],
      'Summary',
    ],
    ['no standings flag', { hasPoints: false }, {}, null, ['Summary', 'Lineups', 'H2H', 'Odds', 'Posts'], 'Summary'],
    [
      'standings with no rows',
      {},
      { standings: 'none' },
      null,
      ['Summary', 'Lineups', 'H2H', 'Odds', 'Posts'],
      'Summary',
    ],
    [
      'a failing standings request',
      {},
      { standings: 'fail' },
      null,
      ['Summary', 'Lineups', 'H2H', 'Odds', 'Posts'],
      'Summary',
    ],
    [
      'the detail-odds switch off',
      {},
      { odds: 'off' },
      null,
      ['Summary', 'Lineups', 'H2H', 'Standings', 'Posts'],
      'Summary',
    ],
    [
      'a summary with nothing to show',
      {},
      { summary: 'empty', lineup: 'predicted' },
      null,
      ['Lineups', 'H2H', 'Odds', 'Standings', 'Posts'],
      'H2H',
    ],
    ['a failing summary', {}, { summary: 'fail', lineup: 'none' }, null, ['H2H', 'Odds', 'Standings', 'Posts'], 'H2H'],
  ])('%s', async (_name, header, loads, initialTab, titles, first) => {
    const sources = new FakeSources();
    // The row's own flags are spread last, so they override the standings flag set here, as the
    // row with hasPoints false does.
    sources.headers = [makeHeader({ hasPoints: true, labelList: ['2025-2026'], ...header })];
    const summary = loads.summary ?? 'data';
    const lineup = loads.lineup ?? 'official';
    const events = summary === 'empty' ? {} : { events: { eventList: [goal] } };
    // An official line-up arrives inside the summary bundle, while a predicted one comes from its
    // own source below. An empty summary can therefore still be combined with a line-up tab.
    sources.bundle = makeBundle({
      ...events,
      ...(lineup === 'official' ? { lineup: { homePlayerList: [{ Id: 7 }] } } : {}),
    });
    if (summary === 'fail') sources.bundleError = new Error('offline');
    // Counts the requests per tab source, so the test can tell a tab that was left out without
    // asking from one whose request found nothing.
    const asked = { predicted: 0, standings: 0, odds: 0 };
    const odds = loads.odds ?? 'data';
    const { controller } = await makeController(sources, {
      initialTab: initialTab ?? undefined,
      tabSources: {
        // Also answers null for the 'official' case, so there the line-up tab rests on the bundle
        // alone.
        predictedLineup: async () => {
          asked.predicted++;
          if (lineup === 'fail') throw new Error('offline');
          return lineup === 'predicted' ? predicted : null;
        },
        leaguePoints: async () => {
          asked.standings++;
          if (loads.standings === 'fail') throw new Error('offline');
          return loads.standings === 'none' ? null : points;
        },
        // No cup data in any row, so the standings tab depends on the league points alone.
        cupInfo: async () => null,
      },
      odds: {
        sources: {
          // The comma expression counts the call and then gives the answer. Corner lines stay
          // null, so the odds tab depends on this list alone.
          oddsList: async () => (asked.odds++, odds === 'none' ? null : europe),
          cornerLines: async () => null,
        },
        shown: () => odds !== 'off',
        title: () => 'Odds',
      },
    });
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.tabTitles).toEqual(titles);
    // Without a tab controller the index becomes -1, which finds no title and fails the comparison
    // instead of passing by accident.
    expect(controller.tabTitles[controller.tabController?.index ?? -1]).toBe(first);
    // Compared with false and not tested for truth, because a row that does not mention the flag
    // gets true from the header built above. With the flag off, or the odds switch off, the source
    // must not be asked at all.
    expect(asked.standings > 0).toBe(header.hasPoints !== false);
    expect(asked.odds > 0).toBe(odds !== 'off');
    // The header's line-up flag adds the tab without a first load; its view on screen starts one.
    if (header.text51HasD) expect(asked.predicted).toBe(0);

    // Starts every tab's view and not just the selected one, because some tabs put off their load
    // until they are first shown.
    for (const tab of controller.tabControllers) tab.onViewStarted();
    await jest.advanceTimersByTimeAsync(0);
    const shown = controller.tabControllers.map((tab) => tab.viewStatus);
    expect(shown).not.toContain(ViewStatus.loading);
    // Rows with this flag use the predicted, missing or failing line-up, never the official one,
    // so the cast below covers them. The tab stays in all three cases, and its own view then tells
    // success, empty and failure apart.
    if (header.text51HasD) {
      const expected = { predicted: ViewStatus.success, none: ViewStatus.empty, fail: ViewStatus.fail }[
        lineup as 'predicted' | 'none' | 'fail'
      ];
      expect(controller.lineup.viewStatus).toBe(expected);
    }
    controller.close();
  });

  it("writes the tab the user moves to into the page's address, and not the one it opened on", async () => {
    const sources = new FakeSources();
    sources.headers = [makeHeader({ hasPoints: true, labelList: ['2025-2026'] })];
    sources.bundle = makeBundle({ events: { eventList: [goal] }, lineup: { homePlayerList: [{ Id: 7 }] } });
    const shown: string[] = [];
    const { controller } = await makeController(sources, {
      initialTab: 'lineup',
      // Stands in for writing the address: it records each tab name the controller reports.
      showTab: (tab) => shown.push(tab),
      tabSources: { predictedLineup: async () => null, leaguePoints: async () => points, cupInfo: async () => null },
      odds: {
        sources: { oddsList: async () => europe, cornerLines: async () => null },
        shown: () => true,
        title: () => 'Odds',
      },
    });
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.tabTitles).toEqual(['Summary', 'Lineups', 'H2H', 'Odds', 'Standings', 'Posts']);
    // The page opened on the line-up tab because the address asked for it, so reporting it back
    // would be a needless write.
    expect(shown).toEqual([]);
    // Moves by title and expects names: 'H2H' is reported as 'analysis'. The tab's shown text and
    // its name in the address are separate things.
    for (const title of ['Odds', 'H2H', 'Summary', 'Posts']) {
      controller.tabController?.setIndex(controller.tabTitles.indexOf(title));
    }
    expect(shown).toEqual(['odds', 'analysis', 'summary', 'posts']);
    controller.close();
  });

  it('resumes twice without a second subscription, and pause and resume re-create them', async () => {
    const sources = new FakeSources();
    sources.headers = [makeHeader()];
    const { controller, live, odds } = await makeController(sources);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    // The page is already running here, so this resume must not subscribe again; a second entry
    // would deliver each record twice.
    controller.onResume();
    expect([live.length, odds.length]).toEqual([1, 1]);
    controller.onPause();
    expect([live.length, odds.length]).toEqual([0, 0]);
    controller.onResume();
    expect([live.length, odds.length]).toEqual([1, 1]);
    controller.close();
    // Closing a second time has to be harmless, so teardown can be called again without an error.
    controller.close();
  });
});

describe('the page’s navigation and follow taps', () => {
  it('opens players, teams and the league by id only, and follows only the teams of the match', async () => {
    const sources = new FakeSources();
    sources.headers = [makeHeader()];
    const { controller, ports, follow } = await makeController(sources);
    const opened: string[] = [];
    // The ports are replaced by recorders, so the list below shows in order exactly which pages
    // would have been opened.
    ports.openPlayer = (id) => void opened.push(`player ${id}`);
    ports.openTeam = (id) => void opened.push(`team ${id}`);
    ports.openLeague = (id) => void opened.push(`league ${id}`);
    const followed: number[] = [];
    follow.setTeamFollowed = async (id) => {
      followed.push(id);
      // Answers false without sending anything; the test looks at which ids reach this call and
      // not at the outcome.
      return false;
    };
    // The header has to be loaded first, since it is what tells the controller which teams play in
    // this match.
    await controller.reload();
    controller.openPlayer(0);
    controller.openPlayer(null);
    controller.openPlayer(7);
    controller.openTeam(null);
    controller.openTeam(100);
    controller.openLeague(36);
    // Team 999 does not play in this match and is dropped before the follow call; 200 does play
    // and goes through. The ids 0 and null above are ignored in the same way and open nothing.
    await controller.toggleFollowTeam(999);
    await controller.toggleFollowTeam(200);
    expect(opened).toEqual(['player 7', 'team 100', 'league 36']);
    expect(followed).toEqual([200]);
    controller.close();
  });
});

describe('the summary reloader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a successful load', null, 10_000],
    ['a failed load', new Error('offline'), 2_000],
  ])('after %s the next load comes %p ms later', async (_name, error, wait) => {
    const sources = new FakeSources();
    sources.headers = [makeHeader()];
    sources.bundle = makeBundle({ events: { eventList: [goal] } });
    sources.bundleError = error;
    const { controller } = await makeController(sources);
    // The header is set directly and the page is not opened, so the requests counted below come
    // from the summary alone.
    controller.summary.setHeader(makeHeader());
    await controller.summary.refresh();
    const calls = sources.calls.airLive;
    // Stops one millisecond early and then takes the last one, which pins the interval to exactly
    // 10 seconds after a success and 2 seconds after a failure.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(sources.calls.airLive).toBe(calls);
    await jest.advanceTimersByTimeAsync(1);
    expect(sources.calls.airLive).toBe(calls + 1);
    controller.close();
  });

  /** A summary after one load that found a goal. */
  async function loadedSummary() {
    // The returned summary has made one bundle request and has its next reload armed, so tests
    // that count calls start from 1.
    const sources = new FakeSources();
    sources.bundle = makeBundle({ events: { eventList: [goal] } });
    const { controller } = await makeController(sources);
    controller.summary.setHeader(makeHeader());
    await controller.summary.refresh();
    return { sources, controller, summary: controller.summary };
  }

  it('restarts 1 s after a resume, stops on pause, and arms nothing for a match already over', async () => {
    const { sources, controller, summary } = await loadedSummary();
    summary.pause();
    // Twenty seconds are two normal intervals, so a timer that survived the pause would have shown
    // up as more than one call.
    await jest.advanceTimersByTimeAsync(20_000);
    const calls = sources.calls.airLive;
    expect(calls).toBe(1);
    summary.resume();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(sources.calls.airLive).toBe(2);
    summary.pause();
    summary.setHeader(makeHeader({ state: 'over' }));
    summary.resume();
    // This direct refresh accounts for the third call. Resuming a finished match adds none, and
    // neither do the 60 seconds that follow, because a match that is over arms no reload.
    await summary.refresh();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sources.calls.airLive).toBe(3);
    controller.close();
  });

  it('keeps one pending run: every arming replaces the one before', () => {
    const runs: number[] = [];
    const reloader = new PeriodicReloader(async () => void runs.push(Date.now()));
    reloader.schedule();
    // Replaces the 10 second run with one after 2 seconds. If both stayed armed, runs would come
    // at 2, 10 and 12 seconds, and the count below would be 3 and not 2.
    reloader.schedule({ afterError: true });
    // The synchronous form gives promises no turn between the steps, so the next run has to be
    // armed by the tick itself and not after the awaited work.
    jest.advanceTimersByTime(2_000);
    expect(runs).toHaveLength(1);
    // The tick arms the next run at the normal interval by itself.
    jest.advanceTimersByTime(10_000);
    expect(runs).toHaveLength(2);
    reloader.stop();
    jest.advanceTimersByTime(30_000);
    expect(runs).toHaveLength(2);
  });

  it('keeps what it shows through a failed reload and tries again 2 s later; with nothing shown it fails', async () => {
    const { sources, controller, summary } = await loadedSummary();
    sources.bundleError = new Error('offline');
    // The failure leaves the earlier goal on screen and the status at success, and just the
    // shorter retry wait shows that something went wrong.
    await summary.refresh();
    expect([summary.viewStatus, summary.hasEvents]).toEqual([ViewStatus.success, true]);
    const calls = sources.calls.airLive;
    await jest.advanceTimersByTimeAsync(2_000);
    expect(sources.calls.airLive).toBe(calls + 1);
    controller.close();

    // A second page whose first load fails has nothing to fall back on, so here the same error
    // does become the failed status.
    const failing = new FakeSources();
    failing.bundleError = new Error('offline');
    const empty = await makeController(failing);
    empty.controller.summary.setHeader(makeHeader());
    await empty.controller.summary.refresh();
    expect(empty.controller.summary.viewStatus).toBe(ViewStatus.fail);
    empty.controller.close();
  });

  it.each([
    ['a match in play', 'firstHalf', ViewStatus.success, true],
    ['a match already over', 'over', ViewStatus.success, false],
  ] as const)(
    'reads data loaded before the header with the header once it comes: %s',
    async (_name, state, status, reloads) => {
      const sources = new FakeSources();
      const header = deferred<FootballMatchHeaderData | null>();
      // Keeps the header waiting while the bundle is delivered, which makes the summary's data
      // arrive first.
      sources.headers = [header.promise];
      sources.bundle = makeBundle({ events: { eventList: [goal] } });
      const { controller } = await makeController(sources);
      controller.onInit();
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.summary.events.matchTime).toBeNull();
      // Built in the local zone, but the same instant is given and expected, so the machine's time
      // zone does not affect the result.
      const kickOff = new Date(2026, 2, 14, 12, 0).getTime();
      header.resolve(makeHeader({ state, matchTime: kickOff }));
      await jest.advanceTimersByTimeAsync(0);
      const { events, viewStatus, reloader } = controller.summary;
      // The late header has to reach the events list as well as the reload timer: time and state
      // are filled in for both cases, while a reload is pending just for the match in play.
      expect([events.matchTime, events.state, viewStatus, reloader.isPending]).toEqual([
        kickOff,
        state,
        status,
        reloads,
      ]);
      controller.close();
    },
  );

  it('shows a tab found empty before the header came once the header brings something to show', async () => {
    const sources = new FakeSources();
    const header = deferred<FootballMatchHeaderData | null>();
    sources.headers = [header.promise];
    sources.bundle = makeBundle({});
    const { controller } = await makeController(sources, { oddsShown: false });
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.summary.viewStatus).toBe(ViewStatus.empty);
    // The bundle is still empty; this header text alone is what turns the tab from empty to
    // success and puts 'Summary' first among the titles.
    header.resolve(makeHeader({ infoTextE: 'A. Referee' }));
    await jest.advanceTimersByTimeAsync(0);
    expect([controller.summary.viewStatus, controller.tabTitles[0]]).toEqual([ViewStatus.success, 'Summary']);
    const calls = sources.calls.airLive;
    // The match gained content, so a load follows after 1 second, the same short wait as after a
    // resume.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(sources.calls.airLive).toBe(calls + 1);
    controller.close();
  });

  it('lets an odds change start a load only until the first load has finished', async () => {
    const sources = new FakeSources();
    sources.bundle = makeBundle({ events: { eventList: [goal] } });
    const { controller } = await makeController(sources);
    await controller.summary.refreshOdds();
    // The first call does the initial load and finishes it, so this second one must not add a
    // request and the count stays at 1.
    await controller.summary.refreshOdds();
    expect(sources.calls.airLive).toBe(1);
    controller.close();
  });

  describe('the live animation', () => {
    it('opens in place of the header only for a match that has one, and closes back to it', async () => {
      const sources = new FakeSources();
      sources.headers = [makeHeader({ hasAnimation: false })];
      const { controller } = await makeController(sources);
      controller.onInit();
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.expandedHeaderHeight).toBe(154);
      // Asking for an animation the match does not have is ignored: no holder is made and the
      // header stays in view.
      controller.showLiveAnimation();
      expect([controller.liveAnimation, controller.showsLiveAnimation]).toEqual([null, false]);

      sources.headers = [makeHeader({ hasAnimation: true })];
      await controller.reload();
      const holder = controller.liveAnimation;
      // A match with an animation needs 190 for the header and not 154, because the entry to it
      // takes up room there.
      expect(controller.expandedHeaderHeight).toBe(190);
      // The link carries the match id 1234567 with its digits reversed between two further digits
      // from 1 to 9. The pattern leaves those two open, so the test does not depend on which ones
      // are chosen.
      expect(holder?.url).toMatch(
        /^https:\/\/anim\.example\/pages\/football\/detail\.html\?matchId=[1-9]7654321[1-9]&accessKey=k{32}&statsPanel=hide&lang=en$/,
      );
      controller.showLiveAnimation();
      expect(controller.showsLiveAnimation).toBe(true);

      // A reload while it plays updates the data but does not swap the page shown.
      sources.headers = [makeHeader({ hasAnimation: true, homeScore: 1 })];
      await controller.reload();
      expect([controller.header?.homeScore, controller.liveAnimation]).toEqual([1, holder]);

      controller.hideLiveAnimation();
      expect(controller.showsLiveAnimation).toBe(false);
      controller.close();
    });

    it('makes room for its entry as soon as the header says there is one, while the tabs still load', async () => {
      const bundle = deferred<null>();
      // Overrides the bundle request so that it hangs until the test releases it, while still
      // counting the call as the base class's field expects.
      const sources = new (class extends FakeSources {
        override airLive() {
          this.calls.airLive++;
          return bundle.promise;
        }
      })();
      sources.headers = [makeHeader({ hasAnimation: true })];
      const { controller } = await makeController(sources);
      controller.onInit();
      await jest.advanceTimersByTimeAsync(0);
      // The header is there but no tab is built yet. The height must already be 190, and it stays
      // 190 after the tabs come, so the page does not jump when they appear.
      expect([controller.header?.hasAnimation, controller.tabTitles]).toEqual([true, []]);
      expect(controller.expandedHeaderHeight).toBe(190);
      bundle.resolve(null);
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.tabTitles).toContain('H2H');
      expect(controller.expandedHeaderHeight).toBe(190);
      controller.close();
    });

    it('loads its page again once, 100 ms after its first build', async () => {
      const sources = new FakeSources();
      sources.headers = [makeHeader({ hasAnimation: true })];
      const { controller } = await makeController(sources);
      controller.onInit();
      await jest.advanceTimersByTimeAsync(0);
      const holder = controller.liveAnimation!;
      const loads = holder.loadCount;
      holder.onPanelBuilt();
      // A second build before the delay has passed must not add a second reload, which is why the
      // count may grow by just one.
      holder.onPanelBuilt();
      // At 99 ms nothing has been reloaded yet, and the 100th millisecond brings the one extra
      // load.
      await jest.advanceTimersByTimeAsync(99);
      expect(holder.loadCount).toBe(loads);
      await jest.advanceTimersByTimeAsync(1);
      expect(holder.loadCount).toBe(loads + 1);
      controller.close();
    });
  });

  describe('sharing the match', () => {
    it.each([
      ['shared', []],
      ['copied', ['Copied to your clipboard']],
      ['failed', []],
    ] as const)('the system share answering %s', async (outcome, toasts) => {
      const shared: string[] = [];
      const shown: string[] = [];
      // The toast service is a shared instance, so the spy is restored at the end of each case. It
      // returns a function because the real method's type asks for one.
      const toastSpy = jest.spyOn(ToastService.instance, 'show').mockImplementation((message) => {
        shown.push(message);
        return () => undefined;
      });
      const { controller } = await makeController(new FakeSources(), {
        share: { shareLink: async (url) => (shared.push(url), outcome) },
      });
      await controller.shareMatch();
      expect(shared).toEqual(['https://pelmarox.example/site/football/match/1234567/summary?lang=en_GB']);
      expect(shown).toEqual(toasts);
      toastSpy.mockRestore();
      controller.close();
    });
  });
});

describe('the posts tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a post only once a header gave the match card, which carries the match as the header has it', async () => {
    const sources = new FakeSources();
    const slow = deferred<FootballMatchHeaderData | null>();
    sources.headers = [slow.promise];
    const matchPosts = new FakeMatchPosts();
    const { controller } = await makeController(sources, { matchPosts, locale: makeLocale('zh', 'HK') });
    controller.onInit();
    // The header is still pending, so there is no match card to attach and the call must write
    // nothing.
    await controller.posts.writePost();
    expect(matchPosts.written).toEqual([]);
    slow.resolve(
      makeHeader({
        state: 'secondHalf',
        homeTeamNameHk: '主隊',
        homeLogo: 'logo/1.png',
        homeScore: 2,
        guestScore: 1,
        leagueName: 'Premier',
      }),
    );
    await jest.advanceTimersByTimeAsync(0);
    await controller.posts.writePost();
    // With the Hong Kong locale the home side uses its Hong Kong name, while the guest, given none
    // here, keeps 'Guest FC'. The state 'secondHalf' is written as the number 3, and a missing
    // logo as an empty string.
    expect(matchPosts.written).toEqual([
      {
        sclassName: 'Premier',
        homeLogo: 'logo/1.png',
        homeTeamName: '主隊',
        homeScore: 2,
        guestLogo: '',
        guestTeamName: 'Guest FC',
        guestScore: 1,
        matchId: 1234567,
        matchTime: Date.UTC(2026, 2, 14, 12, 0),
        matchState: 3,
      },
    ]);
    controller.close();
  });

  it('fetches its list when it first shows, asks its first page each time, and retries a list it could not fetch', async () => {
    const sources = new FakeSources();
    sources.headers = [makeHeader()];
    const matchPosts = new FakeMatchPosts();
    // Makes the first list request fail, so the test passes through failure before success.
    matchPosts.failNext = true;
    const { controller } = await makeController(sources, { matchPosts, initialTab: 'posts' });
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    const posts = controller.posts;
    // Posts is the selected tab, yet nothing has been fetched: the load waits for the view to
    // start and not for the tab to be chosen.
    expect([matchPosts.panels.length, posts.viewStatus]).toEqual([0, ViewStatus.loading]);
    posts.onViewStarted();
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.viewStatus).toBe(ViewStatus.fail);
    await posts.reload();
    posts.onViewStarted();
    expect(posts.viewStatus).toBe(ViewStatus.success);
    // The reload and the second showing are the two loads, and both use one panel. The failed try
    // left none behind.
    expect(matchPosts.panels).toEqual([{ matchId: 1234567, loads: 2, closed: false }]);
    controller.close();
    expect(matchPosts.panels[0].closed).toBe(true);
  });

  it('closes a list that arrives after the page closed', async () => {
    const matchPosts = new FakeMatchPosts();
    const { controller } = await makeController(new FakeSources(), { matchPosts });
    const shown = controller.posts.reload();
    // Closes while the list is still being fetched. The late panel would have no owner to release
    // it, so the tab has to close it on arrival.
    controller.close();
    await shown;
    expect(matchPosts.panels.map((panel) => panel.closed)).toEqual([true]);
  });
});
