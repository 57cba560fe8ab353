import { CommonProto } from './gen/foreign_api_football';

type TeamStat = CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties;
type Statistical = CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties;
type StatisticType = CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type;

/**
 * Statistic `type` of a team of the league statistics: the first entry of that type, or a new one of that type with
 * both values 0 when the team lacks it. The team has the statistic when its `avg` is not 0.
 */
export function teamStatistic(team: TeamStat, type: StatisticType): { stat: Statistical; has: boolean } {
  const found = team.stats?.find((s) => (s.type ?? 0) === type);
  const stat = found ?? CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.create({ type, all: 0, avg: 0 });
  return { stat, has: (stat.avg ?? 0) !== 0 };
}
