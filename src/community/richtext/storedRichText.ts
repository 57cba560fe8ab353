import { DebugLog } from '../../core/http/debugLog';
import { isJsonObject, type JsonObject } from '../../core/http/json';

/** One delta operation: an insert (a text or one embed) with its formats. */
export type DeltaOp = { insert?: unknown; attributes?: unknown; [key: string]: unknown };

/** A row id mapped to its cell operations. */
export type TableRows = Map<string, DeltaOp[]>;

export function isTableOp(op: unknown): boolean {
  return isJsonObject(op) && isJsonObject(op.attributes) && 'table' in op.attributes;
}

const emptyCell = (): DeltaOp => ({ insert: '' });

/**
 * What one body may draw at a time, so that a body of tens of thousands of rows or lines (well under the size the
 * server takes) opens at once: the rest is drawn when the reader asks for it.
 */
export const RICH_TEXT_BOUNDS = {
  /** Blocks are drawn until a page has this many parts (a line counts 1 and 1 a span, a table its drawn cells). */
  pageParts: 300,
  /** The cells a table draws before the reader asks for more rows. */
  tableCellsPerPage: 120,
  /** A wider row goes on in the next table row: a phone cannot show more columns than this side by side. */
  tableColumns: 12,
  /** A line of more formatted spans goes on in the next line. */
  lineSpans: 100,
} as const;

/** Gathers the cell runs of one stored table into rows. */
export class DeltaTableCollector {
  private readonly rowMap: TableRows = new Map();
  private widest = 0;
  // Kept as rows start, so that each cell costs the same however many rows came before it.
  private lastStarted: string | null = null;

  get lastRowId(): string | null {
    return this.lastStarted;
  }

  /** Takes a table newline and the content before it; false for any other operation. */
  add(op: DeltaOp, previous: DeltaOp | null): boolean {
    if (!isTableOp(op)) return false;
    const rowId = (op.attributes as JsonObject).table;
    if (typeof rowId !== 'string') throw new TypeError('table: row id is not a text');
    if (typeof op.insert !== 'string') throw new TypeError('table: insert is not a text');
    const count = op.insert.length;
    const before: DeltaOp = previous ?? { insert: '\n' };
    if (isTableOp(before)) {
      this.addCell(rowId, (before.attributes as JsonObject).table as string, emptyCell());
    } else if ('insert' in before) {
      this.addCell(rowId, this.lastRowId, before);
    } else {
      return false;
    }
    for (let i = 1; i < count; i++) this.addCell(rowId, rowId, emptyCell());
    return true;
  }

  addCell(rowId: string, compareId: string | null, cell: DeltaOp): void {
    let row = this.rowMap.get(rowId);
    if (!row || compareId !== rowId) {
      // A row id met again after another row starts over, keeping its first place.
      if (!row) this.lastStarted = rowId;
      row = [];
      this.rowMap.set(rowId, row);
    }
    row.push(cell);
    if (row.length > this.widest) this.widest = row.length;
  }

  /**
   * Every row padded with empty cells to the widest row. Rows are padded no wider than a table draws: a wider row
   * goes on in the rows below it, so padding never multiplies one long row by every short one.
   */
  get rows(): TableRows {
    const width = Math.min(this.widest, RICH_TEXT_BOUNDS.tableColumns);
    for (const row of this.rowMap.values()) while (row.length < width) row.push(emptyCell());
    return this.rowMap;
  }
}

/**
 * Folds every stored table (cell contents each followed by a newline carrying the row id) into one table embed
 * where its run ends. A run that ends the body is emitted too, so a table written last is not lost. An operation
 * that cannot be folded is left in place and folding goes on after it.
 *
 * The list is changed in place, but built anew in one pass: each cell takes its content off the end of what is
 * kept so far, so no removal moves the rest of the list.
 */
