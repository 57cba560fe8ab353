/** Only blanks, punctuation, symbols, digits and emoji: nothing a translation would change. */
const NOTHING_TO_TRANSLATE = /^[\s\p{P}\p{S}\p{N}\p{Emoji}]+$/u;
const LETTER = /\p{L}/gu;

/**
 * Whether a text is offered a translation: it is written in another language than the app's, and holds words,
 * three letters at least, not only a score and emoji.
 */
export function needsTranslation(
  text: string | null | undefined,
  lang: string | null | undefined,
  appLanguage: string,
): boolean {
  if (!text || !lang) return false;
  if (lang === appLanguage) return false;
  if (text.trim() === '' || NOTHING_TO_TRANSLATE.test(text)) return false;
  return (text.match(LETTER) ?? []).length > 2;
}
