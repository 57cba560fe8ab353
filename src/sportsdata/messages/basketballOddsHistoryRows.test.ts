/*
 * Checks how odds-history entries become display rows, and how the minute text in them gets its
 * mark.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballOddsHistoryRows } from './basketballOddsHistoryRows';
import { Proto } from './gen/basketball_airlive';
import { minuteMarkText } from './minuteMarkText';

describe('basketball odds history', () => {
  test('each row carries the score and odds of the row after it; the last has none; missing odds read 0', () => {
    const detail = roundTrip(Proto.Basketball.Airlive.LqSbDetail, {
      ScheduleID: 5,
      detailList: [
        { happenTime: '12', score: '20-18', homeOdds: 1.5, drawOdds: 160.5, awayOdds: 2.5, matchTime: 1_700_000_000 },
        { happenTime: 'Q2', score: '30-30', isClosed: true },
      ],
    });
    // The first row's `next` repeats the second entry's values, including the zeros that stand for
    // its missing odds. Seconds become milliseconds, so 1,700,000,000 gives 1,700,000,000,000, and
    // a missing time stays 0. An absent `isClosed` reads as false.
    expect(basketballOddsHistoryRows(detail)).toEqual([
      {
        minute: "12'",
        score: '20-18',
        homeOdds: 1.5,
        drawOdds: 160.5,
        awayOdds: 2.5,
        matchTimeMs: 1_700_000_000_000,
        isClosed: false,
        next: { score: '30-30', homeOdds: 0, drawOdds: 0, awayOdds: 0 },
      },
      {
        minute: 'Q2',
        score: '30-30',
        homeOdds: 0,
        drawOdds: 0,
        awayOdds: 0,
        matchTimeMs: 0,
        isClosed: true,
        next: null,
      },
    ]);
  });

  test('an envelope without payload gives an empty history', () => {
    expect(basketballOddsHistoryRows(null)).toEqual([]);
  });

  // Only text made up wholly of digits gets the mark; "45+2" holds digits but passes through
  // unchanged, as does "HT".
  test.each([
    ['12', "12'"],
    ['0', "0'"],
    ['HT', 'HT'],
    ['45+2', '45+2'],
    ['', ''],
  ])('minute %p shows as %p', (text, shown) => {
    expect(minuteMarkText(text)).toBe(shown);
  });
});
