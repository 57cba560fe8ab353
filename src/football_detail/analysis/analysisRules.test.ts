/*
 * Checks the pure rules behind the analysis tab: filtering, sorting and cutting match rows,
 * counting over recent matches, and turning form values into text and tone. It also covers the
 * win, draw or lose reading of a score for one team. The rows come from a small builder with
 * defaults, so each case spells out only the fields it depends on. One case sends its message
 * through a round trip first, because 32-bit floats change the values that get cut.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto } from '../../sportsdata/messages/gen/football_analysis';
import { matchResultForTeam } from '../../ui/badge/matchResultForTeam';
import {
  computeRecentMatchStats,
  filterAnalysisMatches,
  formatStatusPercent,
  hasFullStatusComparison,
  statusComparisonRows,
  statusTone,
  type VsData,
} from './analysisRules';

const teams = { homeTeamId: 1, awayTeamId: 2, leagueId: 36 };
/**
 * The short keys set ids and scores, while a whole homeTeam or awayTeam is spread last and wins
 * over them. Fields it leaves out keep their defaults, such as 0 corners.
 */
const row = (over: Partial<VsData> & { h?: number; a?: number; hs?: number; as?: number } = {}): VsData => ({
  leagueId: over.leagueId ?? 36,
  matchTime: over.matchTime ?? 0,
  homeTeam: { id: over.h ?? 1, score: over.hs ?? 0, corner: 0, ...over.homeTeam },
  awayTeam: { id: over.a ?? 2, score: over.as ?? 0, corner: 0, ...over.awayTeam },
});

describe('filterAnalysisMatches', () => {
  // Each row differs from the first in one respect: 300 has the sides swapped, 200 is in another
  // league and 400 has a different home team. The input is out of time order, so the sort is
  // tested as well.
  const list = [
    row({ matchTime: 100, h: 1, a: 2 }),
    row({ matchTime: 300, h: 2, a: 1 }),
    row({ matchTime: 200, h: 1, a: 2, leagueId: 99 }),
    row({ matchTime: 400, h: 3, a: 2 }),
  ];
  const times = (rows: VsData[]) => rows.map((r) => r.matchTime);
  it.each([
    ['no filter, newest first', true, false, false, 10, [400, 300, 200, 100]],
    ['cut to the page size', true, false, false, 2, [400, 300]],
    ['same side on the home list', true, true, false, 10, [200, 100]],
    ['same side on the away list', false, true, false, 10, [400, 200, 100]],
    ['same league', true, false, true, 10, [400, 300, 100]],
    ['both filters', true, true, true, 10, [100]],
    ['page size below 1', true, false, false, 0, []],
  ])('%s', (_name, isHome, sameSide, sameLeague, count, expected) => {
    expect(times(filterAnalysisMatches(list, teams, isHome, sameSide, sameLeague, count))).toEqual(expected);
  });
  // Without ids there is nothing to compare with, so either filter alone empties the list; with
  // both off the ids are not needed and all four rows stay.
  it('keeps nothing under an active filter without a header, everything without one', () => {
    expect(filterAnalysisMatches(list, null, true, true, false, 10)).toEqual([]);
    expect(filterAnalysisMatches(list, null, true, false, true, 10)).toEqual([]);
    expect(filterAnalysisMatches(list, null, true, false, false, 10)).toHaveLength(4);
  });
});

describe('computeRecentMatchStats', () => {
  it('counts three 1-1 draws with 6 and 5 corners', () => {
    // Two goals stay below 2.5 while 6 + 5 = 11 corners pass 10.5, so only two of the four counts
    // reach 3.
    const draw = row({
      hs: 1,
      as: 1,
      homeTeam: { id: 1, score: 1, corner: 6 },
      awayTeam: { id: 2, score: 1, corner: 5 },
    });
    expect(computeRecentMatchStats([draw, draw, draw], 1)).toEqual({
      firstGoalCount: 0,
      bothScoredCount: 3,
      overTwoAndHalfGoalsCount: 0,
      overTenAndHalfCornersCount: 3,
    });
  });
  it('counts the first goal from the given team side, and a 3-0 with 9 + 2 corners', () => {
    const win = row({
      homeTeam: { id: 1, score: 3, corner: 9, isFirstGoal: true },
      awayTeam: { id: 2, score: 0, corner: 2 },
    });
    // Team 1 plays away here and scores first, so together with the home win its first-goal count
    // is 2. The count follows the team id, not the side.
    const away = row({ homeTeam: { id: 5, score: 0 }, awayTeam: { id: 1, score: 1, isFirstGoal: true } });
    expect(computeRecentMatchStats([win, away], 1)).toEqual({
      firstGoalCount: 2,
      bothScoredCount: 0,
      overTwoAndHalfGoalsCount: 1,
      overTenAndHalfCornersCount: 1,
    });
    // The first goal of that match belongs to team 1, so seen from team 2 it does not count.
    expect(computeRecentMatchStats([win], 2)?.firstGoalCount).toBe(0);
  });
  it('gives none for an empty list or a missing team', () => {
    expect(computeRecentMatchStats([], 1)).toBeNull();
    expect(computeRecentMatchStats([row()], null)).toBeNull();
  });
});

