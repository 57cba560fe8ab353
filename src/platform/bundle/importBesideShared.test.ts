/*
 * Checks when an import runs its module, using two fetches settled by hand in place of the shared
 * chunk and the import's own. `run` stands for the bundler's import, and its call count shows
 * whether the module was asked for too early or after a failure.
 */
import { importBesideShared } from './importBesideShared';

/** A fetch the test finishes or fails. */
function fetchOf() {
  // Replaced as soon as the promise below is constructed, before `fetchOf` returns.
  let finish: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    finish = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  return { promise, finish };
}

describe('importBesideShared', () => {
  it('asks for the module only once both chunks have come, in either order', async () => {
    for (const order of [
      ['shared', 'own'],
      ['own', 'shared'],
    ] as const) {
      const shared = fetchOf();
      const own = fetchOf();
      const run = jest.fn(async () => 'module');
      const imported = importBesideShared(shared.promise, own.promise, run);
      (order[0] === 'shared' ? shared : own).finish(true);
      // Gives reactions to the first chunk a turn: a `run` chained to that chunk alone would have
      // been called by now.
      await Promise.resolve();
      expect(run).not.toHaveBeenCalled();
      (order[1] === 'shared' ? shared : own).finish(true);
      await expect(imported).resolves.toBe('module');
      expect(run).toHaveBeenCalledTimes(1);
    }
  });

  it.each(['shared', 'own'] as const)(
    'fails the import without asking for the module when the %s chunk does not come, the other having come',
    async (failing) => {
      const shared = fetchOf();
      const own = fetchOf();
      const run = jest.fn(async () => 'module');
      const imported = importBesideShared(shared.promise, own.promise, run);
      (failing === 'shared' ? own : shared).finish(true);
      (failing === 'shared' ? shared : own).finish(false);
      await expect(imported).rejects.toThrow('offline');
      expect(run).not.toHaveBeenCalled();
    },
  );

  it('waits for the shared chunk alone for a module without a chunk of its own', async () => {
    const shared = fetchOf();
    // The null own chunk counts as already come, because `Promise.all` takes a plain value as
    // settled.
    const imported = importBesideShared(shared.promise, null, async () => 'module');
    shared.finish(true);
    await expect(imported).resolves.toBe('module');
  });
});
