import { fileDatabaseOpener, OPEN_LIMIT_MS } from './openFileDatabase';

type Opened = { closeAsync: jest.Mock; getAllAsync: jest.Mock };

/** A SQLite module whose opening the test settles by hand. */
function controlledModule() {
  let settle!: (db: Opened) => void;
  let fail!: (error: Error) => void;
  const opened = new Promise<Opened>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  const file: Opened = { closeAsync: jest.fn(async () => undefined), getAllAsync: jest.fn(async () => [{ n: 1 }]) };
  const load = jest.fn(async () => ({ openDatabaseAsync: () => opened }) as never);
  return { load, file, settle: () => settle(file), fail };
}

describe('opening the database file', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails once the limit has passed when SQLite never answers, and closes a file that opens after that', async () => {
    const sqlite = controlledModule();
    const opening = fileDatabaseOpener(sqlite.load)('app.db');
    const outcome = opening.then(
      () => 'opened',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(OPEN_LIMIT_MS - 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(`SQLite did not open within ${OPEN_LIMIT_MS} ms`);

    sqlite.settle();
    await jest.advanceTimersByTimeAsync(0);
    expect(sqlite.file.closeAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens', (sqlite: ReturnType<typeof controlledModule>) => sqlite.settle(), 'opened'],
    ['fails', (sqlite: ReturnType<typeof controlledModule>) => sqlite.fail(new Error('no OPFS')), 'no OPFS'],
  ])('within the limit, an opening that %s answers as SQLite did', async (_case, end, expected) => {
    const sqlite = controlledModule();
    const outcome = fileDatabaseOpener(sqlite.load)('app.db').then(
      async (db) => {
        expect(await db.all('SELECT 1 AS n')).toEqual([{ n: 1 }]);
        return 'opened';
      },
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(OPEN_LIMIT_MS / 2);
    end(sqlite);
    await jest.advanceTimersByTimeAsync(OPEN_LIMIT_MS);
    expect(await outcome).toBe(expected);
    expect(sqlite.file.closeAsync).not.toHaveBeenCalled();
  });
});
