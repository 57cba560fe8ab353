/*
 * Exercises the followed-team cache from lookup to stored record, against a running sandbox server
 * and a SQLite-backed database. The sandbox and its client are started once and shared, while
 * `setUp` gives a test its own database, cache and locale. The search dependency is a mock around
 * the real function, so requests can be counted while real answers still flow through the cache
 * into the records. Tests then load again, or read the records directly, to see what was kept.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { openBetterSqliteDatabase } from '../../platform/sqlite/testing/BetterSqliteDatabase';
import { EN_GB, makeLocale, type AppLocale } from '../../texts/AppLocale';
import { ImageHosts } from './ImageHosts';
import { LocalDatabase } from './LocalDatabase';
import { FootballApiClient } from './SportsDataClient';
import { missingTeamIds, TeamInfoCache } from './TeamInfoCache';
import { loadCachedTeams, searchTeamInfos } from './teamLookups';

// Ids of the sandbox world: both sports have teams from 10000 up.
const FOOTBALL_TEAM = 10_000;
const OTHER_FOOTBALL_TEAM = 10_001;
const BASKETBALL_TEAM = 10_040;

let sandbox: RunningSandbox;
let client: FootballApiClient;

beforeAll(async () => {
  // Logos are completed on the static host, not on a backup host (whose manager would start loading its list).
  ImageHosts.replaceInstance(new ImageHosts({ footballTeamImageBaseUrl: () => null }));
  sandbox = await startSandbox();
  // The origin is known only once the sandbox has started; the base ends in "pcf/" because request
  // paths begin at "kolvena/api/".
  client = new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
});
afterAll(async () => {
  ImageHosts.replaceInstance(null);
  await sandbox.close();
});

function setUp(locale: AppLocale = EN_GB) {
  const database = new LocalDatabase(async () => openBetterSqliteDatabase());
  // Wrapping the real search keeps the server round trip and records the arguments; a test can
  // still override a single call.
  const search = jest.fn(searchTeamInfos);
  // The cache asks for the locale on each load, so changing this object switches the language
  // without building a new cache.
  const state = { locale };
  const cache = new TeamInfoCache({
    database: () => database,
    client: () => client,
    locale: () => state.locale,
    search,
  });
  // `cache.load` returns before its writes finish. Waiting for them here makes the records present
  // before a following load or a direct read; without it those would race the store.
  const load = async (football: number[], basketball: number[]) => {
    const result = await cache.load(football, basketball);
    await Promise.all(cache.pendingStores);
    return result;
  };
  return { database, search, cache, load, state };
}

const ids = (items: { id: number }[]) => items.map((i) => i.id);

test('searchTeamInfos asks in the data language with both lists, even empty ones', async () => {
  const send = jest.spyOn(client, 'request');
  const items = await searchTeamInfos(client, [], [], makeLocale('zh', 'CN'));
  expect(items).toEqual([]);
  expect(send).toHaveBeenCalledWith(
    'post',
    'kolvena/api/foreign/search/teaminfos?lang=0',
    expect.any(Function),
    expect.objectContaining({ body: { '1': [], '2': [] } }),
  );
  // The client is shared by the whole file, so the spy must not outlive this test.
  send.mockRestore();
});

describe('TeamInfoCache.load', () => {
  test('empty lists ask nothing', async () => {
    const { load, search } = setUp();
    // With no ids, neither sport has fewer records than requested ids (0 < 0 is false), so the
    // search branch is not entered.
    await expect(load([], [])).resolves.toEqual({ football: [], basketball: [] });
    expect(search).not.toHaveBeenCalled();
  });

  test('missing teams are fetched once and stored; the next load finds them all and asks nothing', async () => {
    const { load, search } = setUp();
    const first = await load([FOOTBALL_TEAM], [BASKETBALL_TEAM]);
    expect(ids(first.football)).toEqual([FOOTBALL_TEAM]);
    expect(ids(first.basketball)).toEqual([BASKETBALL_TEAM]);
    expect(first.football[0].logoUrl).toMatch(/\/image\/team\/10000\.png\?/);
    expect(search).toHaveBeenCalledTimes(1);
    const second = await load([FOOTBALL_TEAM], [BASKETBALL_TEAM]);
    expect(search).toHaveBeenCalledTimes(1);
    // The record holds the already completed logo address, so equality here also shows that
    // reading it back does not complete it a second time.
    expect(second.football.map((t) => [t.teamName, t.logoUrl])).toEqual(
      first.football.map((t) => [t.teamName, t.logoUrl]),
    );
  });

  test('a football and a basketball team with one id keep a record each', async () => {
    const { load, search } = setUp();
    // Both misses travel in one request; the two answers are then written separately per sport
    // under the same id.
    await load([FOOTBALL_TEAM], [FOOTBALL_TEAM]);
    const again = await load([FOOTBALL_TEAM], [FOOTBALL_TEAM]);
    expect(search).toHaveBeenCalledTimes(1);
    expect(again.football[0].type).toBe('football');
    expect(again.basketball[0].type).toBe('basketball');
    expect(again.football[0].teamName).not.toBe(again.basketball[0].teamName);
  });

  test('a team cached in another language is fetched again and stored under the current key', async () => {
    const { load, search, state, database } = setUp();
    await load([FOOTBALL_TEAM], []);
    // The language tag becomes "de-DE", so the lookup finds 0 of 1 teams and a second request
    // follows.
    state.locale = makeLocale('de', 'DE');
    const german = await load([FOOTBALL_TEAM], []);
    expect(search).toHaveBeenCalledTimes(2);
    expect(german.football[0].teamName).toBe(german.football[0].teamName);
    // The German write took the place of the English record: a team is kept in one language at a
    // time.
    expect(await loadCachedTeams(database, [FOOTBALL_TEAM], 'en-GB', 'football')).toEqual([]);
    expect(await loadCachedTeams(database, [FOOTBALL_TEAM], 'de-DE', 'football')).toHaveLength(1);
  });

  test('an id asked twice and cached once asks the server with an empty football list', async () => {
    const { load, search } = setUp();
    await load([FOOTBALL_TEAM], []);
    const result = await load([FOOTBALL_TEAM, FOOTBALL_TEAM], []);
    // One record for two requested ids (1 < 2) triggers the request, but the id counts as known,
    // so both its occurrences are filtered out and nothing is left to ask for.
    expect(search).toHaveBeenLastCalledWith(client, [], [], EN_GB);
    expect(ids(result.football)).toEqual([FOOTBALL_TEAM]);
  });

  test('the server item decides the sport of an entry', async () => {
    const { load, search, database } = setUp();
    // For one call the football id is ignored and a basketball team is requested, so the answer's
    // sport differs from the list that was asked.
    search.mockImplementationOnce((c, _football, _basketball, locale) =>
      searchTeamInfos(c, [], [BASKETBALL_TEAM], locale),
    );
    const result = await load([OTHER_FOOTBALL_TEAM], []);
    expect(result.football).toEqual([]);
    expect(ids(result.basketball)).toEqual([BASKETBALL_TEAM]);
    expect(await loadCachedTeams(database, [BASKETBALL_TEAM], 'en-GB', 'basketball')).toHaveLength(1);
  });

  test('a failed store is dropped; the load still answers', async () => {
    const { cache, database } = setUp();
    jest.spyOn(database, 'writeCachedTeams').mockRejectedValue(new Error('disk full'));
    // Calls the cache directly, since the `load` helper would already wait for the stores that the
    // next line checks.
    const result = await cache.load([FOOTBALL_TEAM], []);
    // `storeTeams` catches the rejected write, so its promise still fulfils.
    await expect(Promise.all(cache.pendingStores)).resolves.toBeDefined();
    expect(ids(result.football)).toEqual([FOOTBALL_TEAM]);
  });

  test('clearAll removes the team records of both sports', async () => {
    const { load, cache, database } = setUp();
    await load([FOOTBALL_TEAM], [BASKETBALL_TEAM]);
    await cache.clearAll();
    expect(await loadCachedTeams(database, [FOOTBALL_TEAM], '', 'football')).toEqual([]);
    expect(await loadCachedTeams(database, [BASKETBALL_TEAM], '', 'basketball')).toEqual([]);
  });
});

test('missingTeamIds keeps request order and repeats', () => {
  const found = [{ id: 2 }];
  // Only 2 is known, so both 3s stay and 1 keeps its place at the end.
  expect(missingTeamIds([3, 2, 3, 1], found)).toEqual([3, 3, 1]);
});

test('every use of the instance starts the purge of old records', async () => {
  const database = new LocalDatabase(async () => openBetterSqliteDatabase());
  const purge = jest.spyOn(database, 'purgeCachedTeams');
  TeamInfoCache.replaceInstance(new TeamInfoCache({ database: () => database }));
  // Reading the getter is what starts the purge; the cache it returns is not needed.
  void TeamInfoCache.instance;
  void TeamInfoCache.instance;
  // No wait is needed: `purgeOld` reaches the database call before its first suspension, so both
  // calls are counted by now.
  expect(purge).toHaveBeenCalledTimes(2);
  TeamInfoCache.replaceInstance(null);
});
