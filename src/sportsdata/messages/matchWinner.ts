/**
 * Which side of a finished match row is shown as the winner: the higher score. Equal scores (a draw, or an unplayed
 * 0:0 row) show no winner rather than crowning the away side.
 */
export function matchWinner(
  homeScore: number | null | undefined,
  awayScore: number | null | undefined,
): 'home' | 'away' | null {
  const home = homeScore ?? 0;
  const away = awayScore ?? 0;
  if (home === away) return null;
  return home > away ? 'home' : 'away';
}
