import { checkFilePath, type FileStore } from './types';

/** The little of an SQLite connection the store needs; bound parameters only. */
export interface SqlConnection {
  run(sql: string, params: readonly (string | number)[]): Promise<void>;
  first<T>(sql: string, params: readonly (string | number)[]): Promise<T | null>;
}

const CREATE = 'CREATE TABLE IF NOT EXISTS app_files (path TEXT PRIMARY KEY NOT NULL, content TEXT NOT NULL)';

/**
 * Files as rows of one table, keyed by their path. Used on phones, where the app has no file-system module of its
 * own; the same SQL runs in tests on a real SQLite.
 */
export class SqliteFileStore implements FileStore {
  private ready: Promise<SqlConnection> | null = null;

  constructor(private readonly open: () => Promise<SqlConnection>) {}

  private connection(): Promise<SqlConnection> {
    if (!this.ready) {
      this.ready = this.open().then(async (db) => {
        await db.run(CREATE, []);
        return db;
      });
      // A failed open is tried again by the next operation.
      this.ready.catch(() => {
        this.ready = null;
      });
    }
    return this.ready;
  }

  async readText(path: string): Promise<string | null> {
    checkFilePath(path);
    const db = await this.connection();
    const row = await db.first<{ content: string }>('SELECT content FROM app_files WHERE path = ?', [path]);
    return row === null ? null : row.content;
  }

  async writeText(path: string, text: string): Promise<void> {
    checkFilePath(path);
    const db = await this.connection();
    await db.run('INSERT OR REPLACE INTO app_files (path, content) VALUES (?, ?)', [path, text]);
  }

  async deleteFolder(folder: string): Promise<void> {
    checkFilePath(folder);
    const db = await this.connection();
    // substr instead of LIKE: "_" in folder names is a LIKE wildcard.
    const prefix = `${folder}/`;
    await db.run('DELETE FROM app_files WHERE substr(path, 1, ?) = ?', [prefix.length, prefix]);
  }
}
