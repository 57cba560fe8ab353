import { sharedChunkLoader, type SharedChunkPage } from './sharedChunk.web';

const SHARED_URL = '/_expo/static/js/web/__common-abc.js';

/** A page whose shared chunk script finishes (or fails) when the test says. */
function pageWith(url: string | null) {
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const page: SharedChunkPage = {
    sharedChunkUrl: () => url,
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
    expect(load()).toBeNull();
    expect(page.runScript).toHaveBeenCalledTimes(1);
  });

  it('fails the imports waiting on a chunk that did not come, and the next import fetches it again', async () => {
    const { page, runs } = pageWith(SHARED_URL);
    const load = sharedChunkLoader(page);
    const first = load();
    runs[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const again = load();
    expect(page.runScript).toHaveBeenCalledTimes(2);
    runs[1].resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('waits on nothing when the page names no shared chunk', () => {
    const { page } = pageWith(null);
    const load = sharedChunkLoader(page);
    expect(load()).toBeNull();
    expect(page.runScript).not.toHaveBeenCalled();
  });
});
