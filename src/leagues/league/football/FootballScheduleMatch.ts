import type { CommonProto } from '../../../sportsdata/messages/gen/football_information';
import type { CupSchedule, LeagueSchedule } from '../footballLeagueSources';

/** The football state codes a schedule match can carry. */
const STATE_CODES = [0, 1, 2, 3, 4, -1, -10, -11, -12, -13, -14] as const;
export type FootballScheduleState = (typeof STATE_CODES)[number];

export const SCHEDULE_OVER = -1;
export const SCHEDULE_CANCEL = -10;
export const SCHEDULE_NOT_STARTED = 0;

/** A match of a league or cup schedule; built once from its record and read-only afterwards. */
export type FootballScheduleMatch = {
  readonly matchId: number;
  /** Milliseconds since the epoch. */
  readonly startTime: number;
  readonly state: FootballScheduleState;
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeFlag: string;
  readonly awayFlag: string;
  readonly homeScore: number;
  readonly awayScore: number;
  /** Only league records carry red cards. */
  readonly homeRed: number | null;
  readonly awayRed: number | null;
  readonly extraText: string;
};

/** One entry of the schedule list: a match, and the other leg of a two-legged tie when there is one. */
export type FootballScheduleMatchItem = {
  readonly subId: number;
  /** The round text of league entries (possibly empty); none for cup entries. */
  readonly round: string | null;
  readonly match: FootballScheduleMatch;
  readonly pairedMatch: FootballScheduleMatch | null;
};

type LeagueRecord = CommonProto.Football.Information.LeagueSchedule.ISchedule;
type AnyRecord = LeagueRecord | CommonProto.Football.Information.CupSchedule.ISchedule;

/** A record's match; a state code the app does not know fails, rather than show the match as something else. */
export function footballScheduleMatch(record: AnyRecord, withCards: boolean): FootballScheduleMatch {
  const code = record.matchState ?? 0;
  if (!(STATE_CODES as readonly number[]).includes(code)) throw new RangeError(`unknown match state ${code}`);
  const league = record as LeagueRecord;
  return {
    matchId: record.id ?? 0,
    startTime: Number(record.matchTime ?? 0) * 1000,
    state: code as FootballScheduleState,
    homeTeamId: record.homeTeamId ?? 0,
    awayTeamId: record.awayTeamId ?? 0,
    homeName: record.homeTeam ?? '',
    awayName: record.awayTeam ?? '',
    homeFlag: record.homeFlag ?? '',
    awayFlag: record.awayFlag ?? '',
    homeScore: record.homeScore ?? 0,
    awayScore: record.awayScore ?? 0,
    homeRed: withCards ? (league.homeRed ?? 0) : null,
    awayRed: withCards ? (league.awayRed ?? 0) : null,
    extraText: record.otExplain ?? '',
  };
}

/** A round text as its number; a text that is not a number counts as round 0. */
function roundNumber(text: string): number {
  const trimmed = text.trim();
  return /^-?\d{1,9}$/.test(trimmed) ? Number(trimmed) : 0;
}

const byTime = (a: FootballScheduleMatchItem, b: FootballScheduleMatchItem) => a.match.startTime - b.match.startTime;

/**
 * A league schedule as its list: per sub-league (in the answer's order, or by id when it lists none), the numbered
 * rounds in ascending order, then the other matches, each block by kick-off. In a group-stage sub-league the
 * return match of the same two teams rides with the first of the two met.
 */
export function buildFootballScheduleItems(schedule: LeagueSchedule): FootballScheduleMatchItem[] {
  const subs = schedule.subs ?? [];
  const rounds = schedule.rounds ?? [];
  const records = schedule.schedules ?? [];
  const used = new Set<number>();
  const numbered = new Map<number, Map<number, FootballScheduleMatchItem[]>>();
  const others = new Map<number, FootballScheduleMatchItem[]>();
  const met: number[] = [];
  for (const record of records) {
    const id = record.id ?? 0;
    if (used.has(id)) continue;
    const subId = record.subId ?? 0;
    const isGroupStage = subs.find((s) => (s.subId ?? 0) === subId)?.isZu === true;
    const total = rounds.find((r) => (r.subId ?? 0) === subId)?.total ?? 0;
    const match = footballScheduleMatch(record, true);
    used.add(id);
    let pairedMatch: FootballScheduleMatch | null = null;
    if (isGroupStage) {
      // The return leg is the same sides reversed in this sub-league, not yet shown: a match already listed (an
      // earlier tie of the two, another stage's game) would be shown twice or moved out of its own stage.
      const back = records.find(
        (r) =>
          (r.id ?? 0) !== id &&
          !used.has(r.id ?? 0) &&
          (r.subId ?? 0) === subId &&
          r.homeTeamId === record.awayTeamId &&
          r.awayTeamId === record.homeTeamId,
      );
      if (back) {
        used.add(back.id ?? 0);
        try {
          pairedMatch = footballScheduleMatch(back, true);
        } catch {
          pairedMatch = null;
        }
      }
    }
    const round = record.round ?? '';
    const item: FootballScheduleMatchItem = { subId, round, match, pairedMatch };
    if (round !== '' && total > 0) {
      const bySub = numbered.get(subId) ?? new Map<number, FootballScheduleMatchItem[]>();
      numbered.set(subId, bySub);
      const n = roundNumber(round);
      bySub.set(n, [...(bySub.get(n) ?? []), item]);
    } else {
      others.set(subId, [...(others.get(subId) ?? []), item]);
    }
    if (!met.includes(subId)) met.push(subId);
  }
  const order = subs.length > 0 ? subs.map((s) => s.subId ?? 0) : [...met].sort((a, b) => a - b);
  const result: FootballScheduleMatchItem[] = [];
  for (const subId of order) {
    const bySub = numbered.get(subId);
    for (const n of [...(bySub?.keys() ?? [])].sort((a, b) => a - b)) {
      result.push(...[...(bySub?.get(n) ?? [])].sort(byTime));
    }
    result.push(...[...(others.get(subId) ?? [])].sort(byTime));
  }
  return result;
}

/** A cup's matches: the groups from the last to the first, each match once (under the later group), by kick-off. */
export function buildCupScheduleItems(cup: CupSchedule): FootballScheduleMatchItem[] {
  const seen = new Set<number>();
  const items: FootballScheduleMatchItem[] = [];
  const groups = cup.schedules ?? [];
  for (let g = groups.length - 1; g >= 0; g--) {
    for (const record of groups[g].sches ?? []) {
      const id = record.id ?? 0;
      if (seen.has(id)) continue;
      seen.add(id);
      const match = footballScheduleMatch(record, false);
      items.push({ subId: groups[g].cupGroupId ?? 0, round: null, match, pairedMatch: null });
    }
  }
  return items.sort(byTime);
}

/** The first match not started; the last one when all have; 0 for an empty list. */
export function firstOpenIndex(items: readonly FootballScheduleMatchItem[]): number {
  const open = items.findIndex((item) => item.match.state === SCHEDULE_NOT_STARTED);
  return open >= 0 ? open : Math.max(0, items.length - 1);
}
