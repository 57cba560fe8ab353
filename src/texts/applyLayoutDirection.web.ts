import type { AppLocale } from './AppLocale';
import { toLanguageTag } from './AppLocale';
import { isRtlLocale } from './isRtlLocale';

/**
 * Mirrors the page for a right-to-left language: react-native-web lays rows out in the document's direction, so
 * `dir` on the root element flips the whole app at once; `lang` lets the browser pick fonts and hyphenation.
 */
export function applyLayoutDirection(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = isRtlLocale(locale) ? 'rtl' : 'ltr';
  root.lang = toLanguageTag(locale);
}
