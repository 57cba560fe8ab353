/*
 * Turns the four first-goal statistics of a match analysis into a table with one record per side
 * and per case, scored first or conceded first. Missing counts become 0, and the shares are worked
 * out here from the counts sent. The table is dropped only as a whole, so a returned one can hold
 * records that are all zeros.
 */
import type { CommonProto } from './gen/football_analysis';

type FirstGoalStatistics = CommonProto.Football.Analysis.FirstGoalStatistics.$Properties;
type Statistical = CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties;

export type FirstGoalRecord = {
  total: number;
  win: number;
  draw: number;
  loss: number;
  /** Shares of `total`, 0 when there were no such matches. */
  winShare: number;
  drawShare: number;
  lossShare: number;
};

export type FirstGoalTable = {
  home: { scoredFirst: FirstGoalRecord; concededFirst: FirstGoalRecord };
  away: { scoredFirst: FirstGoalRecord; concededFirst: FirstGoalRecord };
};

function record(stat: Statistical | null | undefined): FirstGoalRecord {
  const total = stat?.total ?? 0;
  const win = stat?.win ?? 0;
  const draw = stat?.draw ?? 0;
  const loss = stat?.loss ?? 0;
  // With 2 wins in 8 matches the win share is 0.25. The check on `total` keeps a division by zero
  // from giving NaN.
  const share = (n: number) => (total > 0 ? n / total : 0);
  return { total, win, draw, loss, winShare: share(win), drawShare: share(draw), lossShare: share(loss) };
}

/** The first-goal table of the football summary tab; none when the statistics are absent or all four totals are below 1. */
export function firstGoalTable(stats: FirstGoalStatistics | null | undefined): FirstGoalTable | null {
  const parts = [stats?.homeFirstGoal, stats?.homeFirstLoss, stats?.awayFirstGoal, stats?.awayFirstLoss];
  // One part with a single match is enough to show the table. An absent part counts as 0.
  if (parts.every((p) => (p?.total ?? 0) < 1)) return null;
  return {
    home: { scoredFirst: record(stats?.homeFirstGoal), concededFirst: record(stats?.homeFirstLoss) },
    away: { scoredFirst: record(stats?.awayFirstGoal), concededFirst: record(stats?.awayFirstLoss) },
  };
}
