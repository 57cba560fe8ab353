/*
 * Checks the database index stores against in-memory preferences and files, a clock the tests move
 * by hand and a mocked download. The first group follows an index from download to cache file and
 * record, and back into a second store built on the same dependencies, which stands for an app
 * restart. The second group checks how countries are sorted into pinned, current and other groups.
 * The last test decodes real answers of the local sandbox server. Because the cache is written
 * after a load without being awaited, tests that look at it flush first.
 */
import { startSandbox } from '../../../sandbox/server';
import { currentSeasonLabel } from '../../../sandbox/world';
import { testClientDeps } from '../../core/http/testing';
import { MemoryFileStore } from '../../platform/files';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { EN_GB, makeLocale, type AppLocale } from '../../texts/AppLocale';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import {
  basketballIndexLists,
  BasketballDatabaseIndexStore,
  DatabaseCountry,
  DatabaseLeague,
  fetchBasketballDatabaseIndex,
  fetchFootballDatabaseIndex,
  footballIndexLists,
  FootballDatabaseIndexStore,
} from './DatabaseIndexStore';
import { SclassRegistry } from './SclassRegistry';
import { BasketballDataClient, FootballApiClient } from './SportsDataClient';

/**
 * A whole second, so T0 / 1000 is an integer; DatabaseIndexCacheInfo.fromJson refuses a record
 * with a fraction.
 */
const T0 = Date.UTC(2026, 2, 14, 12, 0, 0);
/**
 * The key and path are literals, so a change in how the store builds them fails here instead of
 * moving the expectation along.
 */
const RECORD = 'football_database_index_cache_infoen_GB';
const FILE = 'football_database_index/en_GB.json';

const country = (continent: number, id: number, name = `Country ${id}`) =>
  new DatabaseCountry('football', continent, id, name, `image/country/${id}.png`);
const league = (countryId: number, id: number) =>
  new DatabaseLeague(countryId, id, `League ${id}`, `L${id}`, 1, 'i.png', '2025');

/**
 * Deliberately unsorted. Countries 52 and 110 on continent 0 are pinned pairs; 7, 8 and 9 are not,
 * and their names sort as 8, 9, 7. Countries 9 and 110 have no leagues, and league 990 belongs to
 * country 99, which is not listed.
 */
const INDEX = {
  countries: [country(1, 7, 'Zeta'), country(0, 110), country(1, 8, 'Alpha'), country(0, 52), country(1, 9, 'Mid')],
  leagues: [league(7, 70), league(8, 80), league(8, 81), league(52, 520), league(99, 990)],
};

/**
 * The dependencies read `state` and `clock` at each call, so a test can change either after setup
 * and existing stores see it. A second store made from the same `deps` shares preferences, files
 * and registry but starts with empty lists.
 */
async function setUp(options: { countryId?: number | null; locale?: AppLocale; index?: typeof INDEX } = {}) {
  const clock = { now: T0 };
  const prefs = await new PreferencesStore(new MemoryKeyValueStore()).open();
  const files = new MemoryFileStore();
  const state = { locale: options.locale ?? EN_GB, countryId: options.countryId ?? null };
  // Each download hands out new arrays, so no two stores hold the same list objects.
  const fetchIndex = jest.fn(async () => ({
    countries: [...(options.index ?? INDEX).countries],
    leagues: [...(options.index ?? INDEX).leagues],
  }));
  const registry = new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => state.countryId });
  const deps = {
    preferences: () => prefs,
    files: () => files,
    registry: () => registry,
    locale: () => state.locale,
    now: () => clock.now,
    fetchIndex,
  };
  const store = new FootballDatabaseIndexStore(deps);
  // A zero timer fires after the pending promise steps, which gives the unawaited writeCache time
  // to store the file and then the record.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, prefs, files, clock, fetchIndex, state, deps, flush, registry };
}

const names = (groups: { country: DatabaseCountry }[]) => groups.map((g) => g.country.countryId);

