/*
 * Runs the day and live file loads against a local sandbox server, from the request path through
 * decoding, follow and odds gathering and the build, up to the list loads that store a day. A
 * mutable services object supplies language, zone and follows, so a test can change them in the
 * middle of a load and look at what was requested, stamped or stored. Further groups cover the
 * prefetch, which hands its file over once and delays decoding behind a gate, and the store of
 * recommended ids. The sandbox and the two shared clients are created once for all tests.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ApiException } from '../../core/http/AppNetworkError';
import { testClientDeps } from '../../core/http/testing';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { ImmediateBackgroundWork } from '../../platform/background/testing/ImmediateBackgroundWork';
import { BackgroundJobError, type BackgroundWork } from '../../platform/background';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import { EN_GB } from '../../texts/AppLocale';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import {
  basketballLivePath,
  buildBasketballDayData,
  fetchBasketballLiveFile,
  fetchFootballLiveFile,
  footballSchedulePath,
  loadBasketballSchedule,
  loadFootballSchedule,
  serverDateOfDay,
  type DayLoadServices,
} from './dayFileLoading';
import { MatchClassEnum } from './MatchClassEnum';
import type { BasketballMatchDayData, FootballMatchDayData } from './MatchDayData';
import { DayFilePrefetch } from './DayFilePrefetch';
import * as scheduleFileDecoders from './scheduleFileDecoders';
import { requestScheduleFile } from './scheduleFileRequest';
import { BasketballDayListLoads, FootballDayListLoads, type MatchListStore } from './MatchListDayLoads';
import { FootballOddsSnapshot } from './OddsSnapshot';
import { RecommendedIdsCache } from './RecommendedIdsCache';
import { SclassRegistry } from './SclassRegistry';
import { BasketballDataClient, FootballDataClient } from './SportsDataClient';
import { waitForLanguageLoad } from './waitForLanguageLoad';
import { CommonProto } from '../messages/gen/foreign_api_basketball';

/**
 * Months count from zero here, so this is 14 March 2026, 15:00 UTC. The sandbox and the load
 * services share this clock, which keeps the days the server offers in step with the days the
 * tests ask for.
 */
const NOW = Date.UTC(2026, 2, 14, 15, 0, 0);
/** The date strip's day: local midnight of 14 March 2026. */
const DAY = new Date(2026, 2, 14).getTime();
const DAY_MS = 86_400_000;

let sandbox: RunningSandbox;
let football: FootballDataClient;
let basketball: BasketballDataClient;

// The clients need the sandbox's origin, which is known only once it has started, so they are
// built here and not where they are declared.
beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
  football = new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
  basketball = new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
});
afterAll(() => sandbox.close());

/**
 * Adds the values a test may change or inspect to the plain services: the language index, the zone
 * and the concrete registry behind registry().
 */
type Services = DayLoadServices & { lang: number; zone: string; registryValue: SclassRegistry };

/**
 * Builds services that need no app singletons. The language and zone getters read the returned
 * object at each call, so setting s.lang or s.zone during a load takes effect at the next read.
 * Overrides are spread last and replace the defaults.
 */
function services(overrides: Partial<DayLoadServices> = {}): Services {
  // Each call gets its own registry, so leagues registered by one test don't show up in the counts
  // of another.
  const registryValue = new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => null });
  const background = new ImmediateBackgroundWork();
  const s: Services = {
    lang: 4,
    zone: 'e8',
    registryValue,
    followedMatchIds: async () => [],
    followedTeamIds: async () => [],
    oddsCompany: () => OddsCompanyEnum.bet365,
    oddsForMatches: async () => [],
    currentCountrySclassIds: () => [],
    registry: () => registryValue,
    background: () => background,
    locale: () => EN_GB,
    languageIndex: () => s.lang,
    zoneCode: () => s.zone,
    now: () => NOW,
    waitForLanguageLoad: async () => {},
    ...overrides,
  };
  return s;
}

