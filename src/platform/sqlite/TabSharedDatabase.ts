import type { SqlDatabase, SqlDatabaseOpener, SqlExecutor, SqlRunResult, SqlValue } from './types';

/** The few calls of the browser's lock manager (navigator.locks) the shared database makes. */
export type TabLocks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: object | null) => Promise<unknown> | undefined,
  ): Promise<unknown>;
};

/** A channel to the other tabs of the profile (a BroadcastChannel): what one posts, the others get. */
export type TabChannel = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
};

export type TabSharedDatabaseDeps = {
  locks: TabLocks;
  channel: (name: string) => TabChannel;
  openFile: SqlDatabaseOpener;
  /** How long a tab waits for the holder's answer (a holder that went away without one). */
  answerTimeoutMs?: number;
  /** How long the holder keeps another tab's transaction open without a word from it. */
  transactionIdleMs?: number;
};

type Call =
  | { op: 'run' | 'all'; sql: string; params: SqlValue[] }
  | { op: 'exec'; sql: string }
  | { op: 'begin' }
  | { op: 'txRun' | 'txAll'; tx: string; sql: string; params: SqlValue[] }
  | { op: 'end'; tx: string; commit: boolean };

type CallMessage = { kind: 'call'; from: string; id: number; call: Call };
type AnswerMessage = { kind: 'answer'; to: string; id: number; ok: boolean; value?: unknown; error?: string };

type Pending = {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

const ANSWER_TIMEOUT_MS = 30_000;
const TRANSACTION_IDLE_MS = 10_000;

/** A statement another tab sent in a transaction it holds on this tab's database. */
class RemoteTransaction {
  executor: SqlExecutor | null = null;
  /** The transaction's outcome on the file: kept once its commit is written, failed when rolled back. */
  settled: Promise<void> = Promise.resolve();
  private finish: { resolve: () => void; reject: (error: Error) => void } | null = null;
  readonly finished = new Promise<void>((resolve, reject) => {
    this.finish = { resolve, reject };
  });
  private idle: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly idleMs: number) {
    this.touch();
  }

  touch(): void {
    if (this.idle) clearTimeout(this.idle);
    this.idle = setTimeout(() => this.end(false), this.idleMs);
  }

  end(commit: boolean): void {
    if (this.idle) clearTimeout(this.idle);
    if (commit) this.finish?.resolve();
    else this.finish?.reject(new Error('the transaction was rolled back'));
  }
}

/**
 * The browser keeps the app's database file in storage that one page at a time can hold open, so a second tab of
 * the profile could not open it and every odds or follow write of that tab failed and was retried. One tab holds
 * the file (the one holding the lock of its name); every other tab sends its statements to that tab over a
 * channel, and its transactions run there whole, in turn with the holder's own work. When the holder closes, the
 * browser hands the lock to a waiting tab, which opens the file and serves the others from then on.
 */
export class TabSharedDatabase implements SqlDatabase {
  private file: Promise<SqlDatabase> | null = null;
  /** The latest opening of the file, kept when it failed, for the caller that asked for it. */
  private opening: Promise<SqlDatabase> | null = null;
  private readonly channel: TabChannel;
  private readonly pending = new Map<number, Pending>();
  private readonly transactions = new Map<string, RemoteTransaction>();
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private nextCall = 1;
  private release: () => void = () => undefined;
  private readonly stopWaiting = new AbortController();
  private closed = false;

  private constructor(
    private readonly name: string,
    private readonly deps: TabSharedDatabaseDeps,
  ) {
    this.channel = deps.channel(`${name}#tabs`);
    this.channel.onmessage = (event) => this.receive(event.data);
  }

  /** Opens the database of that name as this tab's file when no other tab holds it, else through the holder. */
  static async open(name: string, deps: TabSharedDatabaseDeps): Promise<SqlDatabase> {
    const shared = new TabSharedDatabase(name, deps);
    const held = await shared.lock(true);
    if (held) {
      try {
        await shared.opening;
      } catch (error) {
        shared.dispose();
        throw error;
      }
    } else {
      // Queued: the browser grants it when the holder goes, and this tab takes the file over.
      void shared.lock(false);
    }
    return shared;
  }

  /** Whether this tab holds the file. */
  get holdsFile(): boolean {
    return this.file !== null;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.call({ op: 'run', sql, params: [...params] }) as Promise<SqlRunResult>;
  }

