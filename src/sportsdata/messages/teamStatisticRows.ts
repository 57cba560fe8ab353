import type { CommonProto } from './gen/foreign_api_football';
import { teamStatistic } from './teamStatistic';

type DbTeamTechStat = CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties;
type TeamStat = CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties;
type StatisticType = CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type;

export type TeamStatisticRow = { team: TeamStat; all: number; avg: number; has: boolean };

/** The rows of one statistic type of a league's team statistics, largest average first (ties keep their order). */
export function teamStatisticRows(answer: DbTeamTechStat, type: StatisticType): TeamStatisticRow[] {
  return (answer.teamStats ?? [])
    .map((team) => {
      const { stat, has } = teamStatistic(team, type);
      return { team, all: stat.all ?? 0, avg: stat.avg ?? 0, has };
    })
    .sort((a, b) => b.avg - a.avg);
}
