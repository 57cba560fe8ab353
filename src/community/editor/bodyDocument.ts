import Delta, { type AttributeMap } from 'quill-delta';

import { changedSpan } from '../../widgets/format/changedSpan';

/**
 * The post body as a delta document, edited through a plain text field: every change of the field's text becomes
 * a delta change, so the marks already in the text stay where they were. The document always ends with one
 * newline that the field does not show.
 */

export type BodyMark = 'bold' | 'italic';
export const BODY_MARKS: readonly BodyMark[] = ['bold', 'italic'];
export type TextRange = { start: number; end: number };

export function emptyBody(): Delta {
  return new Delta().insert('\n');
}

/** The document's text: text inserts joined, embeds left out. */
export function plainTextOf(doc: Delta): string {
  let text = '';
  for (const op of doc.ops) if (typeof op.insert === 'string') text += op.insert;
  return text;
}

/** What the field shows: the text without the document's closing newline. */
export function fieldTextOf(doc: Delta): string {
  const text = plainTextOf(doc);
  return text.endsWith('\n') ? text.slice(0, -1) : text;
}

/** A document of one plain text (a newline is added at its end). */
export function bodyOfText(text: string): Delta {
  return new Delta().insert(`${text}\n`);
}

/** Reads stored content (the JSON of delta operations); a broken one gives null, an empty text the empty body. */
export function bodyOfStored(content: string): Delta | null {
  if (content.trim() === '') return emptyBody();
  try {
    const ops: unknown = JSON.parse(content);
    if (!Array.isArray(ops)) return null;
    const doc = new Delta(ops as Delta['ops']);
    const text = plainTextOf(doc);
    return text.endsWith('\n') ? doc : doc.insert('\n');
  } catch {
    return null;
  }
}

function marksAttributes(marks: readonly BodyMark[]): AttributeMap | undefined {
  if (marks.length === 0) return undefined;
  const attributes: AttributeMap = {};
  for (const mark of marks) attributes[mark] = true;
  return attributes;
}

/**
 * The document after the field's text changed from `before` to `after`: the common start and end are kept, the
 * changed middle is deleted and the new middle inserted with `marks`.
 */
export function applyFieldEdit(doc: Delta, before: string, after: string, marks: readonly BodyMark[]): Delta {
  if (before === after) return doc;
  const { start, tail } = changedSpan(before, after);
  const removed = before.length - tail - start;
  const inserted = after.slice(start, after.length - tail);
  let change = new Delta().retain(start);
  if (removed > 0) change = change.delete(removed);
  if (inserted !== '') change = change.insert(inserted, marksAttributes(marks));
  return doc.compose(change);
}

/** The marks the character before `index` carries (what typing there continues). */
export function marksAt(doc: Delta, index: number): BodyMark[] {
  if (index <= 0) return [];
  const attributes = doc.slice(index - 1, index).ops[0]?.attributes ?? {};
  return BODY_MARKS.filter((mark) => attributes[mark] === true);
}

/** Whether every character of the range carries the mark. */
export function rangeHasMark(doc: Delta, range: TextRange, mark: BodyMark): boolean {
  if (range.end <= range.start) return false;
  return doc.slice(range.start, range.end).ops.every((op) => op.attributes?.[mark] === true);
}

/** Sets the mark over the range, or takes it off when the whole range already carries it. */
export function toggleMarkOn(doc: Delta, range: TextRange, mark: BodyMark): Delta {
  if (range.end <= range.start) return doc;
  const on = !rangeHasMark(doc, range, mark);
  return doc.compose(new Delta().retain(range.start).retain(range.end - range.start, { [mark]: on ? true : null }));
}

/** Pasted content loses its links (the text stays, other marks too); neighbours with equal marks merge. */
export function stripPastedLinks(pasted: Delta): Delta {
  const out = new Delta();
  for (const op of pasted.ops) {
    if (op.insert === undefined) continue;
    const { link: _link, ...rest } = op.attributes ?? {};
    void _link;
    out.insert(op.insert as string | Record<string, unknown>, Object.keys(rest).length > 0 ? rest : undefined);
  }
  return out;
}

/** Spaces and newlines out; tabs and other whitespace stay and count. */
export function stripSpacesAndNewlines(text: string): string {
  return text.replace(/[ \n]/g, '');
}

/** The text with `inserted` in place of the range, and where the cursor goes after it. */
export function insertInText(text: string, range: TextRange, inserted: string): { text: string; cursor: number } {
  return {
    text: text.slice(0, range.start) + inserted + text.slice(range.end),
    cursor: range.start + inserted.length,
  };
}

/**
 * The text after one delete-back: a selection is removed; at a cursor, the character before it (a whole
 * surrogate pair, so an emoji never splits, and its variation selector with it).
 */
export function deleteBackwardInText(text: string, range: TextRange): { text: string; cursor: number } {
  if (range.end > range.start) return { text: text.slice(0, range.start) + text.slice(range.end), cursor: range.start };
  let at = range.start;
  if (at < 1) return { text, cursor: 0 };
  // A variation selector belongs to the sign before it.
  if (text.charCodeAt(at - 1) === 0xfe0f && at >= 2) at -= 1;
  const low = text.charCodeAt(at - 1);
  const width = low >= 0xdc00 && low <= 0xdfff && at >= 2 ? 2 : 1;
  const start = at - width;
  return { text: text.slice(0, start) + text.slice(range.start), cursor: start };
}
