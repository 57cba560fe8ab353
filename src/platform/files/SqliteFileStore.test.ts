import Database from 'better-sqlite3';

import { MemoryFileStore } from './MemoryFileStore';
import { SqliteFileStore, type SqlConnection } from './SqliteFileStore';
import { InvalidFilePathError, type FileStore } from './types';

function sqliteStore(): SqliteFileStore {
  const db = new Database(':memory:');
  const connection: SqlConnection = {
    async run(sql, params) {
      db.prepare(sql).run(...params);
    },
    async first<T>(sql: string, params: readonly (string | number)[]) {
      return (db.prepare(sql).get(...params) as T | undefined) ?? null;
    },
  };
  return new SqliteFileStore(async () => connection);
}

describe.each<[string, () => FileStore]>([
  ['SqliteFileStore', sqliteStore],
  ['MemoryFileStore', () => new MemoryFileStore()],
])('%s', (_name, make) => {
  it('reads back what it wrote, replaces a file, and has nothing for an unknown path', async () => {
    const store = make();
    expect(await store.readText('lang_json_cache/zh_HK.json')).toBeNull();
    await store.writeText('lang_json_cache/zh_HK.json', '{"today":"今天"}');
    await store.writeText('lang_json_cache/zh_HK.json', '{"today":"今日"}');
    expect(await store.readText('lang_json_cache/zh_HK.json')).toBe('{"today":"今日"}');
  });

  it('deletes a folder with its files only, also when its name holds "_"', async () => {
    const store = make();
    await store.writeText('lang_json_cache/en_GB.json', '{}');
    await store.writeText('lang_json_cache/sub/x.json', '{}');
    await store.writeText('langXjsonXcache/keep.json', 'kept');
    await store.writeText('lang_json_cache.json', 'kept too');
    await store.deleteFolder('lang_json_cache');
    await store.deleteFolder('no_such_folder');
    expect(await store.readText('lang_json_cache/en_GB.json')).toBeNull();
    expect(await store.readText('lang_json_cache/sub/x.json')).toBeNull();
    expect(await store.readText('langXjsonXcache/keep.json')).toBe('kept');
    expect(await store.readText('lang_json_cache.json')).toBe('kept too');
  });

  it.each(['../secrets.json', '/etc/passwd', 'a//b', 'lang_json_cache/../x', '.hidden', 'a/b c', ''])(
    'refuses the path %j',
    async (path) => {
      await expect(make().writeText(path, 'x')).rejects.toThrow(InvalidFilePathError);
      await expect(make().readText(path)).rejects.toThrow(InvalidFilePathError);
    },
  );
});
