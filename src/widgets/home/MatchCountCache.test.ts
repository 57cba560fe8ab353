/*
 * Pins down how the count cache shares requests, what it keeps after a useless answer, and how the
 * counts drive a list's live indicator. Each cache here is built around an in-memory loader, so
 * neither the app-wide instance nor the network takes part.
 */
import {
  MatchCountCache,
  refreshMatchTabLiveBadge,
  sportKindNumber,
  type LiveBadgeTarget,
  type MatchCountInfo,
} from './MatchCountCache';

/**
 * Lets a test decide when a request ends. The Promise executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Football has 12 live matches but no hot live one, so hotOnly alone flips its indicator from true
 * to false.
 */
const football: MatchCountInfo = { SportKind: 1, totalCount: 300, liveCount: 12, hotCount: 20, hotLiveCount: 0 };
const basketball: MatchCountInfo = { SportKind: 2, totalCount: 80, liveCount: 3, hotCount: 5, hotLiveCount: 2 };

/**
 * `live` starts as null so that an indicator never set differs from one set to false.
 */
function list(sport: LiveBadgeTarget['sport'], hotOnly = false) {
  const target = { sport, hotOnly, live: null as boolean | null, setLiveIndicator: (v: boolean) => (target.live = v) };
  return target;
}

describe('MatchCountCache', () => {
  test('refreshes that overlap share one request', async () => {
    const answer = deferred<MatchCountInfo[]>();
    const loader = jest.fn(() => answer.promise);
    const cache = new MatchCountCache(loader);
    const first = cache.refresh();
    // The loader's promise is still pending here, so this call gets the running load instead of
    // starting another.
    const second = cache.refresh();
    expect(loader).toHaveBeenCalledTimes(1);
    answer.resolve([football]);
    await Promise.all([first, second]);
    expect(cache.forSport('football')).toEqual(football);

    // The finished load has cleared the running promise, so a later refresh asks the loader again.
    await cache.refresh();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => Promise<MatchCountInfo[]>]>([
    ['an empty answer', async () => []],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s keeps the counts received earlier', async (_why, next) => {
    const answers = [async () => [football, basketball], next];
    // Each refresh takes the next answer: the first fills the cache, the second is the case under
    // test. A rejection is caught inside the cache, so the second await does not throw.
    const cache = new MatchCountCache(() => answers.shift()!());
    await cache.refresh();
    await cache.refresh();
    expect(cache.counts).toEqual([football, basketball]);
  });

  test.each([
    ['football', 1],
    ['basketball', 2],
    ['tennis', 0],
  ] as const)('%s has the sport number %p', (sport, number) => {
    expect(sportKindNumber(sport)).toBe(number);
  });

  test.each<[string, LiveBadgeTarget['sport'], boolean, boolean | null]>([
    ['football with live matches', 'football', false, true],
    ['football hot-only with no hot live match', 'football', true, false],
    ['basketball hot-only with hot live matches', 'basketball', true, true],
    ['tennis, which has no entry, keeps its indicator', 'tennis', false, null],
  ])('live indicator: %s', async (_why, sport, hotOnly, expected) => {
    const cache = new MatchCountCache(async () => [football, basketball]);
    const target = list(sport, hotOnly);
    await refreshMatchTabLiveBadge(target, cache);
    expect(target.live).toBe(expected);
  });
});
