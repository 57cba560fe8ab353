import { footballStateFromCode } from '../messages/footballStateFromCode';
import { firstPart, parseUtc8TimeStamp, splitLiveRecords, TextRecordReader } from '../access/textRecords';
import type { FootballLiveRecord } from './FootballLiveRecord';

/** One football change record, read in position order (0 id … 21 injury time); missing positions give absent fields. */
export function readFootballLiveRecord(fields: readonly string[]): FootballLiveRecord {
  const r = new TextRecordReader(fields);
  const id = r.readInt({ fallback: -1 });
  const code = r.readInt();
  return {
    id,
    state: code === null ? null : footballStateFromCode(code),
    matchTime: parseUtc8TimeStamp(r.readString()),
    startTime: parseUtc8TimeStamp(r.readString()),
    homeScore: r.readInt(),
    guestScore: r.readInt(),
    homeHalfScore: r.readInt(),
    guestHalfScore: r.readInt(),
    homeRedCard: r.readInt(),
    guestRedCard: r.readInt(),
    homeYellowCard: r.readInt(),
    guestYellowCard: r.readInt(),
    liveText1: r.readString(),
    liveText2: r.readString(),
    homeCorner: r.readInt(),
    guestCorner: r.readInt(),
    liveFlag: r.readBool(),
    explainList: r.readString(),
    homeHalfCorner: r.readInt(),
    guestHalfCorner: r.readInt(),
    varExplain: r.readString(),
    injuryTime: r.readInt(),
    // Never carried by the stream; the push handlers fill them from the stored match.
    hasLineup: null,
    homeRank: null,
    guestRank: null,
    preExplain: null,
  };
}

/** The football records of a change text (only its first "$$" part is read); never fails on content. */
export function parseFootballLiveFrame(text: string | null | undefined): FootballLiveRecord[] {
  return splitLiveRecords(firstPart(text, '$$'), readFootballLiveRecord);
}
