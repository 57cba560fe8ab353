import { render, screen, within } from '@testing-library/react-native';

import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto } from '../../sportsdata/messages/gen/odds';
import { summaryOddsBlock } from '../../sportsdata/messages/summaryOddsBlock';
import { firstGoalShare, FootballSummaryOddsBlock } from './FootballSummaryTab';

const v = (home: number, middle: number, away: number) => ({ homeOdds: home, drawOdds: middle, awayOdds: away });

// The files carry a handicap or total line in the draw's place; they hold no separate handicap field.
const list = roundTrip(CommonProto.Odds.AnalysisOddsList, {
  panelList: [
    { oddsType: 3, listType: 0, items: [{ companyId: 8, finalOdds: v(2.3, 3.1, 2.9) }] },
    {
      oddsType: 1,
      listType: 0,
      items: [{ companyId: 8, firstOdds: v(0.9, -0.75, 0.95), finalOdds: v(0.88, -0.5, 0.97) }],
    },
    {
      oddsType: 2,
      listType: 0,
      items: [{ companyId: 8, firstOdds: v(0.85, 2.5, 0.95), finalOdds: v(0.9, 2.75, 0.9) }],
    },
  ],
});

/** The texts of a line's cells as drawn, with their break openings. */
function rawCells(kind: string): string[] {
  const line = screen.getByTestId(`match_detail.summary.odds.${kind}`);
  return within(line)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
}

/** The texts of a line's cells as read. */
const cells = (kind: string) => rawCells(kind).map((text) => text.replace(/\u200b/g, ''));

/** The block of a match before kick-off, in the given odds format. */
function renderBlock(odds: typeof list, format: 'decimal' | 'fractional') {
  render(
    <FootballSummaryOddsBlock odds={summaryOddsBlock(odds)!} matchState="notStart" format={format} onTap={jest.fn()} />,
  );
}

describe('the summary’s bet365 block', () => {
  it('writes the handicap and total line in the middle of their lines, and leaves a missing record blank', () => {
    renderBlock(list, 'decimal');
    // Label, three opening cells, three current cells; the handicap and total prices in decimal odds.
    expect(cells('asian')).toEqual(['AH', '1.90', '-0.5/1', '1.95', '1.88', '-0.5', '1.97']);
    expect(cells('overUnder')).toEqual(['O/U', '1.85', '2.5', '1.95', '1.90', '2.5/3', '1.90']);
    expect(cells('europe')).toEqual(['1x2', '', '', '', '2.30', '3.10', '2.90']);
    // Each line ends with the odds-data mark of its history.
    for (const kind of ['europe', 'asian', 'overUnder']) {
      expect(screen.getByTestId(`match_detail.summary.odds.${kind}.data`)).toBeTruthy();
    }
  });

  it('breaks a fractional price that does not fit after its bar, never between its digits', () => {
    const fractional = roundTrip(CommonProto.Odds.AnalysisOddsList, {
      panelList: [{ oddsType: 3, listType: 0, items: [{ companyId: 8, finalOdds: v(1.29, 3.61, 3.8) }] }],
    });
    renderBlock(fractional, 'fractional');
    expect(cells('europe')).toEqual(['1x2', '', '', '', '29/100', '261/100', '14/5']);
    for (const text of rawCells('europe').filter((cell) => cell.includes('/'))) {
      expect(text).toMatch(/^\d+\/\u200b\d+$/);
    }
  });
});

describe('the first-goal shares', () => {
  it.each([
    [3, 8, 38],
    [29, 200, 15],
    [1, 3, 33],
    [0, 0, 0],
    [0, 5, 0],
    [2, 0, 0],
  ])('%p of %p games is %p%', (count, total, share) => {
    expect(firstGoalShare(count, total)).toBe(share);
  });
});
