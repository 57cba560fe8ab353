/*
 * Renders the summary tab from a real controller whose source answers with a prepared message,
 * then reads the statistics card. Each test awaits `refresh` before rendering, so the first
 * drawing already has the details. One test checks which value texts are written, the other the
 * order of the texts within a row.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { velq42 } from '../../sportsdata/messages/gen/basketball_live_details';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { BasketballSummaryTab } from './BasketballSummaryTab';
import { BasketballSummaryTabController } from './BasketballSummaryTabController';

const { Kind } = velq42.match.basketball.details.TechStat.Item;
const side = (value: number, text = '') => ({ value, text });

beforeEach(() => setDesignWindow());

/** The nearest row that holds the element: the line it is laid out in. */
function rowOf(node: ReactTestInstance): ReactTestInstance {
  // The search starts at the parent, so an element whose own style is a row does not count as its
  // own line. Styles may be nested arrays, which `flatten` merges before the direction is read.
  let at: ReactTestInstance | null = node.parent;
  while (at && StyleSheet.flatten(at.props.style)?.flexDirection !== 'row') at = at.parent;
  if (!at) throw new Error('no row holds the element');
  return at;
}

describe('BasketballSummaryTab statistics', () => {
  // Three cases in one card: both texts present, so they are written as sent; one text empty,
  // which blanks the other side too, so '3/10' must not appear; and a counted row, where 40.6 is
  // written as 40, cut rather than rounded to 41.
  it('writes counted statistics as whole numbers and made-attempted ones as sent, blank when a side has no text', async () => {
    const details = roundTrip(velq42.match.basketball.details.MatchLiveDetails, {
      generalInfo: { stateCode: 2 },
      techStat: {
        itemList: [
          { kind: Kind.SHOOT, home: side(50, '25/50'), away: side(41.7, '20/48') },
          { kind: Kind.THREE_SHOOT, home: side(30, '3/10'), away: side(25, '') },
          { kind: Kind.BOARD, home: side(40.6), away: side(38) },
        ],
      },
    });
    // The source ignores the id, so 7 can be any number.
    const tab = new BasketballSummaryTabController(7, { airLive: async () => details }, () => 'Summary');
    await tab.refresh();
    render(<BasketballSummaryTab controller={tab} oddsShown={false} oddsFormat="decimal" />);
    const card = within(screen.getByTestId('match_detail.summary.statistics'));
    expect(card.getByText('25/50')).toBeTruthy();
    expect(card.getByText('20/48')).toBeTruthy();
    expect(card.queryByText('3/10')).toBeNull();
    expect(card.getByText('40')).toBeTruthy();
    expect(card.queryByText('40.6')).toBeNull();
    expect(card.getByText('38')).toBeTruthy();
  });

  it("writes the two values in the label's own line, so that a long label wraps between them, not under them", async () => {
    const details = roundTrip(velq42.match.basketball.details.MatchLiveDetails, {
      generalInfo: { stateCode: 2 },
      techStat: {
        itemList: [
          { kind: Kind.SHOOT, home: side(50, '25/50'), away: side(41.7, '20/48') },
          { kind: Kind.HELP_ATTACK, home: side(21), away: side(20) },
        ],
      },
    });
    const tab = new BasketballSummaryTabController(7, { airLive: async () => details }, () => 'Summary');
    await tab.refresh();
    render(<BasketballSummaryTab controller={tab} oddsShown={false} oddsFormat="decimal" />);
    const card = within(screen.getByTestId('match_detail.summary.statistics'));
    // One made-attempted row and one counted row, since their texts come from different branches
    // but must share the same layout.
    for (const [label, home, away] of [
      ['FGM / FGA', '25/50', '20/48'],
      ['Assists', '21', '20'],
    ]) {
      const line = within(rowOf(card.getByText(label)));
      // The pattern matches every text with at least one character. The result follows the order
      // of the tree, so the comparison also fails if a value moves to the other side of the label
      // or out of its row.
      const texts = line.getAllByText(/./).map((node) => node.props.children);
      expect(texts).toEqual([home, label, away]);
    }
  });
});
