import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openBetterSqliteDatabase } from './testing/BetterSqliteDatabase';
import { FakeBrowserTabs } from './__fixtures__/FakeBrowserTabs';
import { TabSharedDatabase } from './TabSharedDatabase';
import type { SqlDatabase } from './types';

const NAME = 'pelmarox_local.db';

describe('one database file shared by the tabs of a browser profile', () => {
  let dir: string;
  let tabs: FakeBrowserTabs;
  /** The tab whose page has the file open: the browser lets one page at a time open it. */
  let fileOpenIn: number | null;
  const opened: SqlDatabase[] = [];

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tabs-'));
    tabs = new FakeBrowserTabs();
    fileOpenIn = null;
  });
  afterEach(async () => {
    for (const db of opened.splice(0)) await db.close().catch(() => undefined);
    rmSync(dir, { recursive: true, force: true });
  });

  async function openTab(options: { answerTimeoutMs?: number; transactionIdleMs?: number } = {}) {
    const tab = tabs.open();
    const db = await TabSharedDatabase.open(NAME, {
      ...tab,
      ...options,
      openFile: async (name) => {
        if (fileOpenIn !== null) throw new Error(`NoModificationAllowedError: open in tab ${fileOpenIn}`);
        fileOpenIn = tab.tab;
        return openBetterSqliteDatabase(path.join(dir, name));
      },
    });
    opened.push(db);
    return {
      ...tab,
      db: db as TabSharedDatabase,
      close: () => ((fileOpenIn = fileOpenIn === tab.tab ? null : fileOpenIn), tabs.close(tab.tab)),
    };
  }

  const values = async (db: SqlDatabase) =>
    (await db.all<{ v: string }>('SELECT v FROM t ORDER BY rowid')).map((r) => r.v);

  it('lets a second tab read and write through the first, which alone opens the file', async () => {
    const first = await openTab();
    const second = await openTab();
    expect([first.db.holdsFile, second.db.holdsFile]).toEqual([true, false]);
    await first.db.exec('CREATE TABLE t (v TEXT, at INTEGER)');
    await first.db.run('INSERT INTO t (v, at) VALUES (?, ?)', ['from the first', 1]);
    await expect(
      second.db.run('INSERT INTO t (v, at) VALUES (?, ?)', ['from the second', 1_766_944_800_000]),
    ).resolves.toEqual({
      changes: 1,
      lastInsertRowId: 2,
    });
    expect(await values(second.db)).toEqual(['from the first', 'from the second']);
    expect(await values(first.db)).toEqual(['from the first', 'from the second']);
    await expect(second.db.all('SELECT missing FROM t')).rejects.toThrow(/no such column/);
  });

  it("runs a second tab's transaction whole on the file, the holder's own work waiting for its end", async () => {
    const first = await openTab();
    const second = await openTab();
    await first.db.exec('CREATE TABLE t (v TEXT)');
    let readDuring: Promise<string[]> | null = null;
    await second.db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['a']);
      readDuring = values(first.db);
      await tx.run('INSERT INTO t (v) VALUES (?)', ['b']);
    });
    await expect(readDuring).resolves.toEqual(['a', 'b']);

    await expect(
      second.db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (?)', ['lost']);
        throw new Error('the body failed');
      }),
    ).rejects.toThrow('the body failed');
    expect(await values(first.db)).toEqual(['a', 'b']);
  });

  it('hands the file to a waiting tab when the holder closes, and the others go through the new holder', async () => {
    const first = await openTab();
    const second = await openTab();
    const third = await openTab();
    await first.db.exec('CREATE TABLE t (v TEXT)');
    await second.db.run('INSERT INTO t (v) VALUES (?)', ['kept']);
    first.close();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([second.db.holdsFile, third.db.holdsFile]).toEqual([true, false]);
    await third.db.run('INSERT INTO t (v) VALUES (?)', ['after']);
    expect(await values(second.db)).toEqual(['kept', 'after']);
  });

  it('fails a call the holder never answers, and rolls back a transaction its tab left open', async () => {
    const first = await openTab({ transactionIdleMs: 50 });
    const second = await openTab({ answerTimeoutMs: 50 });
    await first.db.exec('CREATE TABLE t (v TEXT)');

    // The second tab opens a transaction and goes quiet in it: the holder's queue is freed, nothing kept.
    const left = second.db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['never committed']);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    await expect(values(first.db)).resolves.toEqual([]);
    await expect(left).rejects.toThrow();

    tabs.silence(first.tab);
    await expect(second.db.all('SELECT v FROM t')).rejects.toThrow('did not answer');
  });

  it("opens the file itself when it is the only tab, and gives the file's failure to its caller", async () => {
    fileOpenIn = 99;
    await expect(openTab()).rejects.toThrow('NoModificationAllowedError');
    fileOpenIn = null;
    const retry = await openTab();
    expect(retry.db.holdsFile).toBe(true);
  });
});
