/*
 * Runs the sports-data day source against a local sandbox server and checks what ends up in
 * MatchListData. The first group of cases loads whole days over HTTP and looks at their groups,
 * shared entries and attachment to the stream. The second covers answers that arrive after a day
 * is built: fillLateNeighbours writes odds into the day and files matches of followed teams, while
 * late follows are passed to a listener. Most of those cases use small hand-made days; two go
 * through the source itself. The sandbox and the preferences store are shared by the whole run.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { ImmediateBackgroundWork } from '../../platform/background/testing/ImmediateBackgroundWork';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import type { DayLoadServices } from '../../sportsdata/access/dayFileLoading';
import { FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import { RecommendedIdsCache } from '../../sportsdata/access/RecommendedIdsCache';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { BasketballDataClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { EN_GB } from '../../texts/AppLocale';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { MatchDayData } from '../data/MatchDayData';
import { MatchListData } from '../data/MatchListData';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../data/MatchListEntry';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { makeFootballEntry } from '../data/__fixtures__/entries';
import {
  appDayLoadServices,
  fillLateNeighbours,
  sportsDataDaySource,
  type LateNeighbours,
} from './sportsDataDaySource';

/**
 * Months count from zero in both constants. NOW is an instant in UTC, while DAY is midnight in the
 * device's own zone.
 */
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
const DAY = new Date(2026, 2, 14);
/**
 * Uses the device's calendar day, so the app zone and the device zone agree in these cases.
 */
const appZoneDate = (ms: number) => new Date(ms).toDateString();

let sandbox: RunningSandbox;
let preferences: PreferencesStore;

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
  preferences = new PreferencesStore(new MemoryKeyValueStore());
  await preferences.open();
});
afterAll(() => sandbox.close());

/** Follows and odds that add nothing after the day, so a case sees only what its load built. */
const nothingLate: LateNeighbours = {
  // The same bookmaker as in services() below. followedTeamIds is absent here; the late helper
  // further down adds it for the cases about teams.
  oddsCompany: () => OddsCompanyEnum.bet365,
  storedOdds: async () => [],
  followedMatchIds: async () => [],
};

/**
 * Each call makes its own registry, but the registry getter returns that one object every time, so
 * leagues learnt in one load are there for the next load of the same source. Overrides are spread
 * last and therefore win over the defaults.
 */
function services(overrides: Partial<DayLoadServices> = {}): DayLoadServices {
  const registry = new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => null });
  const background = new ImmediateBackgroundWork();
  return {
    followedMatchIds: async () => [],
    followedTeamIds: async () => [],
    oddsCompany: () => OddsCompanyEnum.bet365,
    oddsForMatches: async () => [],
    currentCountrySclassIds: () => [],
    registry: () => registry,
    background: () => background,
    locale: () => EN_GB,
    languageIndex: () => 4,
    zoneCode: () => 'e8',
    now: () => NOW,
    waitForLanguageLoad: async () => {},
    ...overrides,
  };
}