  all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.call({ op: 'all', sql, params: [...params] }) as Promise<T[]>;
  }

  exec(sql: string): Promise<void> {
    return this.call({ op: 'exec', sql }) as Promise<void>;
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    if (this.file) return (await this.file).transaction(body);
    const tx = (await this.call({ op: 'begin' })) as string;
    const executor: SqlExecutor = {
      run: (sql, params = []) => this.call({ op: 'txRun', tx, sql, params: [...params] }) as Promise<SqlRunResult>,
      all: <R>(sql: string, params: readonly SqlValue[] = []) =>
        this.call({ op: 'txAll', tx, sql, params: [...params] }) as Promise<R[]>,
    };
    let result: T;
    try {
      result = await body(executor);
    } catch (error) {
      await this.call({ op: 'end', tx, commit: false }).catch(() => undefined);
      throw error;
    }
    await this.call({ op: 'end', tx, commit: true });
    return result;
  }

  async close(): Promise<void> {
    const file = this.file;
    this.dispose();
    if (file) await (await file).close();
  }

  private dispose(): void {
    this.closed = true;
    this.stopWaiting.abort();
    this.release();
    this.channel.onmessage = null;
    this.channel.close();
    this.failPending('the database was closed');
  }

  /** Takes the lock now (`ifAvailable`), or waits for it; while held, this tab has the file open. */
  private lock(ifAvailable: boolean): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const options = ifAvailable ? { ifAvailable } : { signal: this.stopWaiting.signal };
      this.deps.locks
        .request(this.name, options, (lock) => {
          if (lock === null || this.closed) {
            resolve(false);
            return undefined;
          }
          this.takeFile();
          resolve(true);
          return new Promise<void>((release) => {
            this.release = release;
          });
        })
        .catch(() => resolve(false));
    });
  }

  private takeFile(): void {
    // Calls sent to the tab that went away get no answer: they fail now rather than at their time-out.
    this.failPending('the tab that held the database closed');
    const file = this.deps.openFile(this.name);
    this.file = file;
    this.opening = file;
    file.catch(() => {
      if (this.file === file) this.file = null;
      this.release();
    });
  }

  private async call(call: Call): Promise<unknown> {
    if (this.closed) throw new Error('the database was closed');
    if (this.file) return this.perform(await this.file, this.id, 0, call);
    const id = this.nextCall++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('the tab that holds the database did not answer'));
      }, this.deps.answerTimeoutMs ?? ANSWER_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      this.channel.postMessage({ kind: 'call', from: this.id, id, call } satisfies CallMessage);
    });
  }

  private failPending(reason: string): void {
    for (const [id, waiting] of this.pending) {
      clearTimeout(waiting.timer);
      this.pending.delete(id);
      waiting.reject(new Error(reason));
    }
  }

  private receive(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    const message = data as Record<'kind' | 'to' | 'from' | 'id' | 'ok' | 'value' | 'error' | 'call', unknown>;
    if (message.kind === 'answer' && message.to === this.id && typeof message.id === 'number') {
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      clearTimeout(waiting.timer);
      this.pending.delete(message.id);
      if (message.ok === true) waiting.resolve(message.value);
      else waiting.reject(new Error(typeof message.error === 'string' ? message.error : 'the database failed'));
    } else if (message.kind === 'call' && this.file && typeof message.from === 'string' && message.call) {
      void this.answer(data as CallMessage);
    }
  }

  private async answer({ from, id, call }: CallMessage): Promise<void> {
    let reply: AnswerMessage;
    try {
      const file = this.file;
      if (!file) throw new Error('this tab no longer holds the database');
      reply = { kind: 'answer', to: from, id, ok: true, value: await this.perform(await file, from, id, call) };
    } catch (error) {
      reply = {
        kind: 'answer',
        to: from,
        id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      };
    }
    if (!this.closed) this.channel.postMessage(reply);
  }

  private perform(db: SqlDatabase, from: string, id: number, call: Call): Promise<unknown> {
    switch (call.op) {
      case 'run':
        return db.run(call.sql, call.params);
      case 'all':
        return db.all(call.sql, call.params);
      case 'exec':
        return db.exec(call.sql);
      case 'begin':
        return this.beginRemote(db, `${from}:${id}`);
      case 'txRun':
      case 'txAll': {
        const remote = this.transactions.get(call.tx);
        if (!remote?.executor) return Promise.reject(new Error('the transaction has ended'));
        remote.touch();
        return call.op === 'txRun'
          ? remote.executor.run(call.sql, call.params)
          : remote.executor.all(call.sql, call.params);
      }
      case 'end': {
        const remote = this.transactions.get(call.tx);
        if (!remote) return Promise.reject(new Error('the transaction has ended'));
        remote.end(call.commit);
        return call.commit
          ? remote.settled.then(() => null)
          : remote.settled.then(
              () => null,
              () => null,
            );
      }
    }
  }

  /** Opens a transaction of another tab on the file: it holds this tab's queue until that tab ends it. */
  private beginRemote(db: SqlDatabase, tx: string): Promise<string> {
    const remote = new RemoteTransaction(this.deps.transactionIdleMs ?? TRANSACTION_IDLE_MS);
    this.transactions.set(tx, remote);
    return new Promise<string>((begun, failed) => {
      const settled = db.transaction(async (executor) => {
        remote.executor = executor;
        begun(tx);
        await remote.finished;
      });
      remote.settled = settled.finally(() => this.transactions.delete(tx));
      // A transaction that could not begin fails the begin; one rolled back is answered at its end.
      remote.settled.catch(failed);
    });
  }
}
