/*
 * Runs the basketball match page controller against scripted sources and a faked clock, without a
 * network or a rendered page. A test sets what the sources answer, opens the controller through
 * one helper that waits for the first loads, then reads the tabs, the header and the call counts.
 * Live frames are played by writing a record to the match store and then calling the page's own
 * handler. The second half drives the choice of tabs from a table of match states and load
 * results. Controllers are closed at the end, as their poller would otherwise keep its timer.
 */
import { emptyBasketballLiveRecord, type BasketballLiveRecord } from '../sportsdata/live/BasketballLiveRecord';
import { MatchLiveStores } from '../stores/matches/MatchLiveStore';
import { MemoryKeyValueStore } from '../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { roundTrip } from '../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../sportsdata/messages/gen/app_basketball';
import { velq42 } from '../sportsdata/messages/gen/basketball_live_details';
import type { MatchDetailPorts, MatchDetailTabEnum } from '../widgets/detail/MatchDetailController';
import { makeLocale } from '../texts/AppLocale';
import { makeFakePageServices } from '../widgets/page/__fixtures__/fakePageServices';
import { BasketballMatchDetailController } from './BasketballMatchDetailController';
import type {
  BasketballAnalysisPage,
  BasketballDetailSources,
  InfoPoint,
  LqAnalysisOddsList,
} from './data/basketballDetailSources';
import { CommonProto as OddsProto } from '../sportsdata/messages/gen/basketball_odds';
import { CommonProto as AnalysisProto } from '../sportsdata/messages/gen/basketball_analysis';
import { ViewStatus } from '../widgets/status/ViewStatus';
import { parseBasketballTechData } from './data/basketballTechData';
import { boardInput } from './header/basketballScoreBoard';
import type { BasketballTextLiveEntry } from './data/basketballTextLive';

const HEADER_TYPE = AppProto.Basketball.AnalysisHeader;

/**
 * The flags given come after the defaults, so a test can switch standings or play-by-play off as
 * well as add an animation or a video.
 */
function header(matchState: number, controller: Record<string, boolean> = {}) {
  return roundTrip(HEADER_TYPE, {
    detail: { scheduleID: 1234567, leagueID: 5, homeTeamID: 10, awayTeamID: 20, matchState, leagueKind: 1 },
    controller: { isHavePoint: true, isHaveTxtLive: true, ...controller },
  });
}

/**
 * Builds one player row of 25 fields: 7 leading ones, 15 equal statistics and 3 closing ones, the
 * middle of those empty.
 */
const player = (name: string) =>
  ['1', name, name, name, '1', 'G', '20', ...new Array(15).fill('2'), '1', '', '+1'].join('^');
/**
 * A totals row is shorter than a player row: a label and 15 numbers, 16 fields in all.
 */
const TOTALS = ['T', ...new Array(15).fill('9')].join('^');
/**
 * Three levels of separators nest here: "$" between the three sections, "!" between the rows of a
 * section and "^" between fields. The last section has no player row, so the parser also meets a
 * side with totals alone.
 */
const TECH = [
  'a^b^c^1^2^3^4^5^6^7',
  [player('Ann'), TOTALS, '1^0.5^0.4^0.3^2^3'].join('!'),
  [TOTALS, '1^0.5^0.4^0.3^2^3'].join('!'),
].join('$');
const LINE: BasketballTextLiveEntry = {
  timeText: '1:00',
  side: 'home',
  homeScore: 2,
  awayScore: 0,
  text: 'x',
  quarter: 1,
  entryNo: 1,
};

