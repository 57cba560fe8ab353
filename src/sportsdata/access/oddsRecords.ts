import type { OddsCompanyEnum } from '../../profile/config/configEnums';
import { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import { elementAtOrNull, splitLiveRecords, TextRecordReader } from './textRecords';

// Only the part before the first "$$" holds odds; later parts are ignored.
function oddsPart(text: string): string | null {
  return elementAtOrNull(text.split('$$'), 0);
}

/** "id^win^draw^lose" records; every field has a fallback (-1 for the id, 0 for odds), so no record fails. */
export function parseFootballOddsFile(text: string, company: OddsCompanyEnum): FootballOddsSnapshot[] {
  return splitLiveRecords(oddsPart(text), (fields) => {
    const r = new TextRecordReader(fields);
    const scheduleId = r.readInt({ fallback: -1 });
    const win = r.readDouble({ fallback: 0 });
    const draw = r.readDouble({ index: 2, fallback: 0 });
    const lose = r.readDouble({ index: 3, fallback: 0 });
    return new FootballOddsSnapshot(company, scheduleId, win, draw, lose);
  });
}

/** "id^win^lose" records; later fields are not read. */
export function parseBasketballOddsFile(text: string, company: OddsCompanyEnum): BasketballOddsSnapshot[] {
  return splitLiveRecords(oddsPart(text), (fields) => {
    const r = new TextRecordReader(fields);
    const scheduleId = r.readInt({ fallback: -1 });
    const win = r.readDouble({ fallback: 0 });
    const lose = r.readDouble({ fallback: 0 });
    return new BasketballOddsSnapshot(company, scheduleId, win, lose);
  });
}
