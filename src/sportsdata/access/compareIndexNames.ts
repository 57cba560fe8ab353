import { isIndexLetterForLocale } from '../../core/format/scriptPatterns';
import { pinyinSortKey } from '../../texts/pinyinSortKey';

function plain(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Orders two names for a locale ("zh_CN" or "zh-CN"): names written in the locale's letters come first and compare
 * as texts (by pinyin for Chinese, whose table the language switch loads before a Chinese locale is active); a name
 * in those letters sorts before one that is not; else plain text order.
 */
export function compareIndexNames(a: string, b: string, locale: string): number {
  const aIndexed = isIndexLetterForLocale(a, locale);
  const bIndexed = isIndexLetterForLocale(b, locale);
  if (aIndexed && bIndexed) return locale.includes('zh') ? plain(pinyinSortKey(a), pinyinSortKey(b)) : plain(a, b);
  if (aIndexed !== bIndexed) return aIndexed ? -1 : 1;
  return plain(a, b);
}
