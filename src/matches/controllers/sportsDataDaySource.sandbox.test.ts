import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { MemoryKeyValueStore } from '../../platform/keyvalue/MemoryKeyValueStore';
import { ImmediateBackgroundWork } from '../../platform/background/ImmediateBackgroundWork';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import type { DayLoadServices } from '../../sportsdata/access/dayFileLoading';
import { FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import { RecommendedIdsCache } from '../../sportsdata/access/RecommendedIdsCache';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { BasketballDataClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { EN_GB } from '../../texts/AppLocale';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import type { MatchDayData } from '../data/MatchDayData';
import { MatchListData } from '../data/MatchListData';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../data/MatchListEntry';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { FollowRegistry } from '../follow/FollowRegistry';
import { appDayLoadServices, sportsDataDaySource, withinTime } from './sportsDataDaySource';

const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
const DAY = new Date(2026, 2, 14);
const appZoneDate = (ms: number) => new Date(ms).toDateString();

let sandbox: RunningSandbox;
let preferences: PreferencesStore;

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
  preferences = new PreferencesStore(new MemoryKeyValueStore());
  await preferences.open();
});
afterAll(() => sandbox.close());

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
    let firstId = 0;
    const source = sportsDataDaySource('football', data, () => DAY.getTime(), {
      client: new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services({
        followedMatchIds: async () => (firstId ? [firstId] : []),
        oddsForMatches: async (ids) => [new FootballOddsSnapshot(OddsCompanyEnum.bet365, ids[0], 1.9, 0, 4.5)],
      }),
      recommended: new RecommendedIdsCache('football', () => preferences),
      appZoneDate,
      attachList: async (day) => {
        attached.push(day);
        return true;
      },
    });
    await source.loadDateDay(DAY);
    const day = data.findDay({ date: DAY }) as MatchDayData<FootballScheduleEntry>;
    expect(day.entries.length).toBeGreaterThan(50);
    expect(attached).toEqual([day]);
    const all = day.groupSections('all');
    expect(all.length).toBeGreaterThan(3);
    const listed = all.flatMap((section) => section.matches);
    expect(listed.every((entry) => day.entryOf(entry.scheduleItem.scheduleId) === entry)).toBe(true);
    for (const section of all) {
      expect(section.matches.every((entry) => entry.league === section.league)).toBe(true);
    }
    expect(all[0].league.flagUrl).toMatch(/\/static\/football\/image\/country\/\d+\.png/);
    const priced = day.entries.find((entry) => entry.odds !== null)!;
    expect(priced.odds).toMatchObject({ win: 1.9, draw: null, lose: 4.5 });
    expect(day.entries.every((entry) => entry.liveState?.matchTime !== null)).toBe(true);

    firstId = day.entries[0].scheduleItem.scheduleId;
    await source.loadDateDay(DAY);
    const reloaded = data.findDay({ date: DAY })!;
    expect(reloaded).not.toBe(day);
    expect(reloaded.groupSections('fav').flatMap((s) => s.matches.map((e) => e.scheduleItem.scheduleId))).toEqual([
      firstId,
    ]);
  });

  it('keeps the live day the stream was handed, and loads basketball days', async () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    const attached: unknown[] = [];
    const source = sportsDataDaySource('football', data, () => DAY.getTime(), {
      client: new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services(),
      appZoneDate,
      attachList: async (day) => {
        attached.push(day);
        return true;
      },
    });
    await source.loadLiveDay();
    expect(data.liveDay).not.toBeNull();
    expect(attached).toEqual([data.liveDay]);
    const groups = ['progress', 'coming', 'ended'] as const;
    expect(groups.some((group) => data.liveDay!.groupSections(group).length > 0)).toBe(true);

    const baskets = new MatchListData<BasketballScheduleEntry>('basketball');
    const basketball = sportsDataDaySource('basketball', baskets, () => DAY.getTime(), {
      client: new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps()),
      services: services(),
      recommended: new RecommendedIdsCache('basketball', () => preferences),
      appZoneDate,
      attachList: async () => true,
    });
    await basketball.loadDateDay(DAY);
    const day = baskets.findDay({ date: DAY })!;
    expect(day.sport).toBe('basketball');
    expect(day.groupSections('all').length).toBeGreaterThan(0);
  });
});

describe('a neighbour that does not answer', () => {
  it('gives way to the fallback after the wait, and a failure gives the fallback at once', async () => {
    jest.useFakeTimers();
    try {
      const stalled = withinTime(new Promise<number[]>(() => undefined), 3000, () => [7]);
      jest.advanceTimersByTime(3000);
      await expect(stalled).resolves.toEqual([7]);
      await expect(withinTime(Promise.reject(new Error('no')), 3000, () => [8])).resolves.toEqual([8]);
      await expect(withinTime(Promise.resolve([9]), 3000, () => [8])).resolves.toEqual([9]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is not waited for at all while the device database is still opening', async () => {
    const never = () => new Promise<never>(() => undefined);
    FollowRegistry.replaceInstance({
      loadFollowedMatchIds: never,
      loadFollowedTeamIds: never,
      store: () => ({ followedMatchIds: () => [11], localTeamIds: [21], serverTeamIds: [] }),
    } as unknown as FollowRegistry);
    OddsPollManager.replaceInstance({ oddsForMatches: never } as unknown as OddsPollManager);
    jest.useFakeTimers();
    try {
      let open = false;
      const services = appDayLoadServices(3000, () => open);
      const gathered = Promise.all([
        services.followedMatchIds('football'),
        services.followedTeamIds('football'),
        services.oddsForMatches([11], OddsCompanyEnum.bet365, 'football'),
      ]);
      jest.advanceTimersByTime(0);
      await expect(gathered).resolves.toEqual([[11], [21], []]);
      // Once open, a slow store gets its wait again.
      open = true;
      let answered = false;
      void services.followedMatchIds('football').then(() => (answered = true));
      jest.advanceTimersByTime(2999);
      await Promise.resolve();
      expect(answered).toBe(false);
      jest.advanceTimersByTime(1);
      await Promise.resolve();
      await Promise.resolve();
      expect(answered).toBe(true);
    } finally {
      jest.useRealTimers();
      FollowRegistry.replaceInstance(null);
      OddsPollManager.replaceInstance(null);
    }
  });
});
