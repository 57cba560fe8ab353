import { openDatabaseAsync } from 'expo-sqlite';

import { SqliteFileStore, type SqlConnection } from './SqliteFileStore';
import type { FileStore } from './types';

async function openAppFiles(): Promise<SqlConnection> {
  const db = await openDatabaseAsync('app_files.db');
  return {
    async run(sql, params) {
      await db.runAsync(sql, [...params]);
    },
    first<T>(sql: string, params: readonly (string | number)[]) {
      return db.getFirstAsync<T>(sql, [...params]);
    },
  };
}

/** The phone's file store: an app database in the documents folder. */
export const defaultFileStore: FileStore = new SqliteFileStore(openAppFiles) satisfies FileStore;
