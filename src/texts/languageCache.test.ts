/*
 * Checks the per-language text cache against in-memory file and settings stores. A locale is first
 * turned into a path through the supported language list, and reading and writing go through that
 * path; clearing covers the folder and one settings key. The stores are installed as app-wide
 * instances, fresh files before each test, and removed afterwards. Failures are injected through
 * the file store's `failReads` and `failWrites`.
 */
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { AppFiles } from '../platform/files';
import { MemoryKeyValueStore } from '../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { makeLocale } from './AppLocale';
import { clearLanguageCache, languageCachePath, readLanguageCache, writeLanguageCache } from './languageCache';

let files: MemoryFileStore;

beforeEach(() => {
  files = new MemoryFileStore();
  AppFiles.replaceInstance(files);
});
afterEach(() => {
  AppFiles.replaceInstance(null);
  PreferencesStore.replaceInstance(null);
});

describe('languageCachePath', () => {
  // The file name comes from the matching list entry, so "in" yields id_ID. A locale without an
  // entry gives null, and its text, such as "../", never becomes part of a path.
  it.each([
    [makeLocale('zh', 'HK'), 'lang_json_cache/zh_HK.json'],
    [makeLocale('in', 'ID'), 'lang_json_cache/id_ID.json'],
    [makeLocale('en', 'GB'), 'lang_json_cache/en_GB.json'],
    [makeLocale('pt', 'PT'), null],
    [makeLocale('..', 'x'), null],
    [makeLocale('en', 'GB/../../x'), null],
  ])('%j → %s', (locale, path) => {
    expect(languageCachePath(locale)).toBe(path);
  });
});

describe('the text cache', () => {
  const zhHK = makeLocale('zh', 'HK');

  it('reads back the map it wrote, in the locale file', async () => {
    // An empty text and a line break must survive the round trip through JSON.
    const map = new Map([
      ['today', '今天'],
      ['cancel', ''],
      ['emailShowHint', '你的郵箱:\n{email}'],
    ]);
    await writeLanguageCache(zhHK, map);
    expect(files.files.has('lang_json_cache/zh_HK.json')).toBe(true);
    expect(await readLanguageCache(zhHK)).toEqual(map);
  });

  // The cases fail at different steps: the list and null at the shape check, the cut-off text in
  // `JSON.parse`, and the empty object at the size check. All end as null, the same answer as a
  // missing file.
  it.each([
    ['a JSON list', '["today"]'],
    ['a number value', '{"today": 5}'],
    ['no JSON at all', '{"today": '],
    ['an empty object', '{}'],
    ['null', 'null'],
  ])('reads %s as no cache', async (_case, text) => {
    files.files.set('lang_json_cache/zh_HK.json', text);
    expect(await readLanguageCache(zhHK)).toBeNull();
  });

  it('gives no cache when the store fails, and swallows a failed write', async () => {
    files.failReads = new Error('disk gone');
    expect(await readLanguageCache(zhHK)).toBeNull();
    files.failWrites = new Error('disk full');
    await expect(writeLanguageCache(zhHK, new Map([['today', 'x']]))).resolves.toBeUndefined();
  });

  it('clears the whole folder and the options key', async () => {
    // The second key and the file outside the folder are there to show that clearing leaves other
    // data alone.
    const prefs = new MemoryKeyValueStore({ LangOptionsKey: 'x', AppStorageLanguage: 'zh_HK' });
    PreferencesStore.replaceInstance(new PreferencesStore(prefs));
    await PreferencesStore.init();
    files.files.set('lang_json_cache/zh_HK.json', '{"today":"今天"}');
    files.files.set('other/keep.json', '{}');
    expect(await clearLanguageCache()).toBe(true);
    expect([...files.files.keys()]).toEqual(['other/keep.json']);
    expect(prefs.values.has('LangOptionsKey')).toBe(false);
    expect(prefs.values.get('AppStorageLanguage')).toBe('zh_HK');
  });

  it('still removes the options key when the folder cannot be deleted, and answers false', async () => {
    const prefs = new MemoryKeyValueStore({ LangOptionsKey: 'x' });
    PreferencesStore.replaceInstance(new PreferencesStore(prefs));
    await PreferencesStore.init();
    files.files.set('lang_json_cache/zh_HK.json', '{"today":"今天"}');
    // `failWrites` makes the folder deletion fail too. Clearing tries its steps separately, so the
    // settings key still goes while the answer turns false.
    files.failWrites = new Error('locked');
    expect(await clearLanguageCache()).toBe(false);
    expect(prefs.values.has('LangOptionsKey')).toBe(false);
  });
});