export function foldStoredTables(ops: unknown[]): unknown[] {
  const kept: unknown[] = [];
  let collector = new DeltaTableCollector();
  let inTable = false;
  let i = 0;
  while (i < ops.length) {
    const op = ops[i];
    try {
      if (!isJsonObject(op)) throw new TypeError('not an operation');
      const last = kept.length > 0 ? kept[kept.length - 1] : null;
      if (collector.add(op, isJsonObject(last) ? (last as DeltaOp) : null)) {
        // The content before the table newline is now the cell's.
        if (kept.length > 0) kept.pop();
        inTable = true;
        i += 1;
        continue;
      }
      if (inTable && (i === ops.length - 1 || !isTableOp(ops[i + 1]))) {
        kept.push({ insert: { table: collector.rows } });
        collector = new DeltaTableCollector();
        inTable = false;
        // The same operation is read again, now after the table.
        continue;
      }
    } catch {
      // Left as it stands; the next operation is folded on its own.
    }
    kept.push(op);
    i += 1;
  }
  if (inTable) kept.push({ insert: { table: collector.rows } });
  ops.length = 0;
  for (const op of kept) ops.push(op);
  DebugLog.write('StoredRichText', `deltaJson: ${ops.length} operations`);
  return ops;
}

/** Inline formats of a text span as the reader view shows them. */
export type SpanFormat = {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** A link address as stored; the view opens it only when it is a safe page. */
  link?: string;
  /** A custom tag; an id makes it tappable. */
  tag?: { id: string | null };
};

export type RichSpan = { text: string; format: SpanFormat };

/** One cell of a stored table: its text with the names of its attributes in order, or a picture or a video. */
export type TableCell =
  | { kind: 'text'; text: string; attributes: string[] }
  | { kind: 'image'; src: string; aspect: number }
  | { kind: 'video'; src: string; heightRatio: number };

export type RichBlock =
  | { kind: 'line'; spans: RichSpan[]; header: number | null; list: 'bullet' | 'ordered' | null }
  /** `aspect`: the width ÷ height of the picture's box. */
  | { kind: 'image'; src: string; aspect: number }
  /** `heightRatio`: the height ÷ width of the video's box. */
  | { kind: 'video'; src: string; heightRatio: number }
  | { kind: 'table'; rows: TableCell[][] };

/** Two empty lines: what a body that cannot be read shows. */
const EMPTY_DOCUMENT: RichBlock[] = [
  { kind: 'line', spans: [], header: null, list: null },
  { kind: 'line', spans: [], header: null, list: null },
];

function formatOf(attributes: unknown): SpanFormat {
  if (!isJsonObject(attributes)) return {};
  const format: SpanFormat = {};
  if (attributes.bold === true) format.bold = true;
  if (attributes.italic === true) format.italic = true;
  if (attributes.underline === true) format.underline = true;
  if (attributes.strike === true) format.strike = true;
  if (typeof attributes.link === 'string') format.link = attributes.link;
  const tag = attributes.customTag;
  if (isJsonObject(tag)) format.tag = { id: typeof tag.id === 'string' ? tag.id : null };
  return format;
}

/** A number, or a text that reads as one ("640"); null for anything else. */
export function readDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : null;
}

/** Both sides of a stored size, when both read as numbers above 0. */
function sizeOf(value: JsonObject): { width: number; height: number } | null {
  const width = readDouble(value.width);
  const height = readDouble(value.height);
  return width !== null && height !== null && width > 0 && height > 0 ? { width, height } : null;
}

/**
 * A stored picture: a plain address (square), or a map with "src" whose width and height give the box its shape.
 * A value without an address keeps its place and shows the failed-picture mark.
 */
export function imageEmbedOf(value: unknown): { src: string; aspect: number } {
  if (typeof value === 'string') return { src: value, aspect: 1 };
  if (!isJsonObject(value) || typeof value.src !== 'string') return { src: '', aspect: 1 };
  const size = sizeOf(value);
  return { src: value.src, aspect: size ? size.width / size.height : 1 };
}

/** A stored video: its box is as tall as the video asks, at most 14/9 of its width; square without a size. */
export function videoEmbedOf(value: unknown): { src: string; heightRatio: number } | null {
  if (!isJsonObject(value) || typeof value.originalFileUrl !== 'string') return null;
  const size = sizeOf(value);
  const heightRatio = size ? Math.min(size.height, (size.width * 14) / 9) / size.width : 1;
  return { src: value.originalFileUrl, heightRatio };
}

/**
 * A table cell: a picture or a video when its insert holds one, otherwise its text (empty when it has none, or
 * when its insert is an embed of another kind) with its attribute names.
 */
