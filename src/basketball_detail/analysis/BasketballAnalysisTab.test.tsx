/*
 * Renders the analysis tab on a real controller with a stubbed source and store, then checks the
 * league titles above the games. The page message goes through the round trip helper first, and
 * the header is set before the load, so the lists are built with the team and league ids.
 */
import { render, screen } from '@testing-library/react-native';

import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto } from '../../sportsdata/messages/gen/basketball_analysis';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { SectionTitleBar } from '../../ui/header/SectionTitleBar';
import type { AnalysisHeader } from '../data/basketballDetailSources';
import { BasketballAnalysisTab } from './BasketballAnalysisTab';
import { BasketballAnalysisTabController } from './BasketballAnalysisTabController';

const { AnalysisPage } = CommonProto.Basketball.Analysis;

/**
 * The time falls as the id grows, so game 1 is the newest and game 3 the oldest.
 */
const game = (id: number, leagueId: number, countryId: number, leagueFullName: string) => ({
  id,
  leagueId,
  countryId,
  leagueFullName,
  matchTime: 1_700_000_000 - id,
  homeTeam: { id: 10, fullName: 'Home', score: 90 },
  awayTeam: { id: 20, fullName: 'Away', score: 80 },
});

beforeEach(() => setDesignWindow());

describe('BasketballAnalysisTab', () => {
  it("titles each league's run of games with its name and its country's basketball flag", async () => {
    // Leagues 5, 5 and 6 make two runs, so three rows must give two title bars.
    const page = roundTrip(AnalysisPage, {
      nearMatches: {
        homeMatches: { matches: [game(1, 5, 7, 'Alpha League'), game(2, 5, 7, 'Alpha League'), game(3, 6, 0, 'Cup')] },
      },
    });
    // With nothing stored both page sizes stay at 5, which leaves room for all three games.
    const store = { getInt: () => undefined, setInt: async () => undefined };
    const controller = new BasketballAnalysisTabController(1, { analysis: async () => page }, store, () => 'H2H');
    controller.setHeader({ detail: { homeTeamID: 10, awayTeamID: 20, leagueID: 5 } } as AnalysisHeader);
    await controller.refresh();
    render(<BasketballAnalysisTab controller={controller} />);
    const bars = screen.UNSAFE_getAllByType(SectionTitleBar).map((bar) => [bar.props.title, bar.props.flagUrl]);
    expect(bars).toEqual([
      ['Alpha League', 'packages/sport_common_icon/assets/country_basketball/7-flag.png'],
      // A country outside the flag set has none: the grey box stands in.
      ['Cup', ''],
    ]);
  });
});
