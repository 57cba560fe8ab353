/*
 * Checks how visible lines become rows with quarter bands and score highlights, and how quarter
 * numbers become titles.
 */
import type { BasketballTextLiveEntry } from '../data/basketballTextLive';
import { textLiveQuarterTitle, textLiveRows } from './textLiveRows';

/**
 * Entry numbers may repeat here, since the functions under test do not read them.
 */
const e = (
  quarter: number,
  side: BasketballTextLiveEntry['side'],
  home: number,
  away: number,
): BasketballTextLiveEntry => ({
  timeText: '1:00',
  side,
  homeScore: home,
  awayScore: away,
  text: 't',
  quarter,
  entryNo: home * 100 + away,
});

describe('text-live rows', () => {
  it('bands each quarter in the all view and marks the number of the side that scored', () => {
    // Newest first: home goes from 8 to 10, before that away from 6 to 8, and the official line
    // changes nothing.
    const rows = textLiveRows(
      [e(2, 'home', 10, 8), e(2, 'away', 8, 8), e(1, 'official', 8, 6), e(1, 'away', 8, 6)],
      true,
    );
    expect(rows.map((r) => r.quarterHeader)).toEqual([2, null, 1, null]);
    expect(rows.map((r) => [r.highlightHome, r.highlightAway])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      // The oldest line shown never highlights.
      [false, false],
    ]);
    expect(textLiveRows([e(2, 'home', 10, 8)], false)[0].quarterHeader).toBeNull();
  });

  // Overtime counts from quarter 5; numbers below 1 have no title.
  it.each([
    [1, 'Q1'],
    [4, 'Q4'],
    [5, 'OT1'],
    [6, 'OT2'],
    [-1, ''],
    [0, ''],
  ])('quarter %s is titled "%s"', (quarter, title) => {
    expect(textLiveQuarterTitle(quarter, { q: (n) => `Q${n}`, ot: 'OT' })).toBe(title);
  });
});
