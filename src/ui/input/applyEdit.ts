import { clipText } from '../../widgets/format/clipText';
import type { TextEditValue, TextInputFormatter } from '../../widgets/format/TextEditValue';

/**
 * The value a field takes after an edit: the platform reports only the new text, so the cursor is placed where
 * typing at the old cursor leaves it; then each formatter in order; then the character limit: a field already full
 * refuses more, and a longer paste keeps its first characters up to the limit.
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
  const text = clipText(value.text, maxLength);
  const at = (offset: number) => Math.min(offset, text.length);
  return {
    text,
    selection: { base: at(value.selection.base), extent: at(value.selection.extent) },
    composing: null,
  };
}
