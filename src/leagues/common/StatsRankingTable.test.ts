/*
 * Checks the ranking table's arithmetic without rendering: how a row's width is shared among its
 * columns and how far a font shrinks to fit its cell.
 */
import { fittedFontSize, statsColumnWidths } from './StatsRankingTable';

describe('the ranking table columns', () => {
  test('at the design width the columns are 22, 224, 48 and 53; compact, the name takes the second value column', () => {
    expect(statsColumnWidths(347, false).map(Math.round)).toEqual([22, 224, 48, 53]);
    expect(statsColumnWidths(347, true).map(Math.round)).toEqual([22, 272, 0, 53]);
    // The columns fill the row whatever its width.
    for (const compact of [false, true]) {
      expect(statsColumnWidths(500, compact).reduce((a, b) => a + b, 0)).toBeCloseTo(500);
    }
  });

  // "12" needs 2 × 12.48 × 0.6 = 14.98 of 16 and keeps its size; "104.25%" needs 61.15 of 45 and
  // shrinks to 10.71.
  test.each([
    ['3', 12.48, 16, 12.48],
    ['12', 12.48, 16, 16 / (2 * 0.6)],
    ['104.25%', 14.56, 45, 45 / (7 * 0.6)],
  ])('%j at %d in a cell of %d is drawn at %d', (text, size, width, expected) => {
    expect(fittedFontSize(text, size, width)).toBeCloseTo(Math.min(size, expected));
  });
});
