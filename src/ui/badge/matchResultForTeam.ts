import type { VsMatchResult } from './MatchResultBadge';

/** A played match read from one club's side: the app's one win, draw or lose rule. */
export function matchResultForTeam(
  row: { homeTeamId: number; homeScore: number; awayScore: number },
  teamId: number | null,
): VsMatchResult {
  if (row.homeScore === row.awayScore) return 'draw';
  const homeWon = row.homeScore > row.awayScore;
  return homeWon === (teamId === row.homeTeamId) ? 'win' : 'lose';
}
