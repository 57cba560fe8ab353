import type { BasketballStateName } from '../messages/basketballStateFromCode';

/**
 * The live state of a basketball match, as a schedule fills it and as one change record of the stream carries
 * it. Every field but the id may be absent (null).
 */
export type BasketballLiveRecord = {
  id: number;
  matchTime: number | null;
  state: BasketballStateName | null;
  /** The clock text of the running period. */
  remainTime: string | null;
  homeScore: number | null;
  guestScore: number | null;
  homeHalfScore: number | null;
  guestHalfScore: number | null;
  homeScore1st: number | null;
  guestScore1st: number | null;
  homeScore2nd: number | null;
  guestScore2nd: number | null;
  homeScore3rd: number | null;
  guestScore3rd: number | null;
  homeScore4th: number | null;
  guestScore4th: number | null;
  homeScoreOt: number | null;
  guestScoreOt: number | null;
  otCount: number | null;
};

/** The fields besides the id, in model order. */
export const BASKETBALL_LIVE_FIELDS = [
  'matchTime',
  'state',
  'remainTime',
  'homeScore',
  'guestScore',
  'homeHalfScore',
  'guestHalfScore',
  'homeScore1st',
  'guestScore1st',
  'homeScore2nd',
  'guestScore2nd',
  'homeScore3rd',
  'guestScore3rd',
  'homeScore4th',
  'guestScore4th',
  'homeScoreOt',
  'guestScoreOt',
  'otCount',
] as const satisfies readonly Exclude<keyof BasketballLiveRecord, 'id'>[];

/** A record of the match with every field absent. */
export function emptyBasketballLiveRecord(id: number): BasketballLiveRecord {
  const record = { id } as BasketballLiveRecord;
  for (const field of BASKETBALL_LIVE_FIELDS) (record as Record<string, unknown>)[field] = null;
  return record;
}