export function tableCellOf(cell: DeltaOp): TableCell {
  const insert = cell.insert;
  if (isJsonObject(insert)) {
    if ('customImage' in insert) return { kind: 'image', ...imageEmbedOf(insert.customImage) };
    if ('customVideo' in insert) {
      const video = videoEmbedOf(insert.customVideo);
      if (video) return { kind: 'video', ...video };
    }
  }
  const attributes = isJsonObject(cell.attributes) ? Object.keys(cell.attributes) : [];
  return { kind: 'text', text: typeof insert === 'string' ? insert : '', attributes };
}

/** The text styles of the attribute names a cell or a line may carry; names not listed add nothing. */
export const RICH_TEXT_TAG_STYLES: Readonly<
  Record<string, { fontSize?: number; fontWeight?: '700'; fontStyle?: 'italic'; color?: 'hint' | 'link' }>
> = {
  h1: { fontSize: 18.72, fontWeight: '700' },
  h2: { fontSize: 17.68, fontWeight: '700' },
  h3: { fontSize: 16.64, fontWeight: '700' },
  h4: { fontSize: 15.6, fontWeight: '700' },
  h5: { fontSize: 14.56, fontWeight: '700' },
  h6: { fontSize: 13.52, fontWeight: '700' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  placeholder: { fontSize: 15.6, color: 'hint' },
  link: { color: 'link' },
};

/**
 * The body style (size 15.6, the text colour) with the style of each attribute name merged in, in order, a later
 * one winning. Underlines are not merged: a link in a table cell is blue but not underlined.
 */
export function cellTextStyle(attributes: readonly string[]): {
  fontSize: number;
  fontWeight?: '700';
  fontStyle?: 'italic';
  color: 'text' | 'hint' | 'link';
} {
  const style: ReturnType<typeof cellTextStyle> = { fontSize: 15.6, color: 'text' };
  for (const name of attributes) {
    const tag = Object.prototype.hasOwnProperty.call(RICH_TEXT_TAG_STYLES, name) ? RICH_TEXT_TAG_STYLES[name] : null;
    if (!tag) continue;
    if (tag.fontSize !== undefined) style.fontSize = tag.fontSize;
    if (tag.fontWeight !== undefined) style.fontWeight = tag.fontWeight;
    if (tag.fontStyle !== undefined) style.fontStyle = tag.fontStyle;
    if (tag.color !== undefined) style.color = tag.color;
  }
  return style;
}

/** The embeds of the app; null for an embed the reader does not know (it is left out). */
function embedBlock(embed: JsonObject): RichBlock | null {
  if ('customImage' in embed) return { kind: 'image', ...imageEmbedOf(embed.customImage) };
  if ('customVideo' in embed) {
    const video = videoEmbedOf(embed.customVideo);
    return video ? { kind: 'video', ...video } : null;
  }
  if ('table' in embed && embed.table instanceof Map)
    return { kind: 'table', rows: tableRowsOf(embed.table as TableRows) };
  return null;
}

/**
 * The drawn rows of a folded table, all as wide as its widest row up to the columns a table draws; a row wider than
 * that goes on in the rows below it, padded at its end.
 */
function tableRowsOf(table: TableRows): TableCell[][] {
  let widest = 0;
  for (const cells of table.values()) widest = Math.max(widest, cells.length);
  const columns = Math.max(1, Math.min(widest, RICH_TEXT_BOUNDS.tableColumns));
  const rows: TableCell[][] = [];
  for (const cells of table.values()) {
    for (let start = 0; start < cells.length; start += columns) {
      const row = cells.slice(start, start + columns).map((cell) => tableCellOf(cell));
      while (row.length < columns) row.push({ kind: 'text', text: '', attributes: [] });
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The reader's document of a stored body: lines of formatted spans (a newline's formats give the line's header
 * or list kind), image and video embeds, and the folded tables. A body that is not a JSON list shows two empty
 * lines.
 */
export function buildPostDocument(stored: string): RichBlock[] {
  let ops: unknown;
  try {
    ops = JSON.parse(stored);
  } catch {
    return EMPTY_DOCUMENT;
  }
  if (!Array.isArray(ops)) return EMPTY_DOCUMENT;
  const folded = foldStoredTables(ops);
  const blocks: RichBlock[] = [];
  let spans: RichSpan[] = [];
  const endLine = (attributes: unknown) => {
    const format = isJsonObject(attributes) ? attributes : {};
    const header = typeof format.header === 'number' ? format.header : null;
    const list = format.list === 'bullet' || format.list === 'ordered' ? format.list : null;
    blocks.push({ kind: 'line', spans, header, list });
    spans = [];
  };
  for (const op of folded) {
    if (!isJsonObject(op)) continue;
    const insert = op.insert;
    if (typeof insert === 'string') {
      const parts = insert.split('\n');
      parts.forEach((part, at) => {
        if (part !== '') {
          // A line of very many spans goes on in the next one, so that no single line is beyond drawing.
          if (spans.length >= RICH_TEXT_BOUNDS.lineSpans) endLine(null);
          spans.push({ text: part, format: formatOf(op.attributes) });
        }
        if (at < parts.length - 1) endLine(op.attributes);
      });
    } else if (isJsonObject(insert)) {
      if (typeof insert.emoji === 'string') {
        if (spans.length >= RICH_TEXT_BOUNDS.lineSpans) endLine(null);
        spans.push({ text: insert.emoji, format: {} });
        continue;
      }
      const block = embedBlock(insert);
      if (block === null) continue;
      if (spans.length > 0) endLine(null);
      blocks.push(block);
    }
  }
  if (spans.length > 0) endLine(null);
  return blocks;
}

/** The rows of a table drawn at once, and again each time the reader asks for more. */
export function tableRowsPerPage(columns: number): number {
  return Math.max(1, Math.floor(RICH_TEXT_BOUNDS.tableCellsPerPage / Math.max(1, columns)));
}

/** What a block costs a page: a line 1 and 1 a span, an embed 1, a table its first page of cells. */
export function blockParts(block: RichBlock): number {
  switch (block.kind) {
    case 'line':
      return 1 + block.spans.length;
    case 'table': {
      const columns = block.rows[0]?.length ?? 1;
      return 1 + Math.min(block.rows.length, tableRowsPerPage(columns)) * columns;
    }
    default:
      return 1;
  }
}

/** The end (exclusive) of the page of blocks that starts at `start`: at least one block, then as many as fit. */
export function pageEnd(blocks: readonly RichBlock[], start: number): number {
  let end = start;
  let parts = 0;
  while (end < blocks.length) {
    const next = blockParts(blocks[end]);
    if (end > start && parts + next > RICH_TEXT_BOUNDS.pageParts) break;
    parts += next;
    end += 1;
  }
  return end;
}

const KEYCAP = /([0-9#*])\uFE0F?\u20E3/g;

/** A keycap emoji becomes its base character. */
export function stripKeycapEmoji(text: string): string {
  return text.replace(KEYCAP, '$1');
}

/** A title or comment as one clean line: keycaps to their base character, trimmed, runs of blanks and line feeds one blank. */
export function normaliseCommentText(text: string): string {
  if (text === '') return '';
  return stripKeycapEmoji(text)
    .trim()
    .replace(/\s\s\s*|\n/g, ' ');
}

/** One final newline (or a final backslash-and-n) dropped. */
export function trimTrailingNewline(text: string): string {
  if (text.endsWith('\n')) return text.slice(0, -1);
  if (text.endsWith('\\n')) return text.slice(0, -2);
  return text;
}

/** The plain text of a stored body: the text inserts and emoji joined; a body that is no list is itself. */
export function storedContentPlainText(stored: string): string {
  if (stored === '') return '';
  const cleaned = stripKeycapEmoji(stored);
  let ops: unknown;
  try {
    ops = JSON.parse(cleaned);
  } catch {
    return trimTrailingNewline(cleaned);
  }
  if (!Array.isArray(ops) || ops.length === 0) return trimTrailingNewline(cleaned);
  let text = '';
  for (const op of ops) {
    if (!isJsonObject(op)) continue;
    const insert = op.insert;
    if (insert === undefined || insert === null) continue;
    if (typeof insert === 'string') text += insert;
    else if (isJsonObject(insert) && typeof insert.emoji === 'string') text += insert.emoji;
  }
  return trimTrailingNewline(text);
}
