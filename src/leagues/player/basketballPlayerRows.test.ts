/*
 * Checks the heights computed for the season table from its records and its Season/Team title,
 * with each expected value written as a sum so the share of every text line stays visible.
 */
import { seasonTableHeights } from './basketballPlayerRows';
import type { LqTechStatistics } from './PlayerTabControllers';

const record = (season: string, teamName: string) => ({ season, teamName }) as LqTechStatistics;
// One line of a text at a size is 1.4 times the size.
const line = (size: number) => size * 1.4;

describe('the season table heights', () => {
  // With one line each, the row comes to 24.4608 + 1 + 20.9664 + 20 = 66.4272 and the header to
  // 19.2192 + 8 = 27.2192.
  it.each<[string, LqTechStatistics[], string, { row: number; header: number }]>([
    [
      'one line each',
      [record('2024-2025', 'Harbour Hawks')],
      'Season/Team',
      { row: line(14.56) * 1.2 + 1 + line(12.48) * 1.2 + 20, header: line(11.44) * 1.2 + 8 },
    ],
    [
      'a season text over two lines raises every row',
      [record('2024-2025\nPlay-offs', 'Harbour Hawks'), record('2023', 'Bay Owls')],
      'Season/Team',
      { row: 2 * line(14.56) * 1.2 + 1 + line(12.48) * 1.2 + 20, header: line(11.44) * 1.2 + 8 },
    ],
    ['no records keep the heights the table was made with', [], 'Season/Team', { row: 50, header: 20 }],
  ])('%s', (_case, records, title, expected) => {
    const heights = seasonTableHeights(records, title);
    expect(heights.row).toBeCloseTo(expected.row, 6);
    expect(heights.header).toBeCloseTo(expected.header, 6);
  });
});