describe('the sports-data day source', () => {
  it('stores a football date in the lists’ form, with the same entries in every group and missing prices empty', async () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    const attached: unknown[] = [];
    // Zero stands for no followed match. The closure below reads the variable at call time, so
    // setting it between the two loads changes the follows of the second load only.
    let firstId = 0;
    const source = sportsDataDaySource('football', data, () => DAY.getTime(), {
      client: new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services({
        followedMatchIds: async () => (firstId ? [firstId] : []),
        // Prices only the first match asked for, with a middle price of 0.
        oddsForMatches: async (ids) => [new FootballOddsSnapshot(OddsCompanyEnum.bet365, ids[0], 1.9, 0, 4.5)],
      }),
      recommended: new RecommendedIdsCache('football', () => preferences),
      appZoneDate,
      neighbours: nothingLate,
      attachList: async (day) => {
        attached.push(day);
        return true;
      },
    });
    await source.loadDateDay(DAY);
    const day = data.findDay({ date: DAY }) as MatchDayData<FootballScheduleEntry>;
    expect(day.entries.length).toBeGreaterThan(50);
    // The kept day is handed to attachList exactly once per load.
    expect(attached).toEqual([day]);
    const all = day.groupSections('all');
    expect(all.length).toBeGreaterThan(3);
    const listed = all.flatMap((section) => section.matches);
    // Compared by identity, not by value: a live change written to the entry found by id has to
    // show in the section as well.
    expect(listed.every((entry) => day.entryOf(entry.scheduleItem.scheduleId) === entry)).toBe(true);
    for (const section of all) {
      expect(section.matches.every((entry) => entry.league === section.league)).toBe(true);
    }
    expect(all[0].league.flagUrl).toMatch(/\/static\/football\/image\/country\/\d+\.png/);
    const priced = day.entries.find((entry) => entry.odds !== null)!;
    // The middle price of 0 comes out as null, so the list can tell a missing price from a real
    // one.
    expect(priced.odds).toMatchObject({ win: 1.9, draw: null, lose: 4.5 });
    expect(day.entries.every((entry) => entry.liveState?.matchTime !== null)).toBe(true);

    firstId = day.entries[0].scheduleItem.scheduleId;
    await source.loadDateDay(DAY);
    const reloaded = data.findDay({ date: DAY })!;
    // A reload puts a new day object in the place of the old one, so a day held from before the
    // reload does not get the new follows.
    expect(reloaded).not.toBe(day);
    expect(reloaded.groupSections('fav').flatMap((s) => s.matches.map((e) => e.scheduleItem.scheduleId))).toEqual([
      firstId,
    ]);
  });

  it('keeps the live day the stream was handed, and loads basketball days', async () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    const attached: unknown[] = [];
    // No recommended cache is passed, as this source loads only the live day.
    const source = sportsDataDaySource('football', data, () => DAY.getTime(), {
      client: new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services(),
      appZoneDate,
      neighbours: nothingLate,
      attachList: async (day) => {
        attached.push(day);
        return true;
      },
    });
    await source.loadLiveDay();
    expect(data.liveDay).not.toBeNull();
    expect(attached).toEqual([data.liveDay]);
    const groups = ['progress', 'coming', 'ended'] as const;
    // One filled group is enough, since which of them have matches depends on what the sandbox
    // serves for NOW.
    expect(groups.some((group) => data.liveDay!.groupSections(group).length > 0)).toBe(true);

    const baskets = new MatchListData<BasketballScheduleEntry>('basketball');
    const basketball = sportsDataDaySource('basketball', baskets, () => DAY.getTime(), {
      client: new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services(),
      recommended: new RecommendedIdsCache('basketball', () => preferences),
      appZoneDate,
      neighbours: nothingLate,
      attachList: async () => true,
    });
    await basketball.loadDateDay(DAY);
    const day = baskets.findDay({ date: DAY })!;
    expect(day.sport).toBe('basketball');
    expect(day.groupSections('all').length).toBeGreaterThan(0);
  });
});

