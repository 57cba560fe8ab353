import type { CommonProto } from '../../sportsdata/messages/gen/football_analysis';
import { float32Decimal } from '../../sportsdata/messages/float32Decimal';
import { formatFixedTruncated } from '../../widgets/format/formatFixedTruncated';

export type VsData = CommonProto.Football.Analysis.VsData.$Properties;
type Constract = CommonProto.Football.Analysis.StatusConstract.Constract.$Properties;
type StatusConstract = CommonProto.Football.Analysis.StatusConstract.$Properties;

/** The ids the filters compare rows with; absent without a header. */
export type AnalysisTeams = { homeTeamId: number; awayTeamId: number; leagueId: number } | null;

export type RecentMatchStats = {
  firstGoalCount: number;
  bothScoredCount: number;
  overTwoAndHalfGoalsCount: number;
  overTenAndHalfCornersCount: number;
};

/**
 * The shown part of a head-to-head or recent list: rows of the page's side (home or away) and of its league when
 * those filters are on, newest first, at most `count`. Without the ids an active filter keeps nothing.
 */
export function filterAnalysisMatches(
  list: readonly VsData[],
  teams: AnalysisTeams,
  isHomeSide: boolean,
  sameSide: boolean,
  sameLeague: boolean,
  count: number,
): VsData[] {
  if (list.length === 0 || count < 1) return [];
  const kept = list.filter((row) => {
    if (sameSide) {
      const id = isHomeSide ? row.homeTeam?.id : row.awayTeam?.id;
      const wanted = isHomeSide ? teams?.homeTeamId : teams?.awayTeamId;
      if (wanted === undefined || (id ?? 0) !== wanted) return false;
    }
    if (sameLeague && (teams === null || (row.leagueId ?? 0) !== teams.leagueId)) return false;
    return true;
  });
  // Instants order the same in every zone, so the seconds are compared as they come.
  kept.sort((a, b) => Number(b.matchTime ?? 0) - Number(a.matchTime ?? 0));
  return kept.slice(0, count);
}

/** The four counts of a shown recent list, seen from the team; none for an empty list or a missing team. */
export function computeRecentMatchStats(
  list: readonly VsData[],
  teamId: number | null | undefined,
): RecentMatchStats | null {
  if (list.length === 0 || teamId == null) return null;
  const stats: RecentMatchStats = {
    firstGoalCount: 0,
    bothScoredCount: 0,
    overTwoAndHalfGoalsCount: 0,
    overTenAndHalfCornersCount: 0,
  };
  for (const row of list) {
    const home = row.homeTeam ?? {};
    const away = row.awayTeam ?? {};
    const homeScore = home.score ?? 0;
    const awayScore = away.score ?? 0;
    if (((home.id ?? 0) === teamId && home.isFirstGoal) || ((away.id ?? 0) === teamId && away.isFirstGoal)) {
      stats.firstGoalCount++;
    }
    if (homeScore > 0 && awayScore > 0) stats.bothScoredCount++;
    if (homeScore + awayScore > 2.5) stats.overTwoAndHalfGoalsCount++;
    if ((home.corner ?? 0) + (away.corner ?? 0) > 10.5) stats.overTenAndHalfCornersCount++;
  }
  return stats;
}

/** A form value: × 100 to the nearest whole number, "+" when above 0, then "%" (0.256 "+26%", −0.1 "-10%"). */
export function formatStatusPercent(value: number): string {
  const percent = value * 100;
  const rounded = Math.round(percent);
  // Rounding may give -0: it is written without a sign.
  const digits = Object.is(rounded, -0) ? '0' : String(rounded);
  return `${percent > 0 ? '+' : ''}${digits}%`;
}

export type StatusTone = 'up' | 'down' | 'flat';

/** The colour a form value is drawn in follows the value's sign, not its rounding. */
export function statusTone(value: number): StatusTone {
  return value > 0 ? 'up' : value < 0 ? 'down' : 'flat';
}

export type StatusComparisonKind = 'point' | 'goal' | 'loss';

export type StatusComparisonRow = {
  kind: StatusComparisonKind;
  home: [string, string, number];
  away: [string, string, number];
};

const KINDS: Record<number, StatusComparisonKind> = { 1: 'point', 2: 'goal', 3: 'loss' };

/** The rows of the form comparison: items of a known kind, in message order; averages cut to two decimals. */
export function statusComparisonRows(status: StatusConstract | null | undefined): StatusComparisonRow[] {
  const rows: StatusComparisonRow[] = [];
  for (const item of status?.constract ?? []) {
    const kind = KINDS[item.consType ?? 0];
    if (!kind) continue;
    // Float wrappers: the values as sent (1.13), not their 32-bit nearest (1.12999…), which cut to 1.12.
    const v = (f: Constract['homeAvgAll']) => float32Decimal(f?.value ?? 0);
    rows.push({
      kind,
      home: [
        formatFixedTruncated(2, v(item.homeAvgAll)),
        formatFixedTruncated(2, v(item.homeAvgNear6)),
        v(item.homeStatus),
      ],
      away: [
        formatFixedTruncated(2, v(item.awayAvgAll)),
        formatFixedTruncated(2, v(item.awayAvgNear6)),
        v(item.awayStatus),
      ],
    });
  }
  return rows;
}

/** The form comparison is shown only when one item carries all six values. */
export function hasFullStatusComparison(status: StatusConstract | null | undefined): boolean {
  return (status?.constract ?? []).some(
    (c) =>
      c.homeAvgAll != null &&
      c.homeAvgNear6 != null &&
      c.homeStatus != null &&
      c.awayAvgAll != null &&
      c.awayAvgNear6 != null &&
      c.awayStatus != null,
  );
}
