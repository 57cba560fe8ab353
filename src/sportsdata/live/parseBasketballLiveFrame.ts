import { basketballStateFromCode } from '../messages/basketballStateFromCode';
import { firstPart, splitLiveRecords, TextRecordReader } from '../access/textRecords';
import type { BasketballLiveRecord } from './BasketballLiveRecord';

/** One basketball change record, by explicit position; position 5 is never read. */
export function readBasketballLiveRecord(fields: readonly string[]): BasketballLiveRecord {
  const r = new TextRecordReader(fields);
  const code = r.readInt({ index: 1 });
  return {
    id: r.readInt({ index: 0, fallback: -1 }),
    state: code === null ? null : basketballStateFromCode(code),
    remainTime: r.readString({ index: 2 }),
    homeScore: r.readInt({ index: 3 }),
    guestScore: r.readInt({ index: 4 }),
    homeScore1st: r.readInt({ index: 6 }),
    guestScore1st: r.readInt({ index: 7 }),
    homeScore2nd: r.readInt({ index: 8 }),
    guestScore2nd: r.readInt({ index: 9 }),
    homeScore3rd: r.readInt({ index: 10 }),
    guestScore3rd: r.readInt({ index: 11 }),
    homeScore4th: r.readInt({ index: 12 }),
    guestScore4th: r.readInt({ index: 13 }),
    // Not carried by the stream.
    matchTime: null,
    homeHalfScore: null,
    guestHalfScore: null,
    homeScoreOt: null,
    guestScoreOt: null,
    otCount: null,
  };
}

/** The basketball records of a change text (only its first "$$" part is read); never fails on content. */
export function parseBasketballLiveFrame(text: string | null | undefined): BasketballLiveRecord[] {
  return splitLiveRecords(firstPart(text, '$$'), readBasketballLiveRecord);
}