/** Sources answering as a test sets them, counting the calls of each. */
class Sources implements BasketballDetailSources {
  /**
   * Answers are used up from the front until one is left, which then serves every later load. With
   * [header(0), header(1)] the first load sees state 0 and all reloads see state 1.
   */
  headers = [header(2)];
  stateCode = 2;
  calls = { header: 0, airLive: 0, techData: 0, textLive: 0, analysis: 0, leaguePoints: 0, cupPoints: 0, oddsList: 0 };
  async header() {
    this.calls.header++;
    return this.headers.length > 1 ? this.headers.shift()! : this.headers[0];
  }
  /** The in-play detail's general information when a test sets one; else only the state code. */
  generalInfo: Record<string, unknown> | null = null;
  async airLive() {
    this.calls.airLive++;
    // The answer is built anew at each call, so a test can change the general information between
    // two loads and the next load picks it up.
    return roundTrip(velq42.match.basketball.details.MatchLiveDetails, {
      generalInfo: this.generalInfo ?? { stateCode: this.stateCode },
    });
  }
  async techData() {
    this.calls.techData++;
    return parseBasketballTechData(TECH);
  }
  async textLive() {
    this.calls.textLive++;
    return [LINE];
  }
  /**
   * An empty analysis does not cost the match its H2H tab, which is why the plain sources can
   * answer null and the tests still expect that tab.
   */
  async analysis(): Promise<BasketballAnalysisPage | null> {
    this.calls.analysis++;
    return null;
  }
  async leaguePoints(): Promise<InfoPoint | null> {
    this.calls.leaguePoints++;
    // Team 10 is the home team of the test header, so the standings concern this match and the tab
    // is offered.
    return roundTrip(AppProto.Basketball.InfoPoint, { data: { pointHash: [{ detail: [{ teamID: 10 }] }] } });
  }
  async cupPoints() {
    this.calls.cupPoints++;
    return null;
  }
  /**
   * Null means no odds were found, so with the plain sources the Odds tab is missing even though
   * the setting is on by default.
   */
  odds: LqAnalysisOddsList | null = null;
  async oddsList() {
    this.calls.oddsList++;
    return this.odds;
  }
}

/**
 * The follow, agreement and opening ports answer at once and do nothing more; only live
 * subscriptions are kept, in the list handed back beside the ports.
 */
function ports(): { ports: MatchDetailPorts; live: unknown[] } {
  const live: unknown[] = [];
  const follow = {
    isMatchFollowed: () => false,
    isTeamFollowed: () => false,
    setMatchFollowed: async () => true,
    setTeamFollowed: async () => true,
  };
  return {
    live,
    ports: {
      follow,
      live: { addSubscription: (s) => void live.push(s), removeSubscription: () => undefined },
      odds: { addSubscription: () => undefined, removeSubscription: () => undefined },
      ensureUsageAgreed: async () => true,
      openTeam: () => undefined,
      openLeague: () => undefined,
      openPlayer: () => undefined,
    },
  };
}

/**
 * Needs the fake timers to be on already, since it moves the clock itself. It returns once the
 * first loads have settled, except those a test holds back, so the tabs can be read straight away.
 */
async function open(
  sources: Sources,
  initialTab: MatchDetailTabEnum | null = null,
  oddsShown = true,
  showTab?: (tab: MatchDetailTabEnum) => void,
) {
  const preferences = new PreferencesStore(new MemoryKeyValueStore());
  // The store is opened before the controller is made, because the controller receives it both for
  // its page sizes and as its preferences.
  await preferences.open();
  const { ports: p, live } = ports();
  const controller = new BasketballMatchDetailController({
    matchId: 1234567,
    initialTab,
    showTab,
    ports: p,
    sources,
    pageSizes: preferences,
    oddsShown: () => oddsShown,
    titles: {
      summary: () => 'Summary',
      playerStatistics: () => 'Player Statistics',
      textLive: () => 'Play-By-Play',
      analysis: () => 'H2H',
      odds: () => 'Odds',
      standings: () => 'Standings',
    },
    // Subscribing to the lifecycle returns a function that ends the subscription; both do nothing
    // here, so the page stays in the foreground state it starts with.
    lifecycle: () => () => undefined,
    animationHost: { baseUrl: 'https://animation.example/', accessKey: 'key' },
    locale: () => makeLocale('en'),
    services: makeFakePageServices().services,
    waitForTransition: false,
    preferences,
  });
  controller.onInit();
  // Moving the clock by 0 ms runs the pending promise callbacks and the timers due now, which is
  // enough for sources that answer at once, but does not reach a later poll.
  await jest.advanceTimersByTimeAsync(0);
  return { controller, live };
}

/**
 * Without a tab controller the index becomes -1 and the result is undefined, so a comparison with
 * a title fails instead of throwing.
 */
const selected = (c: BasketballMatchDetailController) => c.tabTitles[c.tabController?.index ?? -1];