describe('follows and odds that come after the day', () => {
  // A promise that never settles: code that waited for it would hang until the test times out.
  const never = () => new Promise<never>(() => undefined);

  it('are not waited for: the day is gathered with the follows the store holds and no odds', async () => {
    // Both loads hang, while the ids already held in the store can be read at once. The day
    // services must therefore answer from the store: match 11 and team 21.
    FollowRegistry.replaceInstance({
      loadFollowedMatchIds: never,
      loadFollowedTeamIds: never,
      store: () => ({ followedMatchIds: () => [11], localTeamIds: [21], serverTeamIds: [] }),
    } as unknown as FollowRegistry);
    OddsPollManager.replaceInstance({ oddsForMatches: never } as unknown as OddsPollManager);
    try {
      const services = appDayLoadServices();
      await expect(
        Promise.all([
          services.followedMatchIds('football'),
          services.followedTeamIds('football'),
          services.oddsForMatches([11], OddsCompanyEnum.bet365, 'football'),
        ]),
      ).resolves.toEqual([[11], [21], []]);
    } finally {
      // The replaced instances are shared by the module, so the fakes are removed even when the
      // expectation fails; otherwise later cases would hang on them.
      FollowRegistry.replaceInstance(null);
      OddsPollManager.replaceInstance(null);
    }
  });

  function dayOf(...entries: FootballScheduleEntry[]): MatchDayData<FootballScheduleEntry> {
    const day = new MatchDayData<FootballScheduleEntry>('football');
    for (const entry of entries) day.addEntry(entry);
    return day;
  }
  // Only the winning price varies, which makes it enough to tell two snapshots of a match apart.
  const odds = (id: number, win: number) => new FootballOddsSnapshot(OddsCompanyEnum.bet365, id, win, 0, 4.5);

  // Each row gives the odds answer, the follow answer, the winning prices expected afterwards and
  // the follows handed on. With both answering, match 1 had no odds and takes 1.9, match 2 keeps
  // its 2.5 against the stored 1.1, and of the follows 3, 4 and 99 only 3 is news. A failure on
  // one side must neither reject the fill nor hold back the other side.
  it.each([
    ['both answer', 'ok', 'ok', { 1: 1.9, 2: 2.5 }, [3]],
    ['the odds read fails: the follows still come', 'fail', 'ok', { 1: null, 2: 2.5 }, [3]],
    ['the follow store fails: the odds still come', 'ok', 'fail', { 1: 1.9, 2: 2.5 }, []],
  ] as const)('fill in what the day lacks when %s', async (_case, oddsAnswer, followAnswer, wins, handedOn) => {
    const withOdds = makeFootballEntry(2);
    withOdds.odds = odds(2, 2.5);
    const day = dayOf(makeFootballEntry(1), withOdds, makeFootballEntry(3), makeFootballEntry(4, { followed: true }));
    const asked: number[][] = [];
    const late: number[][] = [];
    await fillLateNeighbours(
      day,
      {
        oddsCompany: () => OddsCompanyEnum.bet365,
        storedOdds: async (ids) => {
          asked.push(ids);
          if (oddsAnswer === 'fail') throw new Error('database closed');
          // The stored price of 2 is older than the one the day holds; the day keeps its own.
          return [odds(1, 1.9), odds(2, 1.1), odds(99, 3)];
        },
        followedMatchIds: async () => {
          if (followAnswer === 'fail') throw new Error('sync failed');
          // 4 is followed and shown as such already; 99 is not on this day.
          return [3, 4, 99];
        },
      },
      (ids) => late.push(ids),
    );
    // The odds are asked for once, for the whole day, including match 2 which already has a price.
    expect(asked).toEqual([[1, 2, 3, 4]]);
    for (const [id, win] of Object.entries(wins)) {
      expect((day.entryOf(Number(id))?.odds as FootballOddsSnapshot | null)?.win ?? null).toBe(win);
    }
    // Flattened, so the failing row passes whether the listener is not called or is called with an
    // empty list.
    expect(late.flat()).toEqual(handedOn);
  });

  describe('the matches of followed teams', () => {
    const late = (teamAnswer: () => Promise<number[]>): LateNeighbours => ({
      ...nothingLate,
      followedTeamIds: teamAnswer,
    });
    const favIds = (day: MatchDayData<FootballScheduleEntry>) =>
      day.groupSections('fav').flatMap((section) => section.matches.map((entry) => entry.scheduleItem.scheduleId));

    // Entry n plays home team n × 10 against guest team n × 10 + 1; 4 is in the followed group already.
    function dayWithFollowed(): MatchDayData<FootballScheduleEntry> {
      const day = dayOf(makeFootballEntry(1), makeFootballEntry(2), makeFootballEntry(3), makeFootballEntry(4));
      // Files entry 4 in the followed group without setting its followed flag, which the next case
      // still reads as false.
      day.updateFavourite(day.entryOf(4)!, true);
      return day;
    }

    it('join a date’s followed group, home or guest, without a star, and leave its hot group', async () => {
      const day = dayWithFollowed();
      // Entry 1 will be matched by a followed team and entry 3 will not, so the hot group shows
      // both outcomes.
      for (const id of [1, 3]) day.fileIntoGroup(day.entryOf(id)!, 'hot');
      const heard: number[][] = [];
      await fillLateNeighbours(
        day,
        late(async () => [10, 21, 40, 999]),
        () => undefined,
        (ids) => heard.push(ids),
      );
      // Team 10 is the home side of match 1 and team 21 the guest of match 2. Team 40 belongs to
      // match 4, which is in the group already, and 999 plays no match here, so neither is
      // reported.
      expect(heard).toEqual([[1, 2]]);
      expect(favIds(day).sort()).toEqual([1, 2, 4]);
      // The star belongs to matches followed by themselves; following a team only moves its match
      // into the group.
      expect(day.entries.map((entry) => entry.followed)).toEqual([false, false, false, false]);
      expect(
        day.groupSections('hot').flatMap((section) => section.matches.map((e) => e.scheduleItem.scheduleId)),
      ).toEqual([3]);
    });

    // In the first row team 10 would bring in match 1, so the group stays unchanged only because
    // the listener is null. The second row shows that a rejected answer is swallowed, and the
    // third that the listener is not called with an empty list.
    it.each([
      ['the live list, which asks for none', async () => [10], false],
      ['a follow store that fails', async () => Promise.reject(new Error('sync failed')), true],
      ['no followed team on the day', async () => [999], true],
    ] as const)('leave the followed group as it was for %s', async (_case, answer, withListener) => {
      const day = dayWithFollowed();
      const heard: number[][] = [];
      await fillLateNeighbours(day, late(answer), () => undefined, withListener ? (ids) => heard.push(ids) : null);
      expect(heard).toEqual([]);
      expect(favIds(day)).toEqual([4]);
    });

    it('reach the followed group of a date the source keeps, and the live list asks for none', async () => {
      const data = new MatchListData<FootballScheduleEntry>('football');
      const asked: Promise<number[]>[] = [];
      // The first listed match of the date with a league: its home team is the followed one.
      const shownMatch = () => data.findDay({ date: DAY })!.entries.find((entry) => entry.league)!;
      const source = sportsDataDaySource('football', data, () => DAY.getTime(), {
        client: new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
        services: services(),
        recommended: new RecommendedIdsCache('football', () => preferences),
        appZoneDate,
        attachList: async () => true,
        neighbours: late(() => {
          // Looks up the kept day at the moment of asking, so the source must have stored the date
          // before it asks for followed teams; otherwise findDay would have nothing to return.
          const answer = Promise.resolve([shownMatch().scheduleItem.homeTeam!.teamId!]);
          asked.push(answer);
          return answer;
        }),
      });
      const heard: number[][] = [];
      // Registered before any load, so that no answer can arrive without a listener.
      source.onLateTeamMatches?.((ids) => heard.push(ids));
      await source.loadLiveDay();
      expect(asked).toHaveLength(0);
      await source.loadDateDay(DAY);
      expect(asked).toHaveLength(1);
      // The day's own handler of the answer was attached first, so it has run once the answer is awaited here.
      await asked[0];
      const id = shownMatch().scheduleItem.scheduleId;
      // Checked by containment, because other matches on the date may involve the same team.
      expect(heard.flat()).toContain(id);
      expect(data.findDay({ date: DAY })!.favouriteMatchIds.has(id)).toBe(true);
    });
  });

  it('replace the prices of another bookmaker, which a kept day holds after the bookmaker was changed', async () => {
    const kept = makeFootballEntry(2);
    // The price of 2.5 is the same as in the table above, where it was kept; here the snapshot
    // comes from a different bookmaker than the one now chosen, and that alone lets the stored 1.1
    // replace it.
    kept.odds = new FootballOddsSnapshot(OddsCompanyEnum.pinnacle, 2, 2.5, 3, 4);
    const day = dayOf(kept);
    await fillLateNeighbours(
      day,
      {
        oddsCompany: () => OddsCompanyEnum.bet365,
        storedOdds: async () => [odds(2, 1.1)],
        followedMatchIds: async () => [],
      },
      () => undefined,
    );
    expect(day.entryOf(2)?.odds).toEqual(odds(2, 1.1));
  });

  it('are filled into a day the source keeps, and late follows go to the list', async () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    // Does nothing until storedOdds is called, which swaps in the resolver of the pending read.
    // The case can then decide when the odds arrive.
    let releaseOdds: (found: FootballOddsSnapshot[]) => void = () => undefined;
    const late: number[][] = [];
    let firstId = 0;
    const source = sportsDataDaySource('football', data, () => DAY.getTime(), {
      client: new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services(),
      recommended: new RecommendedIdsCache('football', () => preferences),
      appZoneDate,
      attachList: async () => true,
      neighbours: {
        oddsCompany: () => OddsCompanyEnum.bet365,
        storedOdds: (ids) => {
          firstId = ids[0];
          return new Promise((resolve) => (releaseOdds = resolve));
        },
        // Reads the id that storedOdds noted, so this case relies on the odds being asked for
        // before the follows; in the other order it would answer with 0.
        followedMatchIds: async () => [firstId],
      },
    });
    source.onLateFollows?.((ids) => late.push(ids));
    // Resolves although the odds read is still pending; a load that waited for it would never get
    // to releaseOdds below.
    await source.loadDateDay(DAY);
    const day = data.findDay({ date: DAY }) as MatchDayData<FootballScheduleEntry>;
    // The day is kept and shown while the odds are still being read.
    expect(day.entries.every((entry) => entry.odds === null)).toBe(true);
    releaseOdds([odds(firstId, 1.7)]);
    // A timer runs after the queued promise callbacks, which gives the fill time to write the
    // released odds into the day.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((day.entryOf(firstId)?.odds as FootballOddsSnapshot).win).toBe(1.7);
    expect(late).toEqual([[firstId]]);
  });
});
