export { openAppDatabase } from './openAppDatabase';
export { SerialSqlDatabase } from './SerialSqlDatabase';
export type { RawSqlConnection, SqlDatabase, SqlDatabaseOpener, SqlExecutor, SqlRunResult, SqlValue } from './types';