describe('the basketball match page controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers every tab whose first load finds data to a match in play, opening on the summary', async () => {
    const sources = new Sources();
    const { controller } = await open(sources);
    expect(controller.tabTitles).toEqual(['Summary', 'Player Statistics', 'Play-By-Play', 'H2H', 'Standings']);
    expect(selected(controller)).toBe('Summary');
    expect(controller.textLive.poller.hasTimer).toBe(true);
    controller.close();
    // The poller stops with the page.
    expect(controller.textLive.poller.hasTimer).toBe(false);
    // The count stays at the one call of the first load after 20 more seconds, so closing has
    // really ended the polling and not just hidden the timer.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(sources.calls.textLive).toBe(1);
  });

  it("writes each tab the user moves to into the page's address by the name a link gives it", async () => {
    const shown: MatchDetailTabEnum[] = [];
    const { controller } = await open(new Sources(), null, true, (tab) => shown.push(tab));
    // Summary comes last because the page opens on it: moving there first would be no change. The
    // list expected below starts with the first move, so the opening tab itself is not written to
    // the address.
    for (const title of ['Play-By-Play', 'Player Statistics', 'Standings', 'H2H', 'Summary']) {
      controller.tabController?.setIndex(controller.tabTitles.indexOf(title));
    }
    expect(shown).toEqual(['txtLive', 'statistics', 'standings', 'analysis', 'summary']);
    controller.close();
  });

  it('before tip-off loads neither box score nor play-by-play, and opens on the analysis', async () => {
    const sources = new Sources();
    sources.headers = [header(0)];
    // The header and the in-play detail both say state 0; the code of the detail is what leaves
    // the summary without data here, as the box score and play-by-play are not even asked for.
    sources.stateCode = 0;
    const { controller } = await open(sources);
    expect(controller.tabTitles).toEqual(['H2H', 'Standings']);
    expect(selected(controller)).toBe('H2H');
    expect([sources.calls.techData, sources.calls.textLive]).toEqual([0, 0]);
    controller.close();
  });

  it.each([
    ['an animation', { isHaveAnimation: true }, 190, true],
    ['a live video', { isHaveVideoLive: true }, 190, false],
    ['neither', {}, 154, false],
  ])(
    'a header with %s opens the header to its height, with the animation when there is one',
    async (_n, flags, height, animated) => {
      const sources = new Sources();
      sources.headers = [header(2, flags)];
      const { controller } = await open(sources);
      // An animation or a video makes the header 36 taller, 190 against 154, but only the
      // animation flag yields a live animation, hence the separate check below.
      expect(controller.expandedHeaderHeight).toBe(height);
      expect(controller.liveAnimation !== null).toBe(animated);
      controller.close();
    },
  );

  it('makes room for the animation entry as soon as the header says there is one, while the tabs still load', async () => {
    // The detail load stores its resolver here, so the test decides when that load ends. Until
    // then the other loads may finish, but the tab list has to stay empty.
    let answer: () => void = () => undefined;
    const sources = new (class extends Sources {
      override async airLive() {
        await new Promise<void>((resolve) => (answer = resolve));
        return super.airLive();
      }
    })();
    sources.headers = [header(2, { isHaveAnimation: true })];
    const { controller } = await open(sources);
    // Tabs and height are compared together to catch the moment between the header's arrival and
    // the end of the first loads.
    expect([controller.tabTitles, controller.expandedHeaderHeight]).toEqual([[], 190]);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.tabTitles).toContain('Summary');
    expect(controller.expandedHeaderHeight).toBe(190);
    controller.close();
  });

  it('offers the odds tab before the standings when the setting is on and odds were found, and reloads it on odds changes', async () => {
    const sources = new Sources();
    sources.odds = roundTrip(OddsProto.Basketball.Odds.LqAnalysisOddsList, {
      panelList: [{ oddsType: 3, listType: 0, items: [{ companyId: 214 }] }],
    });
    const { controller } = await open(sources);
    expect(controller.tabTitles).toEqual(['Summary', 'Player Statistics', 'Play-By-Play', 'H2H', 'Odds', 'Standings']);
    // The count is taken after opening, so the first load is left out and exactly one further call
    // is expected for the change.
    const before = sources.calls.oddsList;
    // The handler is not part of the controller's public type, so the test reaches it through a
    // cast. An empty change object is enough to cause the reload.
    (controller as unknown as { onOddsChanges(changes: unknown[]): void }).onOddsChanges([{}]);
    await jest.advanceTimersByTimeAsync(0);
    expect(sources.calls.oddsList).toBe(before + 1);
    controller.close();

    const off = new Sources();
    off.odds = sources.odds;
    const hidden = await open(off, null, false);
    expect(hidden.controller.tabTitles).not.toContain('Odds');
    // With the setting off the list is not even requested, although these sources hold the same
    // odds that gave the first controller its tab.
    expect(off.calls.oddsList).toBe(0);
    hidden.controller.close();
  });

  it('fetches no play-by-play for a match whose header says it has none', async () => {
    const sources = new Sources();
    sources.headers = [header(3, { isHaveTxtLive: false })];
    const { controller } = await open(sources);
    expect(controller.tabTitles).not.toContain('Play-By-Play');
    expect(sources.calls.textLive).toBe(0);
    controller.close();
  });

  it.each<[string, number, MatchDetailTabEnum | null, string]>([
    ['an unknown state counts as started and opens on the summary', 77, null, 'Summary'],
    ['the tab asked for when the match has it', 2, 'txtLive', 'Play-By-Play'],
    ['the state rule when the asked tab is missing', 0, 'statistics', 'H2H'],
    // A postponed game opens on the analysis by its state: these two show that the first tab wins instead.
    ['the first tab for a line-up', -5, 'lineup', 'Summary'],
    ['the first tab for the posts, which this page has not either', -5, 'posts', 'Summary'],
  ])('%s', async (_name, state, asked, tab) => {
    const sources = new Sources();
    // State and code are set alike, so the opening tab is decided by one consistent match state.
    // The plain sources still give general information for -5, which puts Summary first in that
    // match's list.
    sources.headers = [header(state)];
    sources.stateCode = state;
    const { controller } = await open(sources, asked);
    expect(selected(controller)).toBe(tab);
    controller.close();
  });

  it('draws a live score from the match store; a new state reloads the header and the summary, keeping the tabs', async () => {
    const stores = new MatchLiveStores();
    // The store is installed before the controller opens, so the page and the test's writer share
    // the same one.
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.basketball.claimWriter();
    const sources = new Sources();
    // The second header is for the reload that the change of state causes; its state 1 agrees with
    // the section1 frame.
    sources.headers = [header(0), header(1)];
    sources.stateCode = 0;
    const { controller } = await open(sources);
    const before = { header: sources.calls.header, airLive: sources.calls.airLive };
    // What the live path and then the page's live subscription run for a frame of its match.
    const frame = (change: Partial<BasketballLiveRecord>) => {
      // The record starts empty for this match and takes only the fields given, so a frame can
      // leave out what it does not know.
      const record = { ...emptyBasketballLiveRecord(controller.matchId), ...change };
      writer.write([record]);
      (controller as unknown as { onLiveChanges(records: unknown[]): void }).onLiveChanges([record]);
    };
    frame({ state: 'notStart', homeScore: 3, guestScore: 1 });
    await jest.advanceTimersByTimeAsync(0);
    // The state is still "not started", so the score 3 to 1 must come from the store while the
    // header's call count stays the same.
    expect([sources.calls.header, controller.header?.detail?.homeScore, controller.header?.detail?.awayScore]).toEqual([
      before.header,
      3,
      1,
    ]);
    frame({ state: 'section1', remainTime: '11:58' });
    await jest.advanceTimersByTimeAsync(0);
    expect(sources.calls.header).toBe(before.header + 1);
    expect(sources.calls.airLive).toBeGreaterThan(before.airLive);
    expect([controller.state, controller.header?.detail?.remainTime]).toEqual(['section1', '11:58']);
    // A match that starts after the page opened keeps its first tabs.
    expect(controller.tabTitles).toEqual(['H2H', 'Standings']);
    controller.close();
    // Removing the shared store keeps this test's records and its claimed writer out of the tests
    // that follow.
    MatchLiveStores.replaceInstance(null);
  });

  it('loads the in-play detail and the box score again on a new score, not on a frame that only moves the clock', async () => {
    const stores = new MatchLiveStores();
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.basketball.claimWriter();
    const sources = new Sources();
    sources.headers = [header(2)];
    sources.stateCode = 2;
    const { controller } = await open(sources);
    const frame = (change: Partial<BasketballLiveRecord>) => {
      const record = { ...emptyBasketballLiveRecord(controller.matchId), state: 'section2' as const, ...change };
      writer.write([record]);
      (controller as unknown as { onLiveChanges(records: unknown[]): void }).onLiveChanges([record]);
    };
    const loads = () => [sources.calls.header, sources.calls.airLive, sources.calls.techData];
    // This frame sets the starting score. It may cause loads of its own, so the counts to compare
    // with are taken only after it.
    frame({ homeScore: 40, guestScore: 37, remainTime: '05:10' });
    await jest.advanceTimersByTimeAsync(0);
    const [headers, details, boxScores] = loads();
    frame({ homeScore: 40, guestScore: 37, remainTime: '04:50' });
    await jest.advanceTimersByTimeAsync(0);
    // Same score, twenty seconds less on the clock: none of the three counts may move.
    expect(loads()).toEqual([headers, details, boxScores]);
    frame({ homeScore: 42, guestScore: 37, remainTime: '04:31' });
    await jest.advanceTimersByTimeAsync(0);
    // Going from 40 to 42 loads the detail and the box score once each; the header is not loaded,
    // because the state is unchanged.
    expect(loads()).toEqual([headers, details + 1, boxScores + 1]);
    controller.close();
    MatchLiveStores.replaceInstance(null);
  });

  it('shows the newest of the last frame and the in-play detail, so the header and the quarter table agree', async () => {
    const stores = new MatchLiveStores();
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.basketball.claimWriter();
    const sources = new Sources();
    const { controller } = await open(sources);
    const frame = (change: Partial<BasketballLiveRecord>) => {
      const record = { ...emptyBasketballLiveRecord(controller.matchId), state: 'section2' as const, ...change };
      writer.write([record]);
      (controller as unknown as { onLiveChanges(records: unknown[]): void }).onLiveChanges([record]);
    };
    // Scores in the detail message are wrapped in an object with a value field, unlike the plain
    // numbers of a frame.
    const w = (value: number) => ({ value });
    // Reads the two places that show a score side by side: the header's board and the summary's
    // quarter table. Both must tell the same score.
    const shown = () => {
      const board = boardInput(controller.header);
      const info = controller.summary.currentInfo;
      return {
        state: controller.state,
        header: [board?.homeScore, board?.awayScore, board?.halfHome, board?.halfAway],
        table: [info?.home?.score?.value, info?.away?.score?.value],
      };
    };
    // The frame of the last seconds of the quarter; the detail it makes the summary load comes a moment later,
    // when the quarter is over and the home side has scored once more.
    sources.generalInfo = {
      stateCode: 50,
      remainTime: { value: '00:00' },
      home: { score1: w(20), score2: w(27), score: w(47) },
      away: { score1: w(24), score2: w(32), score: w(56) },
    };
    // The faked clock moves on so that the frame is later than the detail loaded on opening.
    jest.advanceTimersByTime(1_000);
    // The frame has 20 + 26 = 46 for the home side, one point behind the detail that its own
    // arrival makes the summary load.
    frame({ remainTime: '00:26', homeScore: 46, guestScore: 56, homeScore1st: 20, homeScore2nd: 26 });
    await jest.advanceTimersByTimeAsync(0);
    // The detail came last and wins: 20 + 27 = 47 at home and 24 + 32 = 56 away. The state turns
    // to half-time as well, from code 50, though the frame said section2.
    expect(shown()).toEqual({ state: 'halfTime', header: [47, 56, 47, 56], table: [47, 56] });
    // A frame after that answer is the newer again.
    sources.generalInfo = {
      stateCode: 3,
      home: { score1: w(20), score2: w(27), score3: w(2), score: w(49) },
      away: { score1: w(24), score2: w(32), score3: w(0), score: w(56) },
    };
    jest.advanceTimersByTime(1_000);
    frame({ state: 'section3', remainTime: '11:40', homeScore: 49, guestScore: 56 });
    // Checked before any load can answer, so these scores come from the frame alone.
    expect(shown().header.slice(0, 2)).toEqual([49, 56]);
    await jest.advanceTimersByTimeAsync(0);
    // The totals now include the third quarter, 47 + 2 = 49, while the half-time figures stay at
    // 47 and 56.
    expect(shown()).toMatchObject({ state: 'section3', header: [49, 56, 47, 56], table: [49, 56] });
    controller.close();
    MatchLiveStores.replaceInstance(null);
  });

  it('moves the quarter scores with the live score, keeping the file’s where a frame has none', async () => {
    const stores = new MatchLiveStores();
    MatchLiveStores.replaceInstance(stores);
    const writer = stores.basketball.claimWriter();
    const sources = new Sources();
    sources.headers = [
      roundTrip(HEADER_TYPE, {
        detail: { scheduleID: 1234567, matchState: 2, homeScore: 40, awayScore: 37, homeScore1: 20, awayScore1: 22 },
        controller: { isHavePoint: true },
      }),
    ];
    const { controller } = await open(sources);
    // The frame brings second-quarter scores but none for the first. No handler is called and no
    // time passes, so the header has to take the record from the store.
    writer.write([
      {
        ...emptyBasketballLiveRecord(controller.matchId),
        state: 'section2',
        homeScore: 43,
        guestScore: 37,
        homeScore2nd: 23,
        guestScore2nd: 15,
      },
    ]);
    const board = boardInput(controller.header);
    // The half-time figures mix both origins: 20 from the header plus 23 from the frame is 43, and
    // 22 plus 15 is 37.
    expect([board?.homeScore, board?.awayScore, board?.halfHome, board?.halfAway]).toEqual([43, 37, 43, 37]);
    controller.close();
    MatchLiveStores.replaceInstance(null);
  });
});

