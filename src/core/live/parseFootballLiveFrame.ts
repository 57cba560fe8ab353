import { footballStateFromCode } from '../../sportsdata/messages/footballStateFromCode';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { flagField, intField, textField } from './liveFieldReaders';
import { parseCompactMatchTime } from './parseCompactMatchTime';
import { firstLivePart, splitLiveRecords } from './splitLiveRecords';

function stateOf(code: number | null) {
  return code === null ? null : footballStateFromCode(code);
}

/** One football change record, fields by position (0 id … 21 injury time); absent positions give absent fields. */
export function readFootballLiveRecord(f: readonly string[]): FootballLiveRecord {
  return {
    id: intField(f, 0) ?? -1,
    state: stateOf(intField(f, 1)),
    matchTime: parseCompactMatchTime(textField(f, 2)),
    startTime: parseCompactMatchTime(textField(f, 3)),
    homeScore: intField(f, 4),
    guestScore: intField(f, 5),
    homeHalfScore: intField(f, 6),
    guestHalfScore: intField(f, 7),
    homeRedCard: intField(f, 8),
    guestRedCard: intField(f, 9),
    homeYellowCard: intField(f, 10),
    guestYellowCard: intField(f, 11),
    liveText1: textField(f, 12),
    liveText2: textField(f, 13),
    homeCorner: intField(f, 14),
    guestCorner: intField(f, 15),
    liveFlag: flagField(f, 16),
    explainList: textField(f, 17),
    homeHalfCorner: intField(f, 18),
    guestHalfCorner: intField(f, 19),
    varExplain: textField(f, 20),
    injuryTime: intField(f, 21),
    // Never carried by the stream; the push handlers fill them from the stored match.
    hasLineup: null,
    homeRank: null,
    guestRank: null,
    preExplain: null,
  };
}

/** The football records of a change text (only its first "$$" part is read); never fails on content. */
export function parseFootballLiveFrame(text: string | null | undefined): FootballLiveRecord[] {
  return splitLiveRecords(firstLivePart(text), readFootballLiveRecord);
}
