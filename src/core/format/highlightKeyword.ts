import { HighlightedText } from './HighlightedText';

/**
 * A text cut around a typed keyword, matched literally and case-sensitively: the pieces between the occurrences
 * and the occurrences themselves, in order, empty pieces left out, the occurrences marked. Null when the text does
 * not contain the keyword (the row shows the plain text).
 */
export function highlightKeyword(text: string, keyword: string): HighlightedText | null {
  if (keyword === '' || !text.includes(keyword)) return null;
  const model = new HighlightedText();
  let from = 0;
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) model.parts.push(text.slice(from, at));
    model.highlightIndexes.push(model.parts.length);
    model.parts.push(keyword);
    from = at + keyword.length;
  }
  if (from < text.length) model.parts.push(text.slice(from));
  return model;
}
