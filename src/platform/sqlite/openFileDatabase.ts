import { SerialSqlDatabase } from './SerialSqlDatabase';
import type { RawSqlConnection, SqlDatabaseOpener } from './types';

type SqliteModule = Pick<typeof import('expo-sqlite'), 'openDatabaseAsync'>;

/**
 * The longest an opening may take. In the browser it fetches SQLite's chunk, worker and WebAssembly, and when one
 * of those fetches fails (the network went on the way) SQLite never answers: without a limit every read and write
 * of the device database, and whatever waits on them, would wait for ever. As long as one network exchange may.
 */
export const OPEN_LIMIT_MS = 20_000;

/** The opening, or a failure once the limit has passed; a file that opens after that is closed again. */
function withinLimit<T>(opening: Promise<T>, limitMs: number, discard: (late: T) => Promise<void>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      reject(new Error(`SQLite did not open within ${limitMs} ms`));
    }, limitMs);
    opening.then(
      (value) => {
        clearTimeout(timer);
        if (expired) discard(value).catch(() => undefined);
        else resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The opener over a SQLite module loaded on first use. */
export function fileDatabaseOpener(load: () => Promise<SqliteModule>, limitMs = OPEN_LIMIT_MS): SqlDatabaseOpener {
  return async (name) => {
    const opening = load().then((sqlite) => sqlite.openDatabaseAsync(name));
    const db = await withinLimit(opening, limitMs, (late) => late.closeAsync());
    const raw: RawSqlConnection = {
      async run(sql, params) {
        const result = await db.runAsync(sql, [...params]);
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      },
      all: (sql, params) => db.getAllAsync(sql, [...params]),
      exec: (sql) => db.execAsync(sql),
      close: () => db.closeAsync(),
    };
    return new SerialSqlDatabase(raw);
  };
}

/**
 * The app's SQLite on the phone and in the browser (the web build runs SQLite as WebAssembly): a database file in
 * the documents folder, reached through one ordered connection. The SQLite module is fetched when a database first
 * opens (in the browser, a chunk of its own), so the first screen does not wait for it.
 */
export const openFileDatabase: SqlDatabaseOpener = fileDatabaseOpener(() => import('expo-sqlite'));
