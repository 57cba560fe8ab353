import { canonicalLanguageCode, type AppLocale } from './AppLocale';

type PinyinOf = (text: string) => string;

let pinyinOf: PinyinOf | null = null;
let loading: Promise<void> | null = null;

/** Whether names sort by their pinyin in this locale. */
export function sortsByPinyin(locale: AppLocale): boolean {
  return canonicalLanguageCode(locale.languageCode.toLowerCase()) === 'zh';
}

/**
 * Loads the pinyin table (a large module only Chinese locales need, so it is its own chunk) before a Chinese locale
 * becomes active; other locales load nothing. A failed load is given to the caller and tried again next time.
 */
export function preparePinyinFor(locale: AppLocale): Promise<void> {
  if (pinyinOf !== null || !sortsByPinyin(locale)) return Promise.resolve();
  loading ??= import('pinyin-pro')
    .then(({ pinyin }) => {
      pinyinOf = (text) => pinyin(text, { toneType: 'none', nonZh: 'consecutive' });
    })
    .finally(() => {
      loading = null;
    });
  return loading;
}

/**
 * The pinyin of a text, by which Chinese names sort; the text itself while the table is not loaded (only when its
 * load failed), so names then keep the order of their characters rather than failing the list.
 */
export function pinyinSortKey(text: string): string {
  return pinyinOf === null ? text : pinyinOf(text);
}
