/** A value bound to an SQL parameter or read from a column. */
export type SqlValue = string | number | null;

export type SqlRunResult = { changes: number; lastInsertRowId: number };

/** Statements with bound parameters; no value is ever written into the SQL text. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/**
 * An open SQLite database. Every statement and transaction runs in turn on one connection, so a transaction never
 * sees another caller's statements in the middle of it.
 */
export interface SqlDatabase extends SqlExecutor {
  /** Schema statements (no parameters). */
  exec(sql: string): Promise<void>;
  /** Runs the body in one write transaction: all its writes are kept, or none when it fails. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** The few calls a platform's SQLite connection offers, before the ordering of `SerialSqlDatabase`. */
export interface RawSqlConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens (creating when missing) the database file of that name in the app's documents folder. */
export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>;
