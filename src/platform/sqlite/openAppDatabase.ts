import { openFileDatabase } from './openFileDatabase';
import type { SqlDatabaseOpener } from './types';

/** On the phone the app's database is its file, which only this app opens. */
export const openAppDatabase: SqlDatabaseOpener = openFileDatabase;
