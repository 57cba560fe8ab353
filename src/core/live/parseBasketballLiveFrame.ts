import { basketballStateFromCode } from '../../sportsdata/messages/basketballStateFromCode';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import { intField, textField } from './liveFieldReaders';
import { firstLivePart, splitLiveRecords } from './splitLiveRecords';

/** One basketball change record, by explicit position; position 5 is not read. */
export function readBasketballLiveRecord(f: readonly string[]): BasketballLiveRecord {
  const code = intField(f, 1);
  return {
    id: intField(f, 0) ?? -1,
    state: code === null ? null : basketballStateFromCode(code),
    remainTime: textField(f, 2),
    homeScore: intField(f, 3),
    guestScore: intField(f, 4),
    homeScore1st: intField(f, 6),
    guestScore1st: intField(f, 7),
    homeScore2nd: intField(f, 8),
    guestScore2nd: intField(f, 9),
    homeScore3rd: intField(f, 10),
    guestScore3rd: intField(f, 11),
    homeScore4th: intField(f, 12),
    guestScore4th: intField(f, 13),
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
  return splitLiveRecords(firstLivePart(text), readBasketballLiveRecord);
}
