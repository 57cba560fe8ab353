import { SerialSqlDatabase } from './SerialSqlDatabase';
import type { RawSqlConnection, SqlDatabaseOpener } from './types';

/**
 * The app's SQLite on the phone and in the browser (the web build runs SQLite as WebAssembly): a database file in
 * the documents folder, reached through one ordered connection. The SQLite module is fetched when a database first
 * opens (in the browser, a chunk of its own), so the first screen does not wait for it.
 */
export const openFileDatabase: SqlDatabaseOpener = async (name) => {
  const { openDatabaseAsync } = await import('expo-sqlite');
  const db = await openDatabaseAsync(name);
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
