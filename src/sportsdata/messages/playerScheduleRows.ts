import type { CommonProto } from './gen/football_information';
import { PlayerScheduleRow } from './PlayerScheduleRow';

type PlayerSchedule = CommonProto.Football.Information.PlayerSchedule.$Properties;

/** A row per match of the player's schedule, in the order given, each with the first league of its `leagueId`. */
export function playerScheduleRows(schedule: PlayerSchedule | null | undefined): PlayerScheduleRow[] {
  const leagues = schedule?.leagues ?? [];
  return (schedule?.matchList ?? []).map((match) => {
    const league = leagues.find((l) => (l.leagueId ?? 0) === (match.leagueId ?? 0));
    return new PlayerScheduleRow(match, match.leagueId ?? 0, league?.leagueName ?? '', league?.countryId ?? 0);
  });
}

/** A match the information tab lists under the statistics: the player scored, assisted, was booked or was rated. */
export function hasPlayerContribution(row: PlayerScheduleRow): boolean {
  return (
    row.goals > 0 ||
    row.penaltyGoals > 0 ||
    row.ownGoals > 0 ||
    row.assists > 0 ||
    row.yellowCards > 0 ||
    row.redCards > 0 ||
    row.rating > 0
  );
}