/**
 * "none" is a load that succeeds without content and "fail" one that rejects; both can cost a
 * match a tab.
 */
type Answer = 'data' | 'none' | 'fail';

/** Sources whose every first load finds data, finds nothing or fails, as a case of the table sets. */
class CaseSources extends Sources {
  constructor(
    private readonly answers: Partial<
      Record<'summary' | 'tech' | 'textLive' | 'standings' | 'odds' | 'analysis', Answer>
    > = {},
  ) {
    super();
    // The base class has no odds, so a panel is set here to let the "data" answer find some.
    this.odds = roundTrip(OddsProto.Basketball.Odds.LqAnalysisOddsList, {
      panelList: [{ oddsType: 3, listType: 0, items: [{ companyId: 214 }] }],
    });
  }
  /**
   * The data comes as a function, so the base method and its call counter run only for "data".
   * Loads that find nothing or fail leave the counters untouched.
   */
  private answer<T>(which: keyof CaseSources['answers'], data: () => Promise<T>, none: T): Promise<T> {
    // A load the case does not mention finds data, so a row lists only its exceptions.
    const kind = this.answers[which] ?? 'data';
    if (kind === 'fail') return Promise.reject(new Error(`${which} unavailable`));
    return kind === 'none' ? Promise.resolve(none) : data();
  }
  override airLive() {
    return this.answer(
      'summary',
      () => super.airLive(),
      roundTrip(velq42.match.basketball.details.MatchLiveDetails, { generalInfo: { stateCode: 0 } }),
    );
  }
  override techData() {
    return this.answer('tech', () => super.techData(), null);
  }
  override textLive() {
    return this.answer('textLive', () => super.textLive(), []);
  }
  override leaguePoints() {
    return this.answer('standings', () => super.leaguePoints(), null);
  }
  override oddsList() {
    return this.answer('odds', () => super.oddsList(), null);
  }
  /**
   * The base class answers null, so the "data" case brings a page of its own with one earlier
   * match of home team 10.
   */
  override analysis() {
    return this.answer(
      'analysis',
      async () =>
        roundTrip(AnalysisProto.Basketball.Analysis.AnalysisPage, {
          nearMatches: { homeMatches: { matches: [{ id: 1, homeTeam: { id: 10 }, awayTeam: { id: 30 } }] } },
        }),
      null,
    );
  }
}

