/*
 * Renders the analysis tab with a real FootballAnalysisTabController whose source answers with a
 * hand-made page, then checks the drawn team names, league bars, flags and recent counts. Each
 * test goes through shown(), which sets the header, loads the page and lets the pending refresh
 * finish before it renders. The page objects hold only the fields the test needs, hence the casts.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import * as LanguageManager from '../../texts/LanguageManager';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { makeHeader } from '../__fixtures__/detailFakes';
import type { AnalysisPage } from '../data/footballDetailSources';
import { FootballAnalysisTab } from './FootballAnalysisTab';
import { FootballAnalysisTabController } from './FootballAnalysisTabController';

/**
 * The team ids 100 and 200 match those of makeHeader, so each match belongs to both teams of the
 * page. The home side wins 1-0 unless a test overrides it.
 */
const match = (matchTime: number, leagueId: number, countryId: number, leagueNameFull: string) => ({
  matchTime,
  leagueId,
  countryId,
  leagueNameFull,
  homeTeam: { id: 100, score: 1 },
  awayTeam: { id: 200, score: 0 },
});

async function shown(page: AnalysisPage, header = makeHeader()) {
  const controller = new FootballAnalysisTabController(1, {
    analysis: async () => page,
    preferences: { getInt: () => undefined, setInt: async () => undefined },
    title: () => 'H2H',
  });
  // The controller needs the header because the tab takes its team names and ids from it.
  controller.setHeader(header);
  await controller.reload();
  // The header's own refresh follows 10 ms later; let it land before drawing.
  await new Promise((resolve) => setTimeout(resolve, 20));
  render(<FootballAnalysisTab controller={controller} />);
}

describe('FootballAnalysisTab', () => {
  beforeEach(() => setDesignWindow());
  // Puts the real currentLocale back, so the locale mocked in one test does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['zh_HK', 'HK', ['主隊', '客隊']],
    ['en_GB', null, ['Home FC', 'Guest FC']],
  ])('under %p the recent bands name the teams as the header does', async (_locale, country, names) => {
    jest
      .spyOn(LanguageManager, 'currentLocale')
      .mockReturnValue({ languageCode: country ? 'zh' : 'en', countryCode: country } as never);
    const page = { nearMatches: { homeMatches: { matches: [match(1, 36, 3, 'Premier League')] } } };
    // Both cases get the Chinese names. The English case thereby shows that they stay unused
    // outside the Hong Kong locale.
    await shown(page as unknown as AnalysisPage, makeHeader({ homeTeamNameHk: '主隊', guestTeamNameHk: '客隊' }));
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it("heads each run of one league's matches with the league's name and its country's flag", async () => {
    // Leagues 36, 36 and 99 make three rows but two runs, so each league name must appear once.
    const page = {
      vsMatches: {
        matches: [match(3, 36, 3, 'Premier League'), match(2, 36, 3, 'Premier League'), match(1, 99, 250, 'Cup')],
      },
    } as unknown as AnalysisPage;
    await shown(page);
    expect(screen.getAllByText('Premier League')).toHaveLength(1);
    expect(screen.getAllByText('Cup')).toHaveLength(1);
    // AppImage draws other pictures on the tab as well, such as the arrow of the page size picker,
    // so the paths are narrowed to the country flags.
    const flags = screen
      .UNSAFE_getAllByType(AppImage)
      .map((image) => (image.props as { assetPath?: string | null }).assetPath)
      .filter((path) => path?.includes('/country/'));
    // Country 250 is past the packed flags: its bar keeps the grey box.
    expect(flags).toEqual(['packages/sport_common_icon/assets/country/country-3-flag.png']);
  });

  it("shows a team's recent counts of its shown matches under grey labels", async () => {
    const won = { ...match(1, 36, 3, 'Premier League'), homeTeam: { id: 100, score: 3, corner: 9, isFirstGoal: true } };
    await shown({
      nearMatches: { homeMatches: { matches: [{ ...won, awayTeam: { id: 7, score: 0, corner: 2 } }] } },
    } as unknown as AnalysisPage);
    // A style prop can be a nested array; flatten merges it so that the final colour can be read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('First goal match: ')).toBe('#999999');
    expect(colour('Over 10.5 corners: ')).toBe('#999999');
    // 3-0 with 9 + 2 corners: first goal, over 2.5 goals and over 10.5 corners, but not both scored.
    const counts = within(screen.getByTestId('match_detail.analysis.recent.home.counts'));
    // The counts are drawn with a leading space, which the text query trims before comparing.
    expect(counts.getAllByText('1')).toHaveLength(3);
    expect(counts.getAllByText('0')).toHaveLength(1);
  });
});