describe('loading and the one-hour cache', () => {
  test('a download fills the store and writes the file, then its record', async () => {
    const { store, prefs, files, flush } = await setUp();
    await store.load();
    await flush();
    expect(store.hasData).toBe(true);
    // Whole seconds, as the record has always been stored on devices.
    expect(JSON.parse(prefs.getString(RECORD) ?? '')).toEqual({ timestamp: T0 / 1000, cacheDuration: 3_600_000 });
    const file = JSON.parse(files.files.get(FILE) ?? '');
    // Comparing key arrays also fixes the order in which writeCache lists the keys.
    expect(Object.keys(file)).toEqual(['countryAllList', 'sclassAllList']);
    expect(Object.keys(file.countryAllList[0])).toEqual(['continentId', 'countryId', 'countryName', 'countryFlag']);
    expect(file.sclassAllList[0]).toEqual({
      countryId: 7,
      leagueId: 70,
      leagueName: 'League 70',
      leagueShortName: 'L70',
      leagueType: 1,
      leagueIcon: 'i.png',
      season: '2025',
    });
  });

  // The count includes the first store's own download, so 1 means the second store was served from
  // the cache. At 3,601,000 ms the age is 3601 whole seconds, more than the 3600 allowed, and the
  // index is fetched again.
  test.each([
    { after: 3_600_000, downloads: 1 },
    // Counted in whole seconds: 3600.999 s is still the hour.
    { after: 3_600_999, downloads: 1 },
    { after: 3_601_000, downloads: 2 },
  ])('a record written $after ms ago: $downloads download(s)', async ({ after, downloads }) => {
    const { store, fetchIndex, clock, deps, flush } = await setUp();
    await store.load();
    await flush();
    clock.now = T0 + after;
    const next = new FootballDatabaseIndexStore(deps);
    await next.load();
    expect(fetchIndex).toHaveBeenCalledTimes(downloads);
    expect(next.hasData).toBe(true);
    // Entries read back from the cache have no league kind.
    if (downloads === 1) expect(next.leagues[0].leagueType).toBeNull();
  });

  test('a valid record whose file is gone, or a forced load, downloads again', async () => {
    const { store, files, fetchIndex, deps, flush } = await setUp();
    await store.load();
    await flush();
    // Only the file goes; the record stays valid, so readCache gets past the expiry check and
    // fails at the file.
    files.files.delete(FILE);
    await new FootballDatabaseIndexStore(deps).load();
    expect(fetchIndex).toHaveBeenCalledTimes(2);
    await flush();
    expect(files.files.has(FILE)).toBe(true);
    await new FootballDatabaseIndexStore(deps).load({ force: true });
    expect(fetchIndex).toHaveBeenCalledTimes(3);
  });

  test('a second load while one runs is the same load and sends no second request', async () => {
    const { store, fetchIndex } = await setUp();
    const a = store.load();
    const b = store.load({ force: true });
    // Identity holds because load() is not an async function: it returns the pending promise
    // itself, and the second call's `force` is dropped.
    expect(b).toBe(a);
    await Promise.all([a, b]);
    expect(fetchIndex).toHaveBeenCalledTimes(1);
  });

  test('en_GB and zh_CN keep separate records and files', async () => {
    const { store, state, prefs, files, flush } = await setUp();
    await store.load();
    // No flush is needed before the switch: writeCache picks its locale before its first await, so
    // the first write still goes to the en_GB file and record.
    state.locale = makeLocale('zh', 'CN');
    await store.load({ force: true });
    await flush();
    expect(prefs.getString('football_database_index_cache_infozh_CN')).toBeDefined();
    expect([...files.files.keys()].sort()).toEqual([FILE, 'football_database_index/zh_CN.json']);
  });

  test('a locale outside the language list never names a cache file or record', async () => {
    // The language list has no such locale, so cacheLocale() gives null and both readCache and
    // writeCache return early. The index then lives in memory only.
    const { store, files, prefs, flush } = await setUp({ locale: makeLocale('..', 'x') });
    await store.load();
    await flush();
    expect(store.hasData).toBe(true);
    expect(files.files.size).toBe(0);
    expect(prefs.getString('football_database_index_cache_info.._x')).toBeUndefined();
  });

  // Each text is turned down at a different step: '{' throws in JSON.parse, the continent 'a'
  // throws in readInt, the empty lists stop at the final length check, and '[1]' at the array
  // check.
  test.each([
    ['not JSON', '{'],
    ['the wrong types', JSON.stringify({ countryAllList: [{ continentId: 'a', countryId: 1 }], sclassAllList: [] })],
    ['empty lists', JSON.stringify({ countryAllList: [], sclassAllList: [] })],
    ['not an object', '[1]'],
  ])('a cache file with %s counts as no cache', async (_case, text) => {
    const { deps, files, prefs, fetchIndex } = await setUp();
    // The record has to be valid here, or readCache would return before it ever opened the file.
    await prefs.setString(RECORD, JSON.stringify({ timestamp: T0 / 1000, cacheDuration: 3_600_000 }));
    files.files.set(FILE, text);
    const store = new FootballDatabaseIndexStore(deps);
    await store.load();
    expect(fetchIndex).toHaveBeenCalledTimes(1);
    expect(store.hasData).toBe(true);
  });

  test('the file is written from the downloaded index even when a later reload fails meanwhile', async () => {
    const { store, files, fetchIndex, flush } = await setUp();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, so the delayed version calls the real write and not
    // itself.
    const write = files.writeText.bind(files);
    files.writeText = async (path, text) => {
      await gate;
      return write(path, text);
    };
    await store.load();
    fetchIndex.mockRejectedValueOnce(new Error('offline'));
    // The first load's write is still held at the gate and its record follows the file, so the
    // failed reload finds no cache to fall back on and rejects.
    await expect(store.load({ force: true })).rejects.toThrow('offline');
    release();
    await flush();
    expect(JSON.parse(files.files.get(FILE) ?? '{}').countryAllList).toHaveLength(INDEX.countries.length);
  });

  test('a failed reload keeps the lists that were shown; the next load tries again', async () => {
    const { store, fetchIndex, clock, flush } = await setUp();
    await store.load();
    await flush();
    // Past the hour, the fallback in downloadOrCache finds an expired record and the error gets
    // through; with a fresh record the forced load would succeed from the cache.
    clock.now += 3_601_000;
    const shown = store.otherCountryGroups;
    fetchIndex.mockRejectedValueOnce(new Error('offline'));
    await expect(store.load({ force: true })).rejects.toThrow('offline');
    expect(store.hasData).toBe(true);
    // The same array object, since loadInternal assigns the groups only after a new index has been
    // fetched and grouped.
    expect(store.otherCountryGroups).toBe(shown);
    expect(store.pendingLoad).toBeNull();
    await store.load({ force: true });
    // The first load, the failed one and the retry.
    expect(fetchIndex).toHaveBeenCalledTimes(3);
    expect(store.otherCountryGroups).not.toBe(shown);
  });
  test.each([
    ['within the hour, the cached index fills the store', 3_600_000, true],
    ['past the hour, the failure reaches the caller', 3_601_000, false],
  ])('a forced load the server cannot answer, after a restart: %s', async (_case, age, fallsBack) => {
    const { store, deps, fetchIndex, clock, flush } = await setUp();
    await store.load();
    await flush();
    // 3,600,000 ms is exactly 3600 s and still counts; 3,601,000 ms is one second too old.
    clock.now += age;
    fetchIndex.mockRejectedValueOnce(new Error('offline'));
    const restarted = new FootballDatabaseIndexStore(deps);
    const load = restarted.load({ force: true });
    if (fallsBack) {
      await load;
      // The cache holds only countries and leagues, so the restarted store has to build its groups
      // anew and reach the same order.
      expect(names(restarted.otherCountryGroups)).toEqual(names(store.otherCountryGroups));
      expect(restarted.leagues.map((l) => l.leagueId)).toEqual(INDEX.leagues.map((l) => l.leagueId));
    } else {
      await expect(load).rejects.toThrow('offline');
      expect(restarted.hasData).toBe(false);
    }
    // The first store's download and the failed attempt; falling back to the cache sends no
    // further request.
    expect(fetchIndex).toHaveBeenCalledTimes(2);
  });
});

