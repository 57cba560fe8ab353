import type { RawSqlConnection, SqlDatabase, SqlExecutor, SqlRunResult, SqlValue } from './types';

/**
 * Puts every statement and transaction of one connection in a queue. SQLite connections are shared by all
 * callers; without the queue a statement of one caller could land inside another caller's transaction.
 */
export class SerialSqlDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: RawSqlConnection) {}

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work, work);
    // The queue goes on whatever the outcome of one piece of work.
    this.tail = next.catch(() => undefined);
    return next;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.enqueue(() => this.raw.run(sql, params));
  }

  all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.enqueue(() => this.raw.all<T>(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.enqueue(() => this.raw.exec(sql));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const tx: SqlExecutor = {
        run: (sql, params = []) => this.raw.run(sql, params),
        all: <R>(sql: string, params: readonly SqlValue[] = []) => this.raw.all<R>(sql, params),
      };
      await this.raw.exec('BEGIN IMMEDIATE');
      try {
        const result = await body(tx);
        await this.raw.exec('COMMIT');
        return result;
      } catch (error) {
        await this.raw.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.enqueue(() => this.raw.close());
  }
}
