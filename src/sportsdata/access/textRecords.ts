/**
 * The nested-separator text format of the odds, box-score, text-live and header files: parts split at "$$" (or "$"
 * in the box score), records at "!", fields at "^". No escaping, no quoting; splitting is plain, so empty elements
 * between or around separators are kept.
 */

/** Element i of a list when 0 ≤ i < length, else none. */
export function fieldAtOrNull<T>(list: readonly T[], index: number): T | null {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : null;
}

/** The element of a list at an index, or none past the end. */
export function elementAtOrNull<T>(list: readonly T[], index: number): T | null {
  return fieldAtOrNull(list, index);
}

/** Throws `TextRecordFloodError` when the text splits into more than `limit` parts; counts without splitting. */
function refuseFlood(text: string, separator: string, limit: number): void {
  let count = 1;
  for (let at = text.indexOf(separator); at >= 0; at = text.indexOf(separator, at + separator.length)) {
    if (++count > limit) throw new TextRecordFloodError(limit);
  }
}

function splitWith<T>(text: string | null | undefined, separator: string, parse: (parts: string[]) => T): T | null {
  if (text === null || text === undefined || text === '') return null;
  refuseFlood(text, separator, MAX_TEXT_RECORDS);
  return parse(text.split(separator));
}

/** The parse of the text split at "$"; none for an empty text; more than `MAX_TEXT_RECORDS` parts throw. */
export function splitTextSections<T>(text: string | null | undefined, parse: (sections: string[]) => T): T | null {
  return splitWith(text, '$', parse);
}

/** The parse of the text split at "!"; none for an empty text; more than `MAX_TEXT_RECORDS` parts throw. */
export function splitTextRecords<T>(text: string | null | undefined, parse: (records: string[]) => T): T | null {
  return splitWith(text, '!', parse);
}

/** The parse of the text split at "^"; none for an empty text; more than `MAX_TEXT_RECORDS` parts throw. */
export function splitTextFields<T>(text: string | null | undefined, parse: (fields: string[]) => T): T | null {
  return splitWith(text, '^', parse);
}

/**
 * The most records (empty ones included) one frame or file may hold. A full day list of 5,000 matches is 5,000
 * records; a text far past that is broken or hostile, and a few kilobytes of repeated separators would otherwise
 * become millions of records.
 */
export const MAX_TEXT_RECORDS = 50_000;

/** Fields past this many are never read by any record reader, so a record is not split further. */
export const MAX_RECORD_FIELDS = 64;

/** A frame or file holds more records than any real one; it is dropped whole, with this error logged. */
export class TextRecordFloodError extends Error {
  override name = 'TextRecordFloodError';

  constructor(readonly limit: number) {
    super(`more than ${limit} records`);
  }
}

/** The text before the first separator (all of it when there is none), found without splitting the rest. */
export function firstPart(text: string | null | undefined, separator: string): string | null {
  if (text === null || text === undefined) return null;
  const at = text.indexOf(separator);
  return at < 0 ? text : text.slice(0, at);
}

/**
 * A file that is one list of records of one kind: split at "!", empty records dropped, each remaining record split
 * at "^" (up to `MAX_RECORD_FIELDS` fields) and parsed, in order. A none or empty text gives an empty list; a text
 * of more than `limit` records throws `TextRecordFloodError` before any record is parsed.
 */
export function splitLiveRecords<T>(
  text: string | null | undefined,
  parse: (fields: string[]) => T,
  limit = MAX_TEXT_RECORDS,
): T[] {
  if (text === null || text === undefined || text === '') return [];
  refuseFlood(text, '!', limit);
  const out: T[] = [];
  for (const record of text.split('!')) {
    if (record !== '') out.push(parse(record.split('^', MAX_RECORD_FIELDS)));
  }
  return out;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text as a whole number, or none: surrounding white space is ignored and a sign allowed; "1.5" and "12abc" fail. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

function parseDoubleOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The number a text begins with ("  12 Round" gives 12); none when the trimmed text does not start with a digit. */
export function leadingInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = /^\d+/.exec(text.trim());
  return match ? parseIntOrNull(match[0]) : null;
}

/**
 * A 14-digit time stamp (year, month, day, hour, minute, second) of a wall-clock time in UTC+8, as milliseconds since
 * the epoch; none for any other length or for pieces that do not form a real date-time.
 */
export function parseUtc8TimeStamp(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.length !== 14 || !/^\d{14}$/.test(text)) return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const hour = Number(text.slice(8, 10));
  const minute = Number(text.slice(10, 12));
  const second = Number(text.slice(12, 14));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(utc);
  // Date.UTC rolls 31 February over into March; such a stamp is not a date-time.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  ) {
    return null;
  }
  return utc - 8 * 3_600_000;
}

type ReadOptions<F> = { index?: number; fallback?: F };

/**
 * Reads the fields of one record, by explicit position or in cursor order. A missing or malformed field gives the
 * fallback (none unless given); the cursor moves on even then. One reader per record, never shared.
 */
export class TextRecordReader {
  cursor = 0;

  constructor(readonly fields: readonly string[]) {}

  /** The given index, or the cursor (which then moves on by one). */
  nextIndex(index?: number): number {
    if (index !== undefined) return index;
    return this.cursor++;
  }

  readString(): string | null;
  readString(options: ReadOptions<string> & { fallback: string }): string;
  readString(options: ReadOptions<string | null>): string | null;
  readString(options: ReadOptions<string | null> = {}): string | null {
    return fieldAtOrNull(this.fields, this.nextIndex(options.index)) ?? options.fallback ?? null;
  }

  readInt(): number | null;
  readInt(options: ReadOptions<number> & { fallback: number }): number;
  readInt(options: ReadOptions<number | null>): number | null;
  readInt(options: ReadOptions<number | null> = {}): number | null {
    return parseIntOrNull(fieldAtOrNull(this.fields, this.nextIndex(options.index))) ?? options.fallback ?? null;
  }

  readDouble(): number | null;
  readDouble(options: ReadOptions<number> & { fallback: number }): number;
  readDouble(options: ReadOptions<number | null>): number | null;
  readDouble(options: ReadOptions<number | null> = {}): number | null {
    return parseDoubleOrNull(fieldAtOrNull(this.fields, this.nextIndex(options.index))) ?? options.fallback ?? null;
  }

  /** True exactly when the field at the position is "1"; never moves the cursor. */
  readFlag(index: number): boolean {
    return fieldAtOrNull(this.fields, index) === '1';
  }

  /** The field at the cursor (which moves on): none when missing, else whether it is "true". */
  readBool(): boolean | null {
    const field = fieldAtOrNull(this.fields, this.nextIndex());
    return field === null ? null : field === 'true';
  }
}
