import { velq42 } from './gen/football_live_details';

type TechStat = velq42.match.football.details.TechStat.$Properties;
type Item = velq42.match.football.details.TechStat.Item.$Properties;
const { Kind } = velq42.match.football.details.TechStat.Item;

export type FootballTechStatRow = { kind: number; labelKey: string; home: number; away: number; percent: boolean };

const MATCH_ROWS: [number, string][] = [
  [Kind.KICK_OFF_FIRST, 'kickOff'],
  [Kind.SHOOT, 'totalShots'],
  [Kind.TARGET, 'shotsOnTarget'],
  [Kind.CORNER, 'cornerKick'],
  [Kind.CONTROL_PERCENT, 'ballPossession'],
  [Kind.HALF_CONTROL_PERCENT, 'halfTimePossession'],
  [Kind.PASSBALL_SUCCESS_PERCENT, 'passSuccessRate'],
  [Kind.YELLOW, 'yellowCard'],
  [Kind.RED, 'redCard'],
  [Kind.DANGEROUS_ATTACK, 'dangerousAttack'],
];
const HISTORY_ROWS: [number, string][] = [
  [Kind.GOAL, 'goalsPerGame'],
  [Kind.LOSS, 'goalsConcededPerGame'],
  [Kind.CORNER, 'cornersPerGame'],
  [Kind.YELLOW, 'yellowCardsPerGame'],
  [Kind.CONTROL_PERCENT, 'averageBallPossessionPerGame'],
];
const PERCENT = new Set<number>([Kind.CONTROL_PERCENT, Kind.HALF_CONTROL_PERCENT, Kind.PASSBALL_SUCCESS_PERCENT]);

/**
 * The rows of the football statistics section (this match) or of the historical section (recent matches): each
 * row from the last item of its kind, left out without an item or when both values are 0 or less. Items are
 * matched on the number sent, so a kind newer than the schema passes for no row.
 */
export function footballTechStatRows(
  techStat: TechStat | null | undefined,
  section: 'match' | 'history',
): FootballTechStatRow[] {
  const last = new Map<number, Item>();
  for (const item of techStat?.itemList ?? []) last.set(item.kind ?? 0, item);
  const rows: FootballTechStatRow[] = [];
  for (const [kind, labelKey] of section === 'match' ? MATCH_ROWS : HISTORY_ROWS) {
    const item = last.get(kind);
    const home = item?.home?.value ?? 0;
    const away = item?.away?.value ?? 0;
    if (item && (home > 0 || away > 0)) rows.push({ kind, labelKey, home, away, percent: PERCENT.has(kind) });
  }
  return rows;
}
