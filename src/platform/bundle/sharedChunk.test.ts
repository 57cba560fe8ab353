import { deferSharedChunk, type SharedChunkPage } from './sharedChunk.web';

const SHARED_URL = '/_expo/static/js/web/__common-abc.js';
const KEY = '__loadBundleAsync';

/** A page whose shared chunk script finishes when the test says, and a bundler loader that records its paths. */
function setUp(url: string | null = SHARED_URL) {
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const page: SharedChunkPage = {
    sharedChunkUrl: () => url,
    runScript: jest.fn(() => new Promise<void>((resolve, reject) => runs.push({ resolve, reject }))),
  };
  const loaded: string[] = [];
  const original = jest.fn(async (bundlePath: string) => void loaded.push(bundlePath));
  const host: Record<string, unknown> = { [KEY]: original };
  deferSharedChunk(page, host);
  const load = (bundlePath: string) => (host[KEY] as (p: string) => Promise<void>)(bundlePath);
  return { page, runs, loaded, original, host, load };
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('deferSharedChunk', () => {
  it('fetches the shared chunk once, beside the first page chunk, and holds every page chunk until it has run', async () => {
    const { page, runs, loaded, load } = setUp();
    const first = load('/chunks/matches.js');
    const second = load('/chunks/leagues.js');
    expect(loaded).toEqual(['/chunks/matches.js', '/chunks/leagues.js']);
    expect(page.runScript).toHaveBeenCalledTimes(1);
    expect(page.runScript).toHaveBeenCalledWith(SHARED_URL);
    expect(await settled(first)).toBe('pending');
    runs[0].resolve();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await load('/chunks/profile.js');
    expect(page.runScript).toHaveBeenCalledTimes(1);
  });

  it('fails the page chunk when the shared chunk does not come, and tries it again on the next load', async () => {
    const { page, runs, load } = setUp();
    const first = load('/chunks/matches.js');
    runs[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const again = load('/chunks/matches.js');
    expect(page.runScript).toHaveBeenCalledTimes(2);
    runs[1].resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('leaves the bundler’s loader alone when the page names no shared chunk', () => {
    const { host, original, page } = setUp(null);
    expect(host[KEY]).toBe(original);
    expect(page.runScript).not.toHaveBeenCalled();
  });
});
