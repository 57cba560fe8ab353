import type { FootballScheduleEventType } from '../buses/liveEventTypes';
import { FOOTBALL_LIVE_FIELDS, type FootballLiveRecord } from '../FootballLiveRecord';

/** Fields whose change the rows show as "something else changed". */
const OTHER_FIELDS = [
  'matchTime',
  'startTime',
  'homeHalfScore',
  'guestHalfScore',
  'homeYellowCard',
  'guestYellowCard',
  'liveText1',
  'liveText2',
  'liveFlag',
  'explainList',
  'homeHalfCorner',
  'guestHalfCorner',
  'varExplain',
  'injuryTime',
] as const satisfies readonly (keyof FootballLiveRecord)[];

/** Merge and comparison of football live states. */
export const FootballMatchModel = {
  /**
   * Completes a live record from the stored state of its match: every field the record leaves absent takes the
   * stored value. A record never carries the ranks, the line-up flag or the pre-match note, and a short record
   * lacks its tail; taking those from the stored state keeps the row whole. An empty text the stream does send
   * (a cleared note) is a value and stays.
   */
  fillMissing(record: FootballLiveRecord, previous: FootballLiveRecord | null | undefined): void {
    if (!previous) return;
    const target = record as Record<string, unknown>;
    const source = previous as Record<string, unknown>;
    for (const field of FOOTBALL_LIVE_FIELDS) {
      if (target[field] === null || target[field] === undefined) target[field] = source[field] ?? null;
    }
  },

  /** The kinds of change between two states of a match; corners, ranks, line-up and pre-match note are not compared. */
  diff(next: FootballLiveRecord, previous: FootballLiveRecord | null | undefined): Set<FootballScheduleEventType> {
    const kinds = new Set<FootballScheduleEventType>();
    const old = previous ?? ({} as Partial<FootballLiveRecord>);
    const differs = (field: keyof FootballLiveRecord) => (next[field] ?? null) !== (old[field] ?? null);
    if (differs('state')) kinds.add('matchStatus');
    if (differs('homeScore')) kinds.add('homeScore');
    if (differs('guestScore')) kinds.add('guestScore');
    if (differs('homeRedCard')) kinds.add('homeRedCard');
    if (differs('guestRedCard')) kinds.add('guestRedCard');
    if (OTHER_FIELDS.some(differs)) kinds.add('matchOther');
    return kinds;
  },

  /** A new state: the record completed from the stored one, leaving both untouched. */
  merged(record: FootballLiveRecord, previous: FootballLiveRecord | null | undefined): FootballLiveRecord {
    const copy = { ...record };
    FootballMatchModel.fillMissing(copy, previous);
    return copy;
  },
};
