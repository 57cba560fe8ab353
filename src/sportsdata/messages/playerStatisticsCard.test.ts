/*
 * Checks the statistics card and its emptiness test on messages built with `roundTrip`, then the
 * one-decimal cut alone. Emptiness is derived from the card's lines, so a value the card does not
 * show cannot make statistics count as present.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { cutToOneDecimal } from './cutToOneDecimal';
import { CommonProto } from './gen/football_information';
import { isPlayerStatisticsEmpty, playerStatisticsCard } from './playerStatisticsCard';

const { PlayerInfo } = CommonProto.Football.Information;

describe('football player page', () => {
  test('the statistics card shows non-zero values in its order, averages cut to one decimal', () => {
    const tech = roundTrip(PlayerInfo.TechStatistics, {
      startingCount: 20,
      benchCount: 0,
      goal: 7,
      shootAvg: { value: 2.3 },
      dribbAvg: { value: 0 },
      ratingAvg: { value: 7.29 },
      bestCount: { value: 2 },
    });
    expect(playerStatisticsCard(tech)).toEqual([
      { labelKey: 'startingAndBenchLabel', value: '20(0)' },
      { labelKey: 'goalLabel', value: '7' },
      { labelKey: 'shootAvgLabel', value: '2.3' },
      { labelKey: 'bestPlayerLabel', value: '2' },
      { labelKey: 'ratingAvgLabel', value: '7.2' },
    ]);
  });

  test('statistics with every shown value 0, or none at all, are empty', () => {
    // `count` and `yellowCards` have no line on the card, and a `shootAvg` wrapper without a value
    // reads as 0.
    expect(
      isPlayerStatisticsEmpty(roundTrip(PlayerInfo.TechStatistics, { count: 3, yellowCards: 2, shootAvg: {} })),
    ).toBe(true);
    expect(isPlayerStatisticsEmpty(null)).toBe(true);
    // One bench appearance is enough: the first line then reads 0(1).
    expect(isPlayerStatisticsEmpty(roundTrip(PlayerInfo.TechStatistics, { benchCount: 1 }))).toBe(false);
  });

  test.each([
    [7.25, '7.2'],
    [2.3, '2.3'],
    [6.99, '6.9'],
    [12, '12.0'],
    [0.05, '0.0'],
    [-1.26, '-1.2'],
  ])('the float %p is cut to %p', (value, text) => {
    // `Math.fround` gives the nearest 32-bit float: 2.3 becomes about 2.29999995, which must still
    // show as 2.3, while 6.99 must not round up to 7.0.
    expect(cutToOneDecimal(Math.fround(value))).toBe(text);
  });
});
