import { changedSpan } from '../../widgets/format/changedSpan';
import { clipText } from '../../widgets/format/clipText';
import { collapsedValue, type TextEditValue, type TextInputFormatter } from '../../widgets/format/TextEditValue';

/**
 * The value a field takes after an edit: the platform reports only the new text, so the cursor is placed where
 * typing at the old cursor leaves it; then each formatter in order; then the character limit: a field already full
 * refuses more, and a longer paste keeps its first characters up to the limit, in whole characters (no half emoji),
 * with the text around it kept as it was.
 */
export function applyEdit(
  oldValue: TextEditValue,
  newText: string,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): TextEditValue {
  const cursor = Math.max(
    0,
    Math.min(newText.length, oldValue.selection.extent + newText.length - oldValue.text.length),
  );
  let value: TextEditValue = { text: newText, selection: { base: cursor, extent: cursor }, composing: null };
  for (const formatter of formatters) value = formatter.format(oldValue, value);
  if (maxLength === undefined || maxLength < 0 || value.text.length <= maxLength) return value;
  const full = oldValue.text.length === maxLength && oldValue.selection.base === oldValue.selection.extent;
  if (full) return oldValue;
  const { start, end } = changedRange(oldValue.text, value.text);
  const room = maxLength - (value.text.length - (end - start));
  if (room < 0) {
    // Even the text around the edit is over the limit: its start is kept.
    const text = clipText(value.text, maxLength);
    return collapsedValue(text);
  }
  const put = clipText(value.text.slice(start, end), room);
  return collapsedValue(`${value.text.slice(0, start)}${put}${value.text.slice(end)}`, start + put.length);
}

/** The part of `after` that an edit of `before` put in: what lies between their common start and common end. */
function changedRange(before: string, after: string): { start: number; end: number } {
  const span = changedSpan(before, after);
  let start = span.start;
  let end = after.length - span.tail;
  // An emoji whose first half stayed the same is part of what was put in.
  if (start > 0 && isHighSurrogate(after.charCodeAt(start - 1))) start--;
  if (end < after.length && isLowSurrogate(after.charCodeAt(end))) end++;
  return { start, end };
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;
