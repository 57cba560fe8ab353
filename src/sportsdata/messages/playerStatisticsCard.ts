import { cutToOneDecimal } from './cutToOneDecimal';
import type { CommonProto } from './gen/football_information';
import { wrappedNumber } from './wrappedNumber';

type TechStatistics = CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties;

/** One line of the player statistics card: the text key of its label and the value as shown. */
export type PlayerStatisticLine = { labelKey: string; value: string };

/**
 * The football player statistics card, in card order, each line only when its value is not 0: starts with bench
 * appearances as start(bench), goals, assists, shots and dribbles per game, times best player, average rating.
 * The three averages are cut to one decimal. Absent wrappers count as 0.
 */
export function playerStatisticsCard(tech: TechStatistics | null | undefined): PlayerStatisticLine[] {
  const starts = tech?.startingCount ?? 0;
  const bench = tech?.benchCount ?? 0;
  const lines: PlayerStatisticLine[] = [];
  if (starts !== 0 || bench !== 0) lines.push({ labelKey: 'startingAndBenchLabel', value: `${starts}(${bench})` });
  const count = (labelKey: string, value: number) => {
    if (value !== 0) lines.push({ labelKey, value: String(value) });
  };
  const average = (labelKey: string, value: number) => {
    if (value !== 0) lines.push({ labelKey, value: cutToOneDecimal(value) });
  };
  count('goalLabel', tech?.goal ?? 0);
  count('assistLabel', tech?.assist ?? 0);
  average('shootAvgLabel', wrappedNumber(tech?.shootAvg));
  average('dribbAvgLabel', wrappedNumber(tech?.dribbAvg));
  count('bestPlayerLabel', wrappedNumber(tech?.bestCount));
  average('ratingAvgLabel', wrappedNumber(tech?.ratingAvg));
  return lines;
}

/** Statistics without content: every number the card could show is 0 (or there are no statistics). */
export function isPlayerStatisticsEmpty(tech: TechStatistics | null | undefined): boolean {
  return playerStatisticsCard(tech).length === 0;
}
