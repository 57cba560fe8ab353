/*
 * Renders the odds tab over a corner source whose answers the test releases by hand, to check what
 * the table shows after a half switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto as MultiProto } from '../../sportsdata/messages/gen/football_multi_handicap';
import type { MultiHandicapPto } from '../../sportsdata/access/oddsHistoryPages';
import { FootballOddsTab } from './FootballOddsTab';
import { FootballOddsTabController, type FootballOddsSources } from './FootballOddsTabController';

/**
 * The line is both the opening and the current one, so any movement of the line that shows could
 * only come from comparing one half with the other.
 */
const corner = (line: number, home: number): MultiHandicapPto =>
  roundTrip(MultiProto.Football.Odds.MultiHandicapPto, {
    scheduleId: 1,
    companies: [
      {
        companyId: 8,
        details: [{ oddsId: 6, firstHomeOdds: 0.8, firstDrawOdds: line, homeOdds: home, drawOdds: line }],
      },
    ],
  });

beforeEach(() => setDesignWindow());

describe('the football odds tab', () => {
  it('a corner half switch shows that half’s lines as they are, not as price changes of the half before', async () => {
    // Line and price both drop between the halves, 9.5 to 4.5 and 0.9 to 0.7, so comparing them
    // would mark both cells as falls.
    const byHalf = [corner(9.5, 0.9), corner(4.5, 0.7)];
    // Holds one resolver for each corner request, oldest first; shifting one out delivers that
    // answer.
    const pending: (() => void)[] = [];
    const sources: FootballOddsSources = {
      oddsList: async () => null,
      cornerLines: (_id, half) => new Promise((resolve) => pending.push(() => resolve(byHalf[half]))),
    };
    const tab = new FootballOddsTabController(1, sources, () => 'Odds');
    // Not awaited yet: the load cannot end before its corner answer is released on the next line,
    // which needs the request to be queued by the time refresh returns.
    const first = tab.refresh();
    pending.shift()!();
    await act(() => first);
    render(<FootballOddsTab controller={tab} />);
    const cell = 'match_detail.odds.corner.table.row.bet365.current';
    expect(screen.getByTestId(`${cell}.middle`)).toHaveTextContent('9.5');

    // The press sends the request for half 1; its answer is released inside act so that the
    // re-render is done before the checks.
    fireEvent.press(screen.getByTestId('match_detail.odds.corner.half.chip.1'));
    await act(async () => pending.shift()!());
    expect(screen.getByTestId(`${cell}.middle`)).toHaveTextContent('4.5');
    // Neither the line nor the price of the new half is washed as a fall.
    expect(screen.queryByTestId(`${cell}.middle.fall`)).toBeNull();
    expect(screen.queryByTestId(`${cell}.home.fall`)).toBeNull();
    tab.close();
  });
});
