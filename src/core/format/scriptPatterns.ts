const ROWS: readonly [readonly string[], string][] = [
  [['ar_SA'], '[\u0600-\u06FF\u0750-\u077F]'],
  [['zh_CN', 'zh_HK'], '[\u4e00-\u9fff\u3400-\u4dbf]'],
  [['en_GB', 'en_US', 'id_ID', 'ms_MY', 'sw_KE'], '[a-zA-Z]'],
  // The Tagalog script block, so names in Latin letters do not count as Filipino.
  [['tl_PH'], '[\u1700-\u171F]'],
  [['fr_FR', 'de_DE', 'it_IT', 'pt_BR', 'es_ES'], '[a-zA-Z\u00C0-\u017F]'],
  [['hi_IN'], '[\u0900-\u097F]'],
  [['ja_JP'], '[\u3040-\u309F\u30A0-\u30FF\u4e00-\u9fff]'],
  [['ko_KR'], '[\uAC00-\uD7AF]'],
  [['ru_RU'], '[\u0400-\u04FF]'],
  [['th_TH'], '[\u0E00-\u0E7F]'],
  // Only the Latin Extended Additional block: ơ, ư, đ and plain a-z do not count.
  [['vi_VN'], '[\u1E00-\u1EFF]'],
];

/** Locale text → the character class of its language's script. */
export const scriptPatternByLocale: ReadonlyMap<string, RegExp> = (() => {
  const map = new Map<string, RegExp>();
  // Without the "u" flag a class matches UTF-16 code units, as the ranges are written.
  for (const [locales, pattern] of ROWS) for (const locale of locales) map.set(locale, new RegExp(pattern));
  return map;
})();

// A locale outside the table gets a pattern that matches nothing.
const MATCHES_NOTHING = { test: (_text: string) => false };

// The pattern by the code as callers spell it: a day list's sort asks for every pair of league names it compares.
const patternByCode = new Map<string, { test(text: string): boolean }>();

/**
 * Whether a name holds at least one character of the script of a locale's language ("zh-HK" and "zh_HK" alike).
 * A locale outside the table matches nothing.
 */
export function isIndexLetterForLocale(text: string, localeCode: string): boolean {
  let pattern = patternByCode.get(localeCode);
  if (pattern === undefined) {
    pattern = scriptPatternByLocale.get(localeCode.replace(/-/g, '_')) ?? MATCHES_NOTHING;
    patternByCode.set(localeCode, pattern);
  }
  return pattern.test(text);
}
