import { openDatabaseAsync } from 'expo-sqlite';

import { SerialSqlDatabase } from './SerialSqlDatabase';
import type { RawSqlConnection, SqlDatabaseOpener } from './types';

/**
 * The app's SQLite on the phone and in the browser (the web build runs SQLite as WebAssembly): a database file in
 * the documents folder, reached through one ordered connection.
 */
export const openAppDatabase: SqlDatabaseOpener = async (name) => {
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
