import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { lazyRoutePage } from './lazyRoutePage';
import { prefetchPageAt } from './prefetchPageAt';
import type { RoutePages } from './registerRoutes';

const loadedPage: RoutePage<unknown> = routePage({
  createController: () => ({}) as never,
  build: () => null,
});

/** Two pages loaded on demand and the home page, each counting the fetches of its chunk. */
function pages(failFirst = false) {
  const fetches: string[] = [];
  const lazy = (name: string) =>
    lazyRoutePage(async () => {
      fetches.push(name);
      // The name is recorded before this throw, so the failed first attempt counts as a fetch too.
      if (failFirst && fetches.length === 1) throw new Error('chunk fetch failed');
      return loadedPage;
    });
  const table = { '/': loadedPage, footballDetail: lazy('footballDetail'), myFav: lazy('myFav') };
  return { table: table as unknown as RoutePages, fetches };
}

/**
 * The timer fires after the promise callbacks already queued, so a loader has succeeded or failed
 * before the expectation reads the list.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page chunk of the launch address', () => {
  // "/constructor" is a property that plain objects inherit, so it passes only while the lookup
  // asks for the table's own keys.
  it.each([
    ['/footballDetail', ['footballDetail']],
    ['/footballDetail?scheduleId=3&initTabEnum=odds', ['footballDetail']],
    ['/myFav', ['myFav']],
    ['/', []],
    ['/noSuchPage', []],
    ['/constructor', []],
    ['//evil.example/footballDetail', []],
    [null, []],
  ] as const)('at %s is fetched at once: %j', async (path, fetched) => {
    const { table, fetches } = pages();
    prefetchPageAt(table, path);
    await flush();
    expect(fetches).toEqual(fetched);
  });

  it('is fetched once, and after a failed fetch the page asks again when it opens', async () => {
    const { table, fetches } = pages(true);
    prefetchPageAt(table, '/footballDetail');
    await flush();
    expect(fetches).toEqual(['footballDetail']);
    // The page's own fetch (here the next ask) goes out again, and then the chunk is kept.
    prefetchPageAt(table, '/footballDetail');
    await flush();
    // This third ask must add nothing: one failed fetch plus one kept makes two.
    prefetchPageAt(table, '/footballDetail');
    await flush();
    expect(fetches).toEqual(['footballDetail', 'footballDetail']);
  });
});
