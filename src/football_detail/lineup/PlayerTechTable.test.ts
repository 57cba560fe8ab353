/*
 * Pins the column widths of the statistics table, in the order of its columns. The first case uses
 * the real English titles, so rewording one can change the expected numbers.
 */
import { ENGLISH_TEXTS } from '../../texts/englishTexts';
import { playerTechColumnWidths } from './PlayerTechTable';

describe('playerTechColumnWidths', () => {
  it('widens a column by 6 for each character of its title beyond the least width', () => {
    const widths = playerTechColumnWidths((key) => ENGLISH_TEXTS[key]).map((c) => c.width);
    expect(widths).toEqual([42, 55, 90, 78, 56, 84, 32, 42, 60]);
  });
  it('keeps the least width of a short title and grows a long one', () => {
    // Index 3 has a least width of 64: 10 characters need only 60, 12 need 72.
    const pass = (title: string) => playerTechColumnWidths(() => title)[3].width;
    expect([pass('x'.repeat(10)), pass('x'.repeat(12))]).toEqual([64, 72]);
  });
});
