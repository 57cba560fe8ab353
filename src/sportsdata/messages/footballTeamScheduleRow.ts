import { footballStateFromCode, type FootballStateName } from './footballStateFromCode';
import type { CommonProto } from './gen/football_team';
import { timestampMillis } from './timestampMillis';

type MyTeamSchedule = CommonProto.Football.Team.MyTeamSchedule.$Properties;
type SchedulesInfo = CommonProto.Football.Team.SchedulesInfo.$Properties;
type SclassInfo = CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties;

export type FootballTeamScheduleRow = {
  match: SchedulesInfo;
  /** A code outside the football state table reads as not started. */
  state: FootballStateName;
  matchTimeMs: number;
  /** The competition of the match; none gives the row no country flag. */
  league: SclassInfo | null;
};

/** The match rows of one page of the football team's matches, each with its competition from `scInfos`. */
export function footballTeamScheduleRows(page: MyTeamSchedule | null | undefined): FootballTeamScheduleRow[] {
  const leagues = page?.scInfos ?? [];
  return (page?.scheduleInfos ?? []).map((match) => ({
    match,
    state: footballStateFromCode(match.state) ?? 'notStart',
    matchTimeMs: timestampMillis(match.matchTime),
    league: leagues.find((l) => (l.id ?? 0) === (match.sclassId ?? 0)) ?? null,
  }));
}
