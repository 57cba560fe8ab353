import { pinyin } from 'pinyin-pro';

import { isIndexLetterForLocale } from '../../core/format/scriptPatterns';

function plain(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function pinyinOf(text: string): string {
  return pinyin(text, { toneType: 'none', nonZh: 'consecutive' });
}

/**
 * Orders two names for a locale ("zh_CN" or "zh-CN"): names written in the locale's letters come first and compare
 * as texts (by pinyin for Chinese); a name in those letters sorts before one that is not; else plain text order.
 */
export function compareIndexNames(a: string, b: string, locale: string): number {
  const aIndexed = isIndexLetterForLocale(a, locale);
  const bIndexed = isIndexLetterForLocale(b, locale);
  if (aIndexed && bIndexed) return locale.includes('zh') ? plain(pinyinOf(a), pinyinOf(b)) : plain(a, b);
  if (aIndexed !== bIndexed) return aIndexed ? -1 : 1;
  return plain(a, b);
}
