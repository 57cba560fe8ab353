/*
 * Exercises the loader against a made-up page, so no document or script element is needed. Each
 * `sharedChunkLoader(page)` call keeps its own state (the fetch under way, whether the chunk ran,
 * the lists read from the page), so every test starts fresh. A null from `load` means the import
 * need not wait; a promise means it must.
 */
import { sharedChunkLoader, type SharedChunkPage } from './sharedChunk.web';

const SHARED_URL = '/_expo/static/js/web/__common-abc.js';

/** A page whose shared chunk script finishes (or fails) when the test says. */
function pageWith(url: string | null, without: string[] = [], modules: number[] | null = null) {
  // One entry per script run, in order: `runs[0]` settles the first fetch and `runs[1]` the retry.
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const page: SharedChunkPage = {
    sharedChunkUrl: () => url,
    chunksWithoutShared: () => new Set(without),
    sharedModules: () => (modules === null ? null : new Set(modules)),
    runScript: jest.fn(() => new Promise<void>((resolve, reject) => runs.push({ resolve, reject }))),
  };
  return { page, runs };
}

describe('sharedChunkLoader', () => {
  it('fetches the shared chunk once for every import that waits on it, and nothing is waited on once it ran', async () => {
    const { page, runs } = pageWith(SHARED_URL);
    const load = sharedChunkLoader(page);
    const first = load();
    const second = load();
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    expect(page.runScript).toHaveBeenCalledTimes(1);
    expect(page.runScript).toHaveBeenCalledWith(SHARED_URL);
    runs[0].resolve();
    await expect(first).resolves.toBeUndefined();
    // The loader marks itself done before the promise it handed out resolves, so by now there is
    // nothing to wait for.
    expect(load()).toBeNull();
    expect(page.runScript).toHaveBeenCalledTimes(1);
  });

  it('fails the imports waiting on a chunk that did not come, and the next import fetches it again', async () => {
    const { page, runs } = pageWith(SHARED_URL);
    const load = sharedChunkLoader(page);
    const first = load();
    runs[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failed promise was dropped before its rejection reached the waiting import, so this call
    // starts a new fetch.
    const again = load();
    expect(page.runScript).toHaveBeenCalledTimes(2);
    runs[1].resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('lets a chunk the build named as needing none of it come at once, and still holds the others', async () => {
    const own = '/_expo/static/js/web/defaultFileStore-1a2b.js';
    const { page, runs } = pageWith(SHARED_URL, [own]);
    const load = sharedChunkLoader(page);
    expect(load(own)).toBeNull();
    expect(page.runScript).not.toHaveBeenCalled();
    // A chunk not named, and a module with no chunk of its own (it lives in the shared chunk), wait for it.
    const other = load('/_expo/static/js/web/matchesTabBinding-3c4d.js');
    expect(other).not.toBeNull();
    // With neither a chunk address nor a module id, no exemption applies and the import joins the
    // fetch under way.
    expect(load(null)).toBe(other);
    runs[0].resolve();
    await expect(other).resolves.toBeUndefined();
  });

  it('lets a module of the first scripts come at once; one the shared chunk holds, or any when none are named, waits', () => {
    const named = pageWith(SHARED_URL, [], [7, 8]);
    const load = sharedChunkLoader(named.page);
    // Module 3 is not among the held 7 and 8, so it passes without a fetch, while 7 starts one.
    expect(load(null, 3)).toBeNull();
    expect(named.page.runScript).not.toHaveBeenCalled();
    expect(load(null, 7)).not.toBeNull();
    const unnamed = pageWith(SHARED_URL);
    // A null module list is not an empty one: with nothing named, the loader cannot rule module 3
    // out and waits.
    expect(sharedChunkLoader(unnamed.page)(null, 3)).not.toBeNull();
  });

  it('waits on nothing when the page names no shared chunk', () => {
    const { page } = pageWith(null);
    const load = sharedChunkLoader(page);
    expect(load()).toBeNull();
    expect(page.runScript).not.toHaveBeenCalled();
  });
});
