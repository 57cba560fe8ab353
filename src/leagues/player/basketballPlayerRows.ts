import type { TextKey } from '../../texts/englishTexts';
import type { LqTechStatistics } from './PlayerTabControllers';

/** A figure with one decimal, rounded (17.26 gives 17.3). */
export function oneDecimal(value: number | null | undefined): string {
  return (value ?? 0).toFixed(1);
}

export type StatLine = { labelKey: TextKey; value: string };

/**
 * "GS/GP": games started over games played. The record counts starts and bench appearances apart, so the games
 * played are both together; the bench count alone would read as a starter never having played.
 */
export function startsOverGames(stats: LqTechStatistics): string {
  const started = stats.startingCount ?? 0;
  return `${started}/${started + (stats.benchCount ?? 0)}`;
}

/**
 * The lines of the recent-games summary, each only when one of its figures is above 0: games started over games
 * played, then totals with their per-game averages, and the three shooting lines as made/attempted(rate%).
 */
export function recentStatLines(stats: LqTechStatistics): StatLine[] {
  const n = (value: number | null | undefined) => value ?? 0;
  const lines: StatLine[] = [];
  const add = (labelKey: TextKey, shown: boolean, value: string) => {
    if (shown) lines.push({ labelKey, value });
  };
  const pair = (total: number | null | undefined, average: number | null | undefined) =>
    `${n(total)}(${oneDecimal(average)})`;
  const shots = (made: number | null | undefined, tried: number | null | undefined, rate: number | null | undefined) =>
    `${n(made)}/${n(tried)}(${oneDecimal(rate)}%)`;
  const s = stats;
  add('bkGSGP', n(s.startingCount) > 0 || n(s.benchCount) > 0, startsOverGames(s));
  add('minutesPlayed', n(s.playTime) > 0 || n(s.avgTime) > 0, pair(s.playTime, s.avgTime));
  add('point', n(s.points) > 0 || n(s.avgPoint) > 0, pair(s.points, s.avgPoint));
  add('rebounds', n(s.rebounds) > 0 || n(s.avgRebound) > 0, pair(s.rebounds, s.avgRebound));
  add('assists', n(s.avgAssist) > 0 || n(s.assists) > 0, pair(s.assists, s.avgAssist));
  add('personalFouls', n(s.fouls) > 0 || n(s.avgFoul) > 0, pair(s.fouls, s.avgFoul));
  add('steals', n(s.steals) > 0 || n(s.avgSteal) > 0, pair(s.steals, s.avgSteal));
  add('turnovers', n(s.turnovers) > 0 || n(s.avgTurnover) > 0, pair(s.turnovers, s.avgTurnover));
  add('blocks', n(s.blocks) > 0 || n(s.avgBlock) > 0, pair(s.blocks, s.avgBlock));
  add('fieldGoalsMade', n(s.shots) > 0 || n(s.hitRate) > 0 || n(s.shotsHit) > 0, shots(s.shotsHit, s.shots, s.hitRate));
  add(
    'threePointers',
    n(s.threeShots) > 0 || n(s.threeHitRate) > 0 || n(s.threeShotsHit) > 0,
    shots(s.threeShotsHit, s.threeShots, s.threeHitRate),
  );
  add(
    'freeThrow',
    n(s.freeThrow) > 0 || n(s.freeThrowHit) > 0 || n(s.freeThrowRate) > 0,
    shots(s.freeThrowHit, s.freeThrow, s.freeThrowRate),
  );
  add('offensiveRebounds', n(s.offensiveRebounds) > 0 || n(s.avgOffReb) > 0, pair(s.offensiveRebounds, s.avgOffReb));
  add('defensiveRebounds', n(s.defensiveRebounds) > 0 || n(s.avgDefReb) > 0, pair(s.defensiveRebounds, s.avgDefReb));
  return lines;
}

/** The terms sheet: each abbreviation of the season table with its meaning, GS/GP first and DREB last. */
export const BASKETBALL_TERMS: readonly (readonly [TextKey, TextKey])[] = [
  ['bkGSGP', 'bkStartersAndSubstitutesDesc'],
  ['bkMIN', 'minutesPlayed'],
  ['bkPTS', 'point'],
  ['bkREB', 'rebounds'],
  ['bkAST', 'assists'],
  ['bkPF', 'personalFouls'],
  ['bkSTL', 'steals'],
  ['bkTOV', 'turnovers'],
  ['bkBLK', 'blocks'],
  ['bkFGM', 'fieldGoalsMade'],
  ['bk3PM', 'threePointers'],
  ['bkFTM', 'freeThrow'],
  ['bkOREB', 'offensiveRebounds'],
  ['bkDREB', 'defensiveRebounds'],
];

/**
 * The season table's columns after the frozen Season/Team column, with what each cell shows; the shooting
 * columns carry the rates (a number without "%"), as the table has always shown them.
 */
export const SEASON_TABLE_COLUMNS: readonly (readonly [TextKey, (r: LqTechStatistics) => string])[] = [
  ['bkGSGP', startsOverGames],
  ['bkMIN', (r) => oneDecimal(r.avgTime)],
  ['bkPTS', (r) => oneDecimal(r.avgPoint)],
  ['bkREB', (r) => oneDecimal(r.avgRebound)],
  ['bkAST', (r) => oneDecimal(r.avgAssist)],
  ['bkPF', (r) => oneDecimal(r.avgFoul)],
  ['bkSTL', (r) => oneDecimal(r.avgSteal)],
  ['bkTOV', (r) => oneDecimal(r.avgTurnover)],
  ['bkBLK', (r) => oneDecimal(r.avgBlock)],
  ['bkFGM', (r) => oneDecimal(r.hitRate)],
  ['bk3PM', (r) => oneDecimal(r.threeHitRate)],
  ['bkFTM', (r) => oneDecimal(r.freeThrowRate)],
  ['bkOREB', (r) => oneDecimal(r.avgOffReb)],
  ['bkDREB', (r) => oneDecimal(r.avgDefReb)],
];

/** The season table's fixed heights: a data row fits the two-line Season/Team cell, the header one small title. */
export const SEASON_TABLE_ROW_HEIGHT = 50;
export const SEASON_TABLE_HEADER_HEIGHT = 20;