describe('paths', () => {
  test('day files carry the date, the language index and the zone; the basketball live file has no zone', () => {
    expect(serverDateOfDay(DAY)).toBe('2026-03-14');
    expect(footballSchedulePath(DAY, 4, 'e8')).toBe('phone/football/2026-03-14/schedule_4_e8.txt');
    expect(basketballLivePath(12)).toBe('phone/basketball/live_12.txt');
  });

  // The same path with a capital F must give 404, so the lower-case spelling in the path builders
  // matters.
  test('a path in another case is not the file', async () => {
    await expect(
      football.request('get', 'phone/Football/2026-03-14/schedule_4_e8.txt', (x) => x),
    ).rejects.toMatchObject({ code: 404 });
  });
});

describe('a football schedule day', () => {
  test('is grouped with follows, odds and the registry, and stamped with its language and zone', async () => {
    const s = services();
    // Stays 0 during the first load, which the follow lookup turns into an empty list; a real id
    // is known only after that load.
    let firstId = 0;
    const data = await loadFootballSchedule(
      football,
      DAY,
      { loadRecommend: true },
      {
        ...s,
        followedMatchIds: async () => (firstId ? [firstId] : []),
        // Odds are answered for the first three ids alone, which is why exactly three entries
        // carry odds below.
        oddsForMatches: async (ids, company) =>
          ids.slice(0, 3).map((id) => new FootballOddsSnapshot(company, id, 2, 3, 4)),
      },
    );
    expect(data.items.length).toBeGreaterThan(200);
    expect([data.languageIndex, data.zoneCode, data.cacheHit]).toEqual([4, 'e8', false]);
    expect(data.items.filter((e) => e.odds !== null)).toHaveLength(3);
    // The registry started empty and has seen just this file's leagues, so one section per
    // registered league means that no league was lost in the grouping.
    expect(data.sectionsOf(MatchClassEnum.all).length).toBe(s.registryValue.footballSclassMap.size);
    const hot = data.sectionsOf(MatchClassEnum.hot).map((g) => g.league.id);
    expect(
      hot.every((id) =>
        [36, 31, 34, 8, 11, 75, 650, 648, 88, 192, 93, 224, 103, 113, 1864, 263, 344, 270, 89].includes(id),
      ),
    ).toBe(true);
    const picked = data.recommendSections().flatMap((g) => g.items);
    expect(picked.length).toBeGreaterThan(0);
    expect(picked.length).toBeLessThanOrEqual(10);
    // The stored ids must have the same order as the picks shown, since a later load rebuilds the
    // picks from them.
    expect(data.recommendIds).toEqual(picked.map((e) => e.scheduleId));

    // The same day with a followed match and a followed team puts both into the favourites.
    firstId = data.items[0].scheduleId;
    // The team comes from a different match than the followed one, so the favourites need both
    // routes: entry 0 by its match id and entry 5 by its home team.
    const teamId = data.items[5].item.homeTeam?.teamId ?? 0;
    const again = await loadFootballSchedule(
      football,
      DAY,
      { recommendIds: data.recommendIds, loadRecommend: true },
      {
        ...s,
        followedMatchIds: async () => [firstId],
        followedTeamIds: async () => [teamId],
      },
    );
    // Other matches of the same team may be favourites too, so the check asks that both ids are
    // contained and not that the lists are equal.
    const fav = again.sectionsOf(MatchClassEnum.fav).flatMap((g) => g.items.map((e) => e.scheduleId));
    expect(fav).toEqual(expect.arrayContaining([firstId, data.items[5].scheduleId]));
    // Stored recommend ids rebuild the same picks.
    expect(again.recommendSections().flatMap((g) => g.items.map((e) => e.scheduleId))).toEqual(data.recommendIds);
  });

  test('the match picker skips followed teams', async () => {
    // A team is followed here, so a load that did read the teams would have something to find; the
    // mock shows that the lookup isn't even made.
    const followedTeamIds = jest.fn(async () => [1]);
    await loadFootballSchedule(football, DAY, { skipTeamFollows: true }, services({ followedTeamIds }));
    expect(followedTeamIds).not.toHaveBeenCalled();
  });

  test('a load started during a language switch waits and then asks in the new language', async () => {
    // The flag plays the language switch: the load polls it through waitForLanguageLoad and may go
    // on once it turns false.
    let switching = true;
    const s = services();
    s.waitForLanguageLoad = () => waitForLanguageLoad(() => switching);
    // The new index is set before the flag is cleared, so a load that wakes up can't read the old
    // language.
    setTimeout(() => {
      s.lang = 14;
      switching = false;
    }, 250);
    const started = Date.now();
    const data = await loadFootballSchedule(football, DAY, {}, s);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(data.languageIndex).toBe(14);
    // The sandbox marks league names with their language, so the prefix shows that the file itself
    // was requested for index 14 and not just stamped with it.
    expect(data.items[0].league?.sclassName).toMatch(/^\[de\] /);
  });

  test('a day outside the served window fails with the server error', async () => {
    // Thirty days on is the middle of April, beyond the days the sandbox serves. The server's
    // refusal must reach the caller as an ApiException and not turn into an empty day.
    await expect(loadFootballSchedule(football, DAY + 30 * DAY_MS, {}, services())).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  test('a failing build fails the load', async () => {
    // Rejects without running any step of the job, as a background layer would that can't do the
    // work. The file has been fetched by then, so the rejection can come only from the build.
    const broken: BackgroundWork = {
      run: async (job) => {
        throw new BackgroundJobError(job.name, new Error('no memory'));
      },
    };
    await expect(
      loadFootballSchedule(football, DAY, {}, services({ background: () => broken })),
    ).rejects.toBeInstanceOf(BackgroundJobError);
  });
});

describe('basketball days and the live files', () => {
  test('a basketball schedule served twice within seconds is marked as a cache hit', async () => {
    const s = services();
    // No other test here loads the day before DAY, so the first request can't already find it in
    // the server's cache.
    const first = await loadBasketballSchedule(basketball, DAY - DAY_MS, null, s);
    const second = await loadBasketballSchedule(basketball, DAY - DAY_MS, null, s);
    expect([first.cacheHit, second.cacheHit]).toEqual([false, true]);
    expect(second.zoneCode).toBe('e8');
    expect(second.recommendIds.length).toBeGreaterThan(0);
  });

  test('a basketball file without matches builds an empty day and leaves the registry alone', async () => {
    const s = services();
    const register = jest.spyOn(s.registryValue, 'registerBasketballSchedule');
    // The file names a country but has no matches. Without the check on the match list that
    // country would be passed to the registry, which the spy would record.
    const empty = new CommonProto.ForeignApi.Basketball.BbLiveSchedule({ countries: [{ id: 3 }] });
    const data = await buildBasketballDayData(empty, EN_GB, OddsCompanyEnum.bet365, [], {}, s);
    expect(data.items).toEqual([]);
    expect(register).not.toHaveBeenCalled();
  });

  test('the football live file fills the live groups; the basketball one has no zone code', async () => {
    const live = await fetchFootballLiveFile(football, services());
    expect(live.progressSections().length).toBeGreaterThan(0);
    expect(live.sectionsOf(MatchClassEnum.coming).length).toBeGreaterThan(0);
    // A live build leaves out the group of all matches, so the key itself must be absent and not
    // merely hold an empty list.
    expect(live.groups.has(MatchClassEnum.all)).toBe(false);
    expect(live.zoneCode).toBe('e8');
    const bb = await fetchBasketballLiveFile(basketball, services());
    // The basketball live path has no zone in it, so the day is stamped without one.
    expect(bb.zoneCode).toBeNull();
    expect(bb.items.length).toBeGreaterThan(0);
  });
});

/**
 * Keeps days in memory under their millisecond key and answers null for a day it doesn't hold. The
 * map is open to the tests, which read it to see what a load stored.
 */
class MapStore<D> implements MatchListStore<D> {
  days = new Map<number, D>();
  live: D | null = null;
  findDay(day: number) {
    return this.days.get(day) ?? null;
  }
  putDay(day: number, data: D) {
    this.days.set(day, data);
  }
}

/**
 * Opens preferences over an in-memory backend, filled with stored ids when some are given, and
 * puts a cache on top. The preferences are returned as well, so that a test can read the saved
 * text or place a second cache over the same data.
 */
async function recommendCache(sport: 'football' | 'basketball', stored?: object) {
  const backend = new MemoryKeyValueStore(
    stored ? { [`SportTypeEnum.${sport}_recommend`]: JSON.stringify(stored) } : {},
  );
  const prefs = await new PreferencesStore(backend).open();
  return { cache: new RecommendedIdsCache(sport, () => prefs), prefs };
}

/**
 * Takes the date in UTC, so a local midnight east of Greenwich gives the day before: 14 March
 * 00:00 at UTC+8 is 13 March 16:00 UTC and becomes 2026-03-13.
 */
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe('the match-list loads', () => {
  test.each(['football', 'basketball'] as const)(
    'a %s day whose language changed during the load is neither stored nor saved',
    async (sport) => {
      const s = services();
      const { cache, prefs } = await recommendCache(sport);
      // The switch lands while the follows are being read.
      s.followedMatchIds = async () => {
        // The load read index 4 before it asked for the follows, so its file and stamp still say 4
        // while the services now say 0. That mismatch is what must keep the day out of the store.
        s.lang = 0;
        return [];
      };
      const deps = {
        services: s,
        recommended: cache,
        today: () => DAY,
        attachList: async () => true,
        appZoneDate: isoDate,
      };
      const loads =
        sport === 'football'
          ? new FootballDayListLoads({ ...deps, client: football, store: new MapStore<FootballMatchDayData>() })
          : new BasketballDayListLoads({ ...deps, client: basketball, store: new MapStore<BasketballMatchDayData>() });
      await loads.loadDayList(DAY);
      // The store is reached through a cast because the two loaders share one variable here and
      // don't offer their dependencies to callers.
      expect((loads as unknown as { deps: { store: MapStore<unknown> } }).deps.store.days.size).toBe(0);
      // Nothing may be saved at all, not even an empty list: saved ids are kept by later saves and
      // would fix picks made for the abandoned load.
      expect(prefs.getString(`SportTypeEnum.${sport}_recommend`)).toBeUndefined();
    },
  );

  test('only the day whose whole date is today goes to the live stream', async () => {
    const attached: number[] = [];
    const { cache } = await recommendCache('basketball');
    const store = new MapStore<BasketballMatchDayData>();
    // A month on, on the same day of the month: the list's today is not the loaded day.
    let today = new Date(2026, 3, 14).getTime();
    const loads = new BasketballDayListLoads({
      client: basketball,
      services: services(),
      store,
      recommended: cache,
      // Reads the variable at each call, so the reassignment further down changes the day for the
      // same loader.
      today: () => today,
      attachList: async (data) => {
        attached.push(data.items.length);
        return true;
      },
      appZoneDate: isoDate,
    });
    await loads.loadDayList(DAY);
    // 14 April and 14 March share the day of the month, so a comparison of that number alone would
    // have attached the list.
    expect(attached).toEqual([]);
    today = DAY;
    await loads.loadDayList(DAY);
    expect(attached).toHaveLength(1);
    expect(store.days.has(DAY)).toBe(true);
    // The ids saved for the day are those of the stored day, so a later load can rebuild the same
    // picks.
    expect(cache.get(DAY)).toEqual(store.days.get(DAY)?.recommendIds);
  });

  test('a day with stored recommend ids rebuilds them, and saving again keeps the first', async () => {
    const { cache, prefs } = await recommendCache('football');
    const s = services();
    const loads = new FootballDayListLoads({
      client: football,
      services: s,
      store: new MapStore<FootballMatchDayData>(),
      recommended: cache,
      today: () => DAY,
      attachList: async () => false,
      appZoneDate: isoDate,
    });
    const first = await loads.loadDayList(DAY);
    // The second loader has an empty store and a new cache over the same preferences, so the
    // matching ids can have come only through the saved text.
    const reloaded = new FootballDayListLoads({
      client: football,
      services: s,
      store: new MapStore<FootballMatchDayData>(),
      recommended: new RecommendedIdsCache('football', () => prefs),
      today: () => DAY,
      attachList: async () => false,
      appZoneDate: isoDate,
    });
    const second = await reloaded.loadDayList(DAY);
    expect(second.recommendIds).toEqual(first.recommendIds);
    // The day already has ids, so this save must leave them as they are; otherwise the picks of a
    // day could change between loads.
    await cache.save(DAY, [1, 2, 3]);
    expect(cache.get(DAY)).toEqual(first.recommendIds);
  });
});

describe("a day file prefetched for the list's first load", () => {
  type Case = {
    name: string;
    /** What happens between the prefetch and the load. */
    between?: (s: Services, clock: { at: number }) => void;
    /** The prefetch's own request fails: before the load asks for it, or after the load took it. */
    fails?: 'before' | 'after';
    /** Schedule requests in all, the prefetch's included. */
    requests: number;
  };
  const cases: Case[] = [
    { name: 'the same sport, day, language and zone: the load sends none of its own', requests: 1 },
    { name: 'the language changed: the load asks for its own', between: (s) => void (s.lang = 0), requests: 2 },
    { name: 'the zone changed: the load asks for its own', between: (s) => void (s.zone = 'e1'), requests: 2 },
    { name: 'the prefetch failed: the load asks again', fails: 'before', requests: 2 },
    { name: 'the prefetch failed after the load took it: the load asks again', fails: 'after', requests: 2 },
    {
      name: 'the prefetch is older than it may be held: the load asks for its own',
      between: (_, clock) => void (clock.at += 60_000),
      requests: 2,
    },
  ];

  // Each case starts a prefetch, disturbs it in its own way, then loads the day and counts the
  // schedule requests. Whatever happened to the prefetch, the day must come out filled and stamped
  // with the language and zone in force when the load began.
  test.each(cases)('$name', async ({ between, fails, requests }) => {
    const s = services();
    // An object and not a plain number, so that a case can move the time the prefetch reads.
    const clock = { at: NOW };
    const prefetch = new DayFilePrefetch({ now: () => clock.at });
    s.prefetchedScheduleFile = (key) => prefetch.take(key);
    // A client of its own keeps the spy's count to the requests of this case.
    const client = new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
    const request = jest.spyOn(client, 'request');
    // Replaced by the real reject function once the prefetch sends its request, so the test can
    // choose the moment of failure.
    let failLater: (error: Error) => void = () => undefined;
    // Must be set before the prefetch starts: the one-time mock applies to the first request,
    // which is the prefetch's, and the load's own request then reaches the sandbox.
    if (fails === 'before') request.mockRejectedValueOnce(new Error('offline'));
    if (fails === 'after') request.mockImplementationOnce(() => new Promise((_, reject) => (failLater = reject)));
    prefetch.start(client, { sport: 'football', date: serverDateOfDay(DAY), languageIndex: 4, zoneCode: 'e8' });
    // Gives the prefetch a turn to get going before the case changes language, zone or clock.
    await Promise.resolve();
    between?.(s, clock);
    const loads = new FootballDayListLoads({
      client,
      services: s,
      store: new MapStore<FootballMatchDayData>(),
      recommended: (await recommendCache('football')).cache,
      today: () => DAY,
      attachList: async () => true,
      appZoneDate: isoDate,
    });
    const loading = loads.loadDayList(DAY);
    if (fails === 'after') {
      // The pause lets the load take the prefetch and wait on it, so the failure lands in the
      // load's hands and not before it asked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      failLater(new Error('offline'));
    }
    const day = await loading;
    const schedulePaths = request.mock.calls.map((call) => String(call[1])).filter((p) => p.includes('/schedule_'));
    expect(schedulePaths).toHaveLength(requests);
    // The last request must carry the current language and zone. In the undisturbed case that is
    // the prefetch's own path, in the others the path of the load's request.
    expect(schedulePaths[schedulePaths.length - 1]).toBe(footballSchedulePath(DAY, s.lang, s.zone));
    expect(day.items.length).toBeGreaterThan(0);
    expect([day.languageIndex, day.zoneCode]).toEqual([s.lang, s.zone]);
    // Used once: the next load of the same day asks for the file itself.
    await loads.loadDayList(DAY);
    expect(request.mock.calls.filter((call) => String(call[1]).includes('/schedule_'))).toHaveLength(requests + 1);
  });
});

describe('a day file prefetched before the first screen', () => {
  // Typed as constant so that the sport stays the literal 'football', which selects the football
  // file type.
  const key = { sport: 'football', date: serverDateOfDay(DAY), languageIndex: 4, zoneCode: 'e8' } as const;
  // Ten real milliseconds, enough for pending promise callbacks to run before the recorded steps
  // are looked at.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

  test.each(['drawn', 'taken'] as const)(
    'is sent at once and decoded only once the first screen has drawn or a list takes it (%s)',
    async (opens) => {
      const steps: string[] = [];
      const prefetch = new DayFilePrefetch({
        // Replaces the real request with one that notes its progress on either side of the decode
        // gate, so the order of steps can be checked without a server.
        request: async (_client, _key, decodeFrom) => {
          steps.push('sent');
          await decodeFrom;
          steps.push('decoded');
          return { model: null, cacheHit: false };
        },
      });
      let draw!: () => void;
      // The executor runs at once, so draw is set before start is called. The promise plays the
      // first screen and settles only when the test calls draw.
      prefetch.start(football, key, new Promise<void>((resolve) => (draw = resolve)));
      await tick();
      // The request has gone out while the gate is still shut, so waiting for the screen costs no
      // network time.
      expect(steps).toEqual(['sent']);
      // Either event must open the gate alone: in the 'taken' case the screen promise stays
      // pending for good.
      if (opens === 'drawn') draw();
      else void prefetch.take(key);
      await tick();
      expect(steps).toEqual(['sent', 'decoded']);
      // A prefetch nobody took keeps its hold timer, which would outlive the test.
      void prefetch.take(key);
    },
  );

  test('a file asked for with a decode gate is decoded only once the gate opens, however early its bytes came', async () => {
    // The spy lets the real fetch through and keeps the promise it returned, which tells the test
    // when the response has come.
    const sent = jest.spyOn(globalThis, 'fetch');
    const decodes = jest.spyOn(scheduleFileDecoders, 'decodeLiveSchedule');
    let open!: () => void;
    const file = requestScheduleFile(football, key, new Promise<void>((resolve) => (open = resolve)));
    await tick();
    // Waits for the response itself, so that the check below can't pass merely because the server
    // was slow.
    await sent.mock.results[0].value;
    await tick();
    expect(decodes).not.toHaveBeenCalled();
    open();
    expect((await file).model?.scheduleList?.length).toBeGreaterThan(0);
    expect(decodes).toHaveBeenCalledTimes(1);
    // Both spies sit on shared objects and would go on recording in later tests if they weren't
    // restored.
    sent.mockRestore();
    decodes.mockRestore();
  });
});

describe('the recommend store', () => {
  test('saving a new day drops stored days more than 16 days before it; bad stored text reads as empty', async () => {
    // The limit lies between these two entries: 17 days before the saved day is dropped, exactly
    // 16 days is kept.
    const { cache, prefs } = await recommendCache('football', {
      [String(DAY - 17 * DAY_MS)]: [1],
      [String(DAY - 16 * DAY_MS)]: [2],
      [String(DAY - DAY_MS)]: [3],
    });
    await cache.save(DAY, [4, 5]);
    expect(JSON.parse(prefs.getString('SportTypeEnum.football_recommend') ?? '{}')).toEqual({
      [String(DAY - 16 * DAY_MS)]: [2],
      [String(DAY - DAY_MS)]: [3],
      [String(DAY)]: [4, 5],
    });
    // Stored text may be valid JSON and still have the wrong shape. Index 0 of this list holds 1,
    // so a plain lookup by key would return a value where null is expected.
    const { cache: fromList } = await recommendCache('basketball', [1, 2]);
    expect(fromList.get(0)).toBeNull();
    const backend = new MemoryKeyValueStore({ 'SportTypeEnum.basketball_recommend': 'not json' });
    const prefsOfText = await new PreferencesStore(backend).open();
    expect(new RecommendedIdsCache('basketball', () => prefsOfText).get(DAY)).toBeNull();
  });
});
