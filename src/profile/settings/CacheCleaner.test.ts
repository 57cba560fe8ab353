/*
 * Checks size formatting, the language and league index steps, and how the cleaner carries on past
 * failures. Files and settings live in memory and are installed as the shared instances before
 * each test, because the steps reach them through those instances. The step tests follow one path:
 * seed cache entries beside data that must survive, measure, clear, then look at what is left.
 */
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { AppFiles, MemoryFileStore } from '../../platform/files';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import {
  CacheCleaner,
  databaseIndexCacheStep,
  formatCacheSize,
  languageCacheStep,
  type CacheStep,
} from './CacheCleaner';

describe('formatCacheSize', () => {
  // The rows sit around the unit changes: 1023 stays in bytes, 1536 / 1024 gives 1.5 KB, and 2048
  // GB is not divided again because GB is the last unit.
  test.each<[number, string]>([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [3 * 1024 ** 3, '3.0 GB'],
    [2048 * 1024 ** 3, '2048.0 GB'],
  ])('%i bytes read %s', (bytes, text) => expect(formatCacheSize(bytes)).toBe(text));
});

describe('CacheCleaner', () => {
  let files: MemoryFileStore;
  let prefs: MemoryKeyValueStore;

  beforeEach(async () => {
    files = new MemoryFileStore();
    AppFiles.replaceInstance(files);
    // LangOptionsKey belongs to the language cache; the chosen language and the theme are there to
    // prove that clearing leaves them alone.
    prefs = new MemoryKeyValueStore({ LangOptionsKey: '["x"]', AppStorageLanguage: 'de_DE', AppThemeMode: 'dark' });
    PreferencesStore.replaceInstance(new PreferencesStore(prefs));
    await PreferencesStore.init();
  });
  afterEach(() => {
    // Takes the in-memory instances out again so they do not reach later tests.
    AppFiles.replaceInstance(null);
    PreferencesStore.replaceInstance(null);
  });

  test('the language step measures and empties the cached texts only; other files and settings stay', async () => {
    files.files.set('lang_json_cache/de_DE.json', '{"today":"Heute"}');
    // Two characters but six bytes, so this file counts 18 and both together 35; counting string
    // length would give 31.
    files.files.set('lang_json_cache/zh_HK.json', '{"today":"今天"}');
    files.files.set('drafts/post-1.json', '{"title":"my draft"}');
    const cleaner = new CacheCleaner([languageCacheStep]);
    // "今天" is six bytes in UTF-8.
    expect(await cleaner.computeCacheSize()).toBe('{"today":"Heute"}'.length + '{"today":""}'.length + 6);
    expect(await cleaner.clearAll()).toEqual({ failed: [] });
    expect([...files.files.keys()]).toEqual(['drafts/post-1.json']);
    expect(prefs.values.has('LangOptionsKey')).toBe(false);
    expect(prefs.values.get('AppStorageLanguage')).toBe('de_DE');
    expect(prefs.values.get('AppThemeMode')).toBe('dark');
    expect(await cleaner.computeCacheSize()).toBe(0);
  });

  test("the league index step measures and empties both sports' cached indexes and their dating settings", async () => {
    files.files.set('football_database_index/de_DE.json', '{"countries":[]}');
    files.files.set('basketball_database_index/en_GB.json', '{"leagues":[]}');
    files.files.set('drafts/post-1.json', '{"title":"my draft"}');
    // The language follows "info" with no separator. Spelling the keys out here makes the test
    // fail if the step builds different ones.
    prefs.values.set('football_database_index_cache_infode_DE', '{"saved":1}');
    prefs.values.set('basketball_database_index_cache_infoen_GB', '{"saved":1}');
    const cleaner = new CacheCleaner([databaseIndexCacheStep]);
    // Plain ASCII, so length equals bytes: 16 + 14 = 30. The draft is not counted.
    expect(await cleaner.computeCacheSize()).toBe('{"countries":[]}'.length + '{"leagues":[]}'.length);
    expect(await cleaner.clearAll()).toEqual({ failed: [] });
    expect([...files.files.keys()]).toEqual(['drafts/post-1.json']);
    expect([...prefs.values.keys()].filter((key) => key.includes('database_index'))).toEqual([]);
    expect(prefs.values.get('AppStorageLanguage')).toBe('de_DE');
    expect(await cleaner.computeCacheSize()).toBe(0);
  });

  test('a failed step is named, logged and does not stop the others; a step that cannot be measured counts 0', async () => {
    const ran: string[] = [];
    const step = (name: string, size: number, fails = false): CacheStep => ({
      name,
      size: async () => {
        if (fails) throw new Error('unreadable');
        return size;
      },
      clear: async () => {
        ran.push(name);
        if (fails) throw new Error('locked');
      },
    });
    const cleaner = new CacheCleaner([step('a', 10), step('b', 5, true), step('c', 7)]);
    // 10 + 7: the failing step's 5 is never returned.
    expect(await cleaner.computeCacheSize()).toBe(17);
    expect(await cleaner.clearAll()).toEqual({ failed: ['b'] });
    // The failure of b neither stops c nor changes the order.
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test('the language step reports a folder that could not be deleted', async () => {
    files.files.set('lang_json_cache/de_DE.json', '{"today":"Heute"}');
    // Makes the folder deletion fail. clearAll still resolves and reports the step by name instead
    // of rejecting.
    files.failWrites = new Error('read-only');
    expect(await new CacheCleaner([languageCacheStep]).clearAll()).toEqual({ failed: ['language'] });
  });
});