describe('the basketball tab builder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The full list also fixes the order: a shorter list in the table keeps it and only leaves
  // titles out.
  const ALL = ['Summary', 'Player Statistics', 'Play-By-Play', 'H2H', 'Odds', 'Standings'];

  it.each<{
    name: string;
    state: number;
    flags?: Record<string, boolean>;
    /**
     * Taken from the constructor's parameter, so the rows accept the same load names and answers
     * as the sources do.
     */
    answers?: ConstructorParameters<typeof CaseSources>[0];
    odds?: boolean;
    tabs: string[];
    first: string;
  }>([
    { name: 'in play, every first load finding data', state: 2, tabs: ALL, first: 'Summary' },
    { name: 'at half-time', state: 50, tabs: ALL, first: 'Summary' },
    { name: 'in overtime', state: 6, tabs: ALL, first: 'Summary' },
    { name: 'finished', state: -1, tabs: ALL, first: 'Summary' },
    {
      name: 'coming, without statistics yet',
      state: 0,
      answers: { summary: 'none' },
      tabs: ['H2H', 'Odds', 'Standings'],
      first: 'H2H',
    },
    {
      name: 'postponed',
      state: -5,
      answers: { summary: 'none', tech: 'none', textLive: 'none' },
      tabs: ['H2H', 'Odds', 'Standings'],
      first: 'H2H',
    },
    {
      name: 'without standings, play-by-play or the odds setting',
      state: 3,
      flags: { isHavePoint: false, isHaveTxtLive: false },
      odds: false,
      tabs: ['Summary', 'Player Statistics', 'H2H'],
      first: 'Summary',
    },
    {
      name: 'whose optional first loads find nothing',
      state: 4,
      answers: { tech: 'none', textLive: 'none', standings: 'none', odds: 'none' },
      tabs: ['Summary', 'H2H'],
      first: 'Summary',
    },
    {
      name: 'whose optional first loads fail',
      state: 4,
      answers: { summary: 'fail', tech: 'fail', textLive: 'fail', standings: 'fail', odds: 'fail' },
      tabs: ['H2H'],
      first: 'H2H',
    },
    { name: 'whose analysis fails', state: 1, answers: { analysis: 'fail' }, tabs: ALL, first: 'Summary' },
    { name: 'whose analysis is empty', state: 1, answers: { analysis: 'none' }, tabs: ALL, first: 'Summary' },
  ])('a match $name: its tabs, and every one shown ends in its content, empty or error face', async (t) => {
    const sources = new CaseSources(t.answers);
    // Only the header carries the row's state. The detail keeps code 2, or 0 when the summary
    // finds nothing, so rows without a summary must say so in their answers.
    sources.headers = [header(t.state, t.flags)];
    const { controller } = await open(sources, null, t.odds ?? true);
    expect(controller.tabTitles).toEqual(t.tabs);
    expect(selected(controller)).toBe(t.first);
    // Tabs other than the first may load only when they are opened, so each is visited and given
    // time to settle before its status is read.
    for (let i = 0; i < controller.tabControllers.length; i++) {
      controller.tabController!.setIndex(i);
      await jest.advanceTimersByTimeAsync(0);
      const tab = controller.tabControllers[i];
      // The title is in both arrays so that a failure names the tab still loading.
      expect([tab.title, tab.viewStatus]).not.toEqual([tab.title, ViewStatus.loading]);
    }
    const analysis = controller.analysis.viewStatus;
    const expected = { fail: ViewStatus.fail, none: ViewStatus.empty, data: ViewStatus.success };
    // H2H is in every row's list, even when its load fails or is empty, so its status is checked
    // here for the matching face.
    expect(analysis).toBe(expected[t.answers?.analysis ?? 'data']);
    controller.close();
  });

  it.each<[string, Answer]>([
    ['nothing', 'none'],
    ['an error', 'fail'],
  ])('a match in play whose play-by-play first load meets %s fetches the file no more', async (_what, answer) => {
    const sources = new CaseSources({ textLive: answer });
    // A spy counts the calls, because the sources' own counter is not raised when the answer is
    // "none" or "fail".
    const fetches = jest.spyOn(sources, 'textLive');
    const { controller } = await open(sources);
    expect(controller.tabTitles).not.toContain('Play-By-Play');
    // Whatever the opening needed is the starting count; thirty seconds later it must be the same,
    // which shows that no poll was left running.
    const asked = fetches.mock.calls.length;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetches).toHaveBeenCalledTimes(asked);
    controller.close();
  });
});
