import { isIndexLetterForLocale } from '../../core/format/scriptPatterns';
import { pinyinSortKey } from '../../texts/pinyinSortKey';

function plain(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What a name sorts by in a locale: whether it is written in the locale's letters, and the text compared. */
export type IndexNameKey = { readonly indexed: boolean; readonly key: string };

/** A name's sort key for a locale ("zh_CN" or "zh-CN"); worked out once, it serves every comparison of the name. */
export function indexNameKey(name: string, locale: string): IndexNameKey {
  const indexed = isIndexLetterForLocale(name, locale);
  return { indexed, key: indexed && locale.includes('zh') ? pinyinSortKey(name) : name };
}

/** Orders two names by their keys: see `compareIndexNames`. */
export function compareIndexNameKeys(a: IndexNameKey, b: IndexNameKey): number {
  if (a.indexed !== b.indexed) return a.indexed ? -1 : 1;
  return plain(a.key, b.key);
}

/**
 * Orders two names for a locale ("zh_CN" or "zh-CN"): names written in the locale's letters come first and compare
 * as texts (by pinyin for Chinese, whose table the language switch loads before a Chinese locale is active); a name
 * in those letters sorts before one that is not; else plain text order.
 */
export function compareIndexNames(a: string, b: string, locale: string): number {
  return compareIndexNameKeys(indexNameKey(a, locale), indexNameKey(b, locale));
}
