import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import { firstPart, splitLiveRecords, TextRecordReader } from './textRecords';

/** An odds record as the file holds it: every field read with its fallback, so no record fails to decode. */
export type OddsFileRecord = {
  /** -1 when the id does not read as a whole number: such a record names no match, and no list finds it. */
  readonly scheduleId: number;
  /** Home win, draw (football only) and away win; 0 where the file gives no readable price. */
  readonly prices: readonly number[];
};

/** Reads "id^price^price…" by position: the id with fallback -1, each of `priceCount` prices with fallback 0. */
export function readOddsRecord(fields: string[], priceCount: 2 | 3): OddsFileRecord {
  const reader = new TextRecordReader(fields);
  const scheduleId = reader.readInt({ index: 0, fallback: -1 });
  const prices = Array.from({ length: priceCount }, (_, i) => reader.readDouble({ index: i + 1, fallback: 0 }));
  return { scheduleId, prices };
}

function recordsOf<T>(text: string, priceCount: 2 | 3, entry: (record: OddsFileRecord) => T): T[] {
  // Only the part before the first "$$" holds odds; later parts are ignored.
  return splitLiveRecords(firstPart(text, '$$'), (fields) => entry(readOddsRecord(fields, priceCount)));
}

/**
 * "id^win^draw^lose" records, further fields not read. The snapshot holds a price of 0 (the host's own mark of "no
 * price", and the reading's fallback) as none, so no view writes it as "0.00".
 */
export function parseFootballOddsFile(text: string, company: OddsCompanyEnum): FootballOddsSnapshot[] {
  return recordsOf(text, 3, ({ scheduleId, prices: [win, draw, lose] }) => {
    return new FootballOddsSnapshot(company, scheduleId, win, draw, lose);
  });
}

/** "id^win^lose" records; later fields are not read. */
export function parseBasketballOddsFile(text: string, company: OddsCompanyEnum): BasketballOddsSnapshot[] {
  return recordsOf(text, 2, ({ scheduleId, prices: [win, lose] }) => {
    return new BasketballOddsSnapshot(company, scheduleId, win, lose);
  });
}
