import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import { firstPart, splitLiveRecords, TextRecordReader } from './textRecords';

/** The match id of field 0; a record without a usable id names no match and is dropped. */
function readMatchId(reader: TextRecordReader): number | null {
  const id = reader.readInt({ index: 0 });
  return id !== null && id > 0 ? id : null;
}

function recordsOf<T>(text: string, decode: (reader: TextRecordReader, scheduleId: number) => T): T[] {
  // Only the part before the first "$$" holds odds; later parts are ignored.
  return splitLiveRecords(firstPart(text, '$$'), (fields) => {
    const reader = new TextRecordReader(fields);
    const scheduleId = readMatchId(reader);
    return scheduleId === null ? null : decode(reader, scheduleId);
  }).filter((entry): entry is T => entry !== null);
}

/** "id^win^draw^lose" records; a missing or unusable price is none (see `oddsPrice`), further fields are not read. */
export function parseFootballOddsFile(text: string, company: OddsCompanyEnum): FootballOddsSnapshot[] {
  return recordsOf(
    text,
    (r, scheduleId) =>
      new FootballOddsSnapshot(
        company,
        scheduleId,
        r.readDouble({ index: 1 }),
        r.readDouble({ index: 2 }),
        r.readDouble({ index: 3 }),
      ),
  );
}

/** "id^win^lose" records; later fields are not read. */
export function parseBasketballOddsFile(text: string, company: OddsCompanyEnum): BasketballOddsSnapshot[] {
  return recordsOf(
    text,
    (r, scheduleId) =>
      new BasketballOddsSnapshot(company, scheduleId, r.readDouble({ index: 1 }), r.readDouble({ index: 2 })),
  );
}
