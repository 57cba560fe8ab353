/*
 * Checks the lookup of one statistic for a team and the sorted rows built on it. Both tests share
 * one league answer, passed through `roundTrip` first, and do not change it.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { CommonProto } from './gen/foreign_api_football';
import { teamStatistic } from './teamStatistic';
import { teamStatisticRows } from './teamStatisticRows';

const { DbTeamTechStat } = CommonProto.ForeignApi.Football;
const { Type } = DbTeamTechStat.Statistical;

/**
 * The teams stand in the order 1, 2, 3, while their goal averages are 1.25, 2.5 and 0, so the
 * unsorted order cannot pass for the sorted one.
 */
const answer = roundTrip(DbTeamTechStat, {
  teamStats: [
    { teamId: 1, stats: [{ type: Type.stat_goal, all: 20, avg: 1.25 }] },
    {
      teamId: 2,
      stats: [
        { type: Type.stat_goal, all: 40, avg: 2.5 },
        { type: Type.stat_corner, all: 90, avg: 4.5 },
      ],
    },
    { teamId: 3, stats: [{ type: Type.stat_goal, all: 0, avg: 0 }] },
  ],
});

describe('league team statistics', () => {
  test('a team without an entry of the type reads 0 and does not have the statistic', () => {
    const { stat, has } = teamStatistic(answer.teamStats[0], Type.stat_corner);
    expect([stat.type, stat.all, stat.avg, has]).toEqual([Type.stat_corner, 0, 0, false]);
    expect(teamStatistic(answer.teamStats[1], Type.stat_corner).has).toBe(true);
  });

  test('rows of a type are ordered by average, largest first', () => {
    const rows = teamStatisticRows(answer, Type.stat_goal);
    // Team 3 does have an entry, but its average of 0 still counts as not having the statistic.
    expect(rows.map((r) => [r.team.teamId, r.avg, r.has])).toEqual([
      [2, 2.5, true],
      [1, 1.25, true],
      [3, 0, false],
    ]);
  });
});
