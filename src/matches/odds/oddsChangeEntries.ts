import type { OddsCompanyEnum } from '../../profile/config/configEnums';
import { splitLiveRecords, TextRecordReader } from '../../sportsdata/access/textRecords';
import type { BasketballOddsValues, FootballOddsValues } from '../data/MatchListEntry';

/**
 * A price field: a missing, unreadable or non-positive value is no price (null), which the rows show as the empty
 * text; it never becomes a price of 0.
 */
function readPrice(reader: TextRecordReader, index: number): number | null {
  const value = reader.readDouble({ index });
  return value !== null && value > 0 ? value : null;
}

/** The match id of field 0; a record without a usable id names no match and is dropped. */
function readMatchId(reader: TextRecordReader): number | null {
  const id = reader.readInt({ index: 0 });
  return id !== null && id > 0 ? id : null;
}

// Only the first "$$" section of an odds change file holds entries.
function firstSection(text: string | null | undefined): string {
  if (!text) return '';
  const end = text.indexOf('$$');
  return end < 0 ? text : text.slice(0, end);
}

/** One football record: id, home win, draw, away win; further fields are ignored. */
export function decodeFootballOddsEntry(
  fields: readonly string[],
  company: OddsCompanyEnum,
): FootballOddsValues | null {
  const reader = new TextRecordReader(fields);
  const scheduleId = readMatchId(reader);
  if (scheduleId === null) return null;
  return { company, scheduleId, win: readPrice(reader, 1), draw: readPrice(reader, 2), lose: readPrice(reader, 3) };
}

/** One basketball record: id, home, away. */
export function decodeBasketballOddsEntry(
  fields: readonly string[],
  company: OddsCompanyEnum,
): BasketballOddsValues | null {
  const reader = new TextRecordReader(fields);
  const scheduleId = readMatchId(reader);
  if (scheduleId === null) return null;
  return { company, scheduleId, win: readPrice(reader, 1), lose: readPrice(reader, 2) };
}

function entriesOf<T>(text: string | null | undefined, decode: (fields: string[]) => T | null): T[] {
  return splitLiveRecords(firstSection(text), decode).filter((entry): entry is T => entry !== null);
}

/** The entries of a company's football odds change file ("id^win^draw^lose" records, "!" between them). */
export function parseFootballOddsChanges(
  text: string | null | undefined,
  company: OddsCompanyEnum,
): FootballOddsValues[] {
  return entriesOf(text, (fields) => decodeFootballOddsEntry(fields, company));
}

/** The entries of a company's basketball odds change file ("id^win^lose" records). */
export function parseBasketballOddsChanges(
  text: string | null | undefined,
  company: OddsCompanyEnum,
): BasketballOddsValues[] {
  return entriesOf(text, (fields) => decodeBasketballOddsEntry(fields, company));
}
