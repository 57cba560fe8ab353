import Database from 'better-sqlite3';

import { SerialSqlDatabase } from '../SerialSqlDatabase';
import type { RawSqlConnection, SqlDatabase, SqlDatabaseOpener } from '../types';

/**
 * The test form: the same SQL on a real SQLite in Node (in memory unless a file is named). Only tests and tools
 * import it; the app bundles never do.
 */
export function openBetterSqliteDatabase(file = ':memory:'): SqlDatabase {
  const db = new Database(file);
  const raw: RawSqlConnection = {
    async run(sql, params) {
      const result = db.prepare(sql).run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async all<T>(sql: string, params: readonly (string | number | null)[]) {
      return db.prepare(sql).all(...params) as T[];
    },
    async exec(sql) {
      db.exec(sql);
    },
    async close() {
      db.close();
    },
  };
  return new SerialSqlDatabase(raw);
}

/** An opener that gives a fresh in-memory database whatever the name. */
export const openBetterSqliteInMemory: SqlDatabaseOpener = async () => openBetterSqliteDatabase();