describe('matchResultForTeam', () => {
  // Team 1 is at home in each case, so the same score turns around for team 2: 0-1 is a loss for 1
  // and a win for 2.
  it.each([
    [2, 2, 1, 'draw'],
    [2, 2, 2, 'draw'],
    [0, 1, 1, 'lose'],
    [0, 1, 2, 'win'],
    [3, 1, 1, 'win'],
    [3, 1, 2, 'lose'],
  ] as const)('%d-%d read for team %d: %s', (homeScore, awayScore, teamId, result) => {
    expect(matchResultForTeam({ homeTeamId: 1, homeScore, awayScore }, teamId)).toBe(result);
  });
});

describe('form comparison', () => {
  // Sign and tone follow the value before rounding: 0.004 is 0.4 percent, which rounds to 0 but
  // keeps its plus and the up tone. With -0.004 the rounding gives negative zero, written as a
  // plain 0%, while the tone is still down.
  it.each([
    [0.256, '+26%', 'up'],
    [-0.1, '-10%', 'down'],
    [0, '0%', 'flat'],
    [0.004, '+0%', 'up'],
    [-0.004, '0%', 'down'],
  ] as const)('status %d shows %s', (value, text, tone) => {
    expect(formatStatusPercent(value)).toBe(text);
    expect(statusTone(value)).toBe(tone);
  });
  it('cuts averages to two decimals, keeps known kinds in order and skips the others', () => {
    const v = (value: number) => ({ value });
    const status = {
      constract: [
        { consType: 0, homeAvgAll: v(9) },
        { consType: 2, homeAvgAll: v(1.239), homeAvgNear6: v(2), homeStatus: v(0.5), awayAvgAll: v(0.999) },
        { consType: 1, homeAvgAll: v(-1.005) },
      ],
    };
    expect(statusComparisonRows(status)).toEqual([
      { kind: 'goal', home: ['1.23', '2.00', 0.5], away: ['0.99', '0.00', 0] },
      { kind: 'point', home: ['-1.00', '0.00', 0], away: ['0.00', '0.00', 0] },
    ]);
    expect(statusComparisonRows({ constract: [{ consType: 0 }] })).toEqual([]);
  });
  it('cuts the averages as sent, not the nearest 32-bit floats they arrive as', () => {
    const v = (value: number) => ({ value });
    // As a 32-bit float 1.13 is slightly below 1.13, so cutting it directly would give 1.12; 0.29
    // and 2.3 would lose a hundredth in the same way. The status values must also come back as the
    // short decimals that were sent.
    const status = roundTrip(CommonProto.Football.Analysis.StatusConstract, {
      constract: [
        {
          consType: 1,
          homeAvgAll: v(1.13),
          homeAvgNear6: v(1.93),
          homeStatus: v(0.7),
          awayAvgAll: v(0.29),
          awayAvgNear6: v(2.3),
          awayStatus: v(-0.1),
        },
      ],
    });
    expect(statusComparisonRows(status)).toEqual([
      { kind: 'point', home: ['1.13', '1.93', 0.7], away: ['0.29', '2.30', -0.1] },
    ]);
  });
  it('is shown only when one item carries all six values', () => {
    const v = { value: 1 };
    const full = { homeAvgAll: v, homeAvgNear6: v, homeStatus: v, awayAvgAll: v, awayAvgNear6: v, awayStatus: v };
    // A single missing value is enough to hide the comparison.
    expect(hasFullStatusComparison({ constract: [{ ...full, awayStatus: null }] })).toBe(false);
    // An incomplete item does not spoil the result as long as another one is complete.
    expect(hasFullStatusComparison({ constract: [{ homeAvgAll: v }, full] })).toBe(true);
  });
});