describe('country groups', () => {
  test('pinned pairs first in their order, then the user country, then the rest by name', async () => {
    const { store } = await setUp({ countryId: 9 });
    await store.load();
    // The index lists 110 before 52; the pinned table puts [0, 52] first and [0, 110] last.
    expect(names(store.pinnedCountryGroups)).toEqual([52, 110]);
    // Country 9 leads as the user's own although 'Mid' would sort between the others; then 'Alpha'
    // (8) comes before 'Zeta' (7).
    expect(names(store.otherCountryGroups)).toEqual([9, 8, 7]);
    expect(store.currentCountryGroup?.country.countryId).toBe(9);
    // A country without leagues has an empty group; a league of an unknown country is in none.
    expect(store.currentCountryGroup?.leagues).toEqual([]);
    const all = [...store.pinnedCountryGroups, ...store.otherCountryGroups].flatMap((g) =>
      g.leagues.map((l) => l.leagueId),
    );
    expect(all).not.toContain(990);
    expect(store.otherCountryGroups.find((g) => g.country.countryId === 8)?.leagues.map((l) => l.leagueId)).toEqual([
      80, 81,
    ]);
  });

  test('a pinned country that is also the user country is only pinned and is not the current group', async () => {
    // buildGroups tests for a pinned pair before it tests for the user's country, so 52 never
    // becomes the current group.
    const { store } = await setUp({ countryId: 52 });
    await store.load();
    expect(names(store.pinnedCountryGroups)).toEqual([52, 110]);
    expect(store.currentCountryGroup).toBeNull();
    expect(store.currentCountrySclassIds).toEqual([]);
  });

  test('without a current country the earlier current group is kept', async () => {
    const { store, state, registry } = await setUp({ countryId: 8 });
    await store.load();
    expect(store.currentCountrySclassIds).toEqual([80, 81]);
    // After a language change the server names no country.
    state.countryId = null;
    registry.onLanguageChanged();
    await store.load({ force: true });
    // Country 8 now leads by name alone ('Alpha', 'Mid', 'Zeta'). buildGroups returned no current
    // group, and loadInternal then leaves the earlier one in place.
    expect(names(store.otherCountryGroups)).toEqual([8, 9, 7]);
    expect(store.currentCountryGroup?.country.countryId).toBe(8);
  });

  test('basketball country 1 leads the other countries, before the user country', async () => {
    const prefs = await new PreferencesStore(new MemoryKeyValueStore()).open();
    const b = (region: number, id: number, name: string) => new DatabaseCountry('basketball', region, id, name);
    // One league is enough, but there must be one: loadInternal drops an index whose country or
    // league list is empty and the groups would stay unfilled.
    const store = new BasketballDatabaseIndexStore({
      preferences: () => prefs,
      files: () => new MemoryFileStore(),
      registry: () => new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => 3 }),
      locale: () => EN_GB,
      fetchIndex: async () => ({
        countries: [b(2, 2, 'Beta'), b(6, 16, 'FIBA'), b(1, 1, 'Zulu'), b(2, 3, 'Gamma'), b(6, 20, 'Euro')],
        leagues: [league(1, 1)],
      }),
    });
    await store.load();
    expect(names(store.pinnedCountryGroups)).toEqual([20, 16]);
    // By name alone the order would be 2, 3, 1. Country 1 goes to the head, the user's country 3
    // follows, and 'Beta' is what remains.
    expect(names(store.otherCountryGroups)).toEqual([1, 3, 2]);
  });

  test.each([
    ['football', 200, 'packages/sport_common_icon/assets/country/country-200-flag.png'],
    ['football', 201, ''],
    ['basketball', 204, 'packages/sport_common_icon/assets/country_basketball/204-flag.png'],
    ['basketball', 0, ''],
  ] as const)('the %s country %i has the flag "%s"', (sport, id, flag) => {
    // The image address passed in must not show up: the getter works from the sport and the id,
    // and an id without a picture gives an empty text.
    expect(new DatabaseCountry(sport, 0, id, '', 'https://elsewhere/flag.png').flag).toBe(flag);
  });
});

test('over the sandbox: both index answers decode into countries and leagues', async () => {
  const sandbox = await startSandbox();
  try {
    const football = footballIndexLists(
      await fetchFootballDatabaseIndex(new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps())),
    );
    const basketball = basketballIndexLists(
      await fetchBasketballDatabaseIndex(new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps())),
    );
    // Only the two pinned pairs are required, so the sandbox may list more countries in any order.
    expect(football.countries.map((c) => [c.continentId, c.countryId])).toEqual(
      expect.arrayContaining([
        [0, 52],
        [0, 110],
      ]),
    );
    // The season label is computed for the current moment, as a fixed text would stop matching
    // when the season changes.
    expect(football.leagues.find((l) => l.leagueId === 36)).toMatchObject({
      countryId: 1,
      season: currentSeasonLabel('football', 36, Date.now()),
    });
    expect(basketball.countries.find((c) => c.countryId === 20)?.continentId).toBe(6);
    expect(basketball.leagues.find((l) => l.leagueId === 1)?.countryId).toBe(1);
  } finally {
    // Closed in `finally`, so a failed expectation does not leave the server running.
    await sandbox.close();
  }
});
