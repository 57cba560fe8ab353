/** A text field's value as a formatter sees it: the text, its selection and the range being composed. */
export type TextEditValue = {
  readonly text: string;
  /** The selection as offsets into the text; a collapsed selection (base = extent) is the cursor. */
  readonly selection: { readonly base: number; readonly extent: number };
  /** The range an input method is composing, or null. */
  readonly composing: { readonly start: number; readonly end: number } | null;
};

/** A rule applied to every edit of a field: from the value before and after the edit, the value the field takes. */
export interface TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** A text with the cursor at `offset` and nothing composing. */
export function collapsedValue(text: string, offset: number = text.length): TextEditValue {
  const at = Math.max(0, Math.min(offset, text.length));
  return { text, selection: { base: at, extent: at }, composing: null };
}
