import type { FootballStateName } from '../messages/footballStateFromCode';

/**
 * The live state of a football match: the fields of the match model that a row shows, as a schedule fills them
 * and as one change record of the stream carries them. Every field but the id may be absent (null), meaning the
 * source did not carry it. Times are milliseconds since the epoch.
 */
export type FootballLiveRecord = {
  id: number;
  state: FootballStateName | null;
  matchTime: number | null;
  startTime: number | null;
  hasLineup: boolean | null;
  homeScore: number | null;
  guestScore: number | null;
  homeHalfScore: number | null;
  guestHalfScore: number | null;
  homeRedCard: number | null;
  guestRedCard: number | null;
  homeYellowCard: number | null;
  guestYellowCard: number | null;
  /** The stream's home-side extra text; kept and compared, never shown. */
  liveText1: string | null;
  /** The stream's away-side extra text. */
  liveText2: string | null;
  homeCorner: number | null;
  guestCorner: number | null;
  /** The stream's extra flag; kept and compared. */
  liveFlag: boolean | null;
  explainList: string | null;
  homeHalfCorner: number | null;
  guestHalfCorner: number | null;
  varExplain: string | null;
  injuryTime: number | null;
  homeRank: number | null;
  guestRank: number | null;
  preExplain: string | null;
};

/** The fields besides the id, in model order. */
export const FOOTBALL_LIVE_FIELDS = [
  'state',
  'matchTime',
  'startTime',
  'hasLineup',
  'homeScore',
  'guestScore',
  'homeHalfScore',
  'guestHalfScore',
  'homeRedCard',
  'guestRedCard',
  'homeYellowCard',
  'guestYellowCard',
  'liveText1',
  'liveText2',
  'homeCorner',
  'guestCorner',
  'liveFlag',
  'explainList',
  'homeHalfCorner',
  'guestHalfCorner',
  'varExplain',
  'injuryTime',
  'homeRank',
  'guestRank',
  'preExplain',
] as const satisfies readonly Exclude<keyof FootballLiveRecord, 'id'>[];

/** A record of the match with every field absent; tests and builders override what they need. */
export function emptyFootballLiveRecord(id: number): FootballLiveRecord {
  const record = { id } as FootballLiveRecord;
  for (const field of FOOTBALL_LIVE_FIELDS) (record as Record<string, unknown>)[field] = null;
  return record;
}
