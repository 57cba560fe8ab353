import { basketballStageFromCode, currentStageCode, type BasketballStage } from './basketballStageFromCode';
import { basketballStateFromCode, type BasketballStateName } from './basketballStateFromCode';
import type { CommonProto } from './gen/basketball_league';

type LqLeagueSchedule = CommonProto.Basketball.Information.LqLeagueSchedule.$Properties;
type ScheduleInfo = CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties;

export type BasketballLeagueMatch = {
  match: ScheduleInfo;
  state: BasketballStateName | null;
  matchTimeMs: number;
  /** Scores sent as decimal text; text that is no number reads as none. */
  homeScore: number | null;
  guestScore: number | null;
};

export type BasketballLeagueScheduleEntry =
  | {
      kind: 'series';
      homeTeam: string;
      guestTeam: string;
      homeWins: number | null;
      guestWins: number | null;
      matches: BasketballLeagueMatch[];
    }
  | ({ kind: 'match' } & BasketballLeagueMatch);

export type BasketballLeagueSchedule = {
  stage: BasketballStage | null;
  /** The month and playoff round the answer holds, sent back as "&m=" and "&pid=". */
  month: string | null;
  roundId: number | null;
  entries: BasketballLeagueScheduleEntry[];
};

/** A whole decimal number sent as text, or none. */
export function decimalOrNone(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

function readMatch(match: ScheduleInfo): BasketballLeagueMatch {
  return {
    match,
    state: basketballStateFromCode(match.matchState),
    matchTimeMs: (match.matchTime ?? 0) * 1000,
    homeScore: decimalOrNone(match.homeScore),
    guestScore: decimalOrNone(match.guestScore),
  };
}

/**
 * The schedule tab of the basketball league page. In the playoffs a group whose summary names both teams is one
 * series with its wins and matches; every other group, and every group of other stages, gives its matches one by one.
 */
export function basketballLeagueSchedule(schedule: LqLeagueSchedule | null | undefined): BasketballLeagueSchedule {
  const stage = basketballStageFromCode(currentStageCode(schedule?.leagueKinds));
  const entries: BasketballLeagueScheduleEntry[] = [];
  for (const wrap of schedule?.scheduleWrap ?? []) {
    const matches = (wrap.scheduleInfos ?? []).map(readMatch);
    const summary = wrap.pSummary;
    if (stage === 'playoffs' && summary?.homeTeam != null && summary?.guestTeam != null) {
      entries.push({
        kind: 'series',
        homeTeam: summary.homeTeam,
        guestTeam: summary.guestTeam,
        homeWins: decimalOrNone(summary.homeTotalScore),
        guestWins: decimalOrNone(summary.guestTotalScore),
        matches,
      });
    } else entries.push(...matches.map((m) => ({ kind: 'match' as const, ...m })));
  }
  const month = schedule?.leagueInfos?.find((m) => m.isCurrent);
  const round = schedule?.roundInfos?.find((r) => r.isCurrent);
  return {
    stage,
    month: month ? (month.month ?? '') : null,
    roundId: stage === 'playoffs' && round ? (round.roundId ?? 0) : null,
    entries,
  };
}
