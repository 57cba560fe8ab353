/*
 * Checks which locales sort names by pinyin and that switching to Chinese loads the table they
 * need. Once loaded, the table stays in module state with nothing to unload it, so the second test
 * must check the unloaded state first.
 */
import { compareIndexNames } from '../sportsdata/access/compareIndexNames';
import { AppFiles } from '../platform/files';
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { EN_GB, makeLocale } from './AppLocale';
import { LanguageManager } from './LanguageManager';
import { pinyinSortKey, preparePinyinFor, sortsByPinyin } from './pinyinSortKey';

const CITIES = ['上海', '北京', '广州'];
/**
 * Sorts a copy, because sort works in place and would change CITIES for the next check.
 */
const sorted = (locale: string) => [...CITIES].sort((a, b) => compareIndexNames(a, b, locale));

afterEach(() => {
  AppFiles.replaceInstance(null);
});

describe('the pinyin table', () => {
  test.each([
    { locale: makeLocale('zh', 'CN'), pinyin: true },
    { locale: makeLocale('zh', 'HK'), pinyin: true },
    { locale: makeLocale('ja', 'JP'), pinyin: false },
    { locale: EN_GB, pinyin: false },
  ])('$locale.languageCode-$locale.countryCode sorts by pinyin: $pinyin', ({ locale, pinyin }) => {
    expect(sortsByPinyin(locale)).toBe(pinyin);
  });

  test('is not loaded for other locales, and a switch to Chinese loads it before the locale is active', async () => {
    // German resolves at once without loading, so the key below is still the text itself.
    await preparePinyinFor(makeLocale('de', 'DE'));
    expect(pinyinSortKey('北京')).toBe('北京');
    // Before the table, Chinese names keep the order of their characters.
    expect(sorted('zh_CN')).toEqual(['上海', '北京', '广州']);

    // The Chinese texts are put in the cache first, so the switch can find them there.
    AppFiles.replaceInstance(new MemoryFileStore({ 'lang_json_cache/zh_CN.json': '{"today":"今天"}' }));
    const reported: unknown[] = [];
    const manager = new LanguageManager({ reportError: (error) => reported.push(error) });
    const outcome = await manager.switchLanguage(makeLocale('zh', 'CN'));
    expect([outcome.kind, reported]).toEqual(['loaded', []]);
    expect(pinyinSortKey('北京')).toBe('bei jing');
    // The pinyin order is bei jing, guang zhou, shang hai.
    expect(sorted('zh_CN')).toEqual(['北京', '广州', '上海']);
    // Other locales compare the same names by character whatever is loaded.
    expect(sorted('ja_JP')).toEqual(['上海', '北京', '广州']);
  });
});
