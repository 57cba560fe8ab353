/*
 * Checks the player page and its pieces through test ids, flattened styles and visible text. One
 * test renders the whole page around a football controller that has not been opened, so only the
 * first-load state is drawn; the others render single components from hand-made records. The date
 * cases go the longer way, from a generated message through footballPlayerHeader to the two
 * profile cards, so they cover the mapping as well as the drawing. Those cases replace the shared
 * WidgetEnvironment, which has to be given up again after each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppZoneDate } from '../../core/timezone/AppZoneDate';
import { argbToCss } from '../../core/theme/argbToCss';
import { CommonProto as FootballInfo } from '../../sportsdata/messages/gen/football_information';
import { createLightPalette } from '../../core/theme/AppColorPalette';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { SkeletonRow } from '../../ui/skeleton/SkeletonRow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { FootballPlayerDetailController } from './PlayerDetailController';
import { BasketballRecentStatsBlock, PlayerSeasonStatsTable } from './BasketballPlayerStats';
import { PlayerDetailPage } from './PlayerDetailPage';
import { footballClubOf, footballPlayerHeader } from './PlayerHeader';
import { PlayerInfoCard, PlayerTeamCard } from './PlayerProfileView';
import type { LqTechStatistics } from './PlayerTabControllers';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side reports
 * them in a test, so they are supplied here.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the player page while its record loads', () => {
  it('holds the tab strip with two placeholders above the skeleton rows', () => {
    // Not opened: the page stays on its first load.
    const controller = new FootballPlayerDetailController({
      playerId: 1000003,
      // This promise does not settle, so even a started load could not move the phase on from
      // 'loading'.
      fetchPlayer: () => new Promise(() => undefined),
      fetchSchedule: async () => null,
      ports: { openTeam: () => undefined, openMatch: async () => undefined },
      services: makeFakePageServices().services,
      waitForTransition: false,
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PlayerDetailPage controller={controller} />
      </SafeAreaProvider>,
    );
    const loading = screen.getByTestId('player_detail.loading');
    // The body also asks for an InfoRowsSkeleton of 6, so the count of 2 is what tells the tab
    // strip's row apart.
    const strips = screen.UNSAFE_getAllByType(SkeletonRow).filter((row) => row.props.count === 2);
    expect(strips).toHaveLength(1);
    expect(loading.findAll((node) => node === strips[0])).toHaveLength(1);
  });
});

describe('the basketball season table', () => {
  it('keeps its rows 50 high and its header 20, whatever the texts of the first record', () => {
    setDesignWindow();
    // The first record has an average and the second has none, so equal row heights cannot come
    // from equal texts.
    const records = [
      { season: '2024-2025', teamName: 'Harbour Hawks', avgPoint: 17.26 },
      { season: '2023-2024', teamName: 'Bay Owls' },
    ] as LqTechStatistics[];
    render(<PlayerSeasonStatsTable records={records} />);
    const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
    expect([0, 1].map((i) => height(`player_detail.season_table.row.${i}`))).toEqual([50, 50]);
    // The first sized box of the first column is its title's.
    const boxes = screen
      .getByTestId('player_detail.season_table.first')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style).height);
    // The list holds host nodes only, in tree order, so the title's box comes ahead of the boxes
    // of the rows.
    expect(boxes[0]).toBe(20);
  });

  it('draws titles and team names in the tertiary text, the summary labels in the secondary, and closes with an empty column', () => {
    setDesignWindow();
    const palette = createLightPalette();
    const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    const records = [
      { season: '2024-2025', teamName: 'Harbour Hawks' },
      { season: '2023-2024', teamName: 'Bay Owls' },
    ] as LqTechStatistics[];
    render(<PlayerSeasonStatsTable records={records} />);
    // Guards the colour checks below: if both roles had one colour, they would pass even with the
    // wrong role in use.
    expect(palette.textSecondary).not.toBe(palette.textTertiary);
    expect(
      ['title.bkSeasonAndTeam', 'title.bkPTS', 'title.bkDREB', 'team.0', 'team.1'].map((id) =>
        colour(`player_detail.season_table.${id}`),
      ),
    ).toEqual(Array(5).fill(argbToCss(palette.textTertiary)));
    const end = screen.getByTestId('player_detail.season_table.end');
    expect(StyleSheet.flatten(end.props.style)).toEqual({ width: 8 });
    // findAll also matches the column itself, hence the node !== end test. What is left is one
    // header cell of 20 and one cell of 50 for each of the two records.
    expect(end.findAll((node) => typeof node.type === 'string' && node !== end).map((n) => n.props.style)).toEqual([
      { height: 20 },
      { height: 50 },
      { height: 50 },
    ]);
    expect(end.findAll((node) => node.props.text !== undefined)).toEqual([]);
    // The colour helper looks at the screen when it is called, so the first tree is taken down
    // before it is used on the second.
    screen.unmount();

    render(<BasketballRecentStatsBlock stats={{ points: 12, avgPoint: 17.26 }} />);
    expect(colour('player_detail.recent.point.label')).toBe(argbToCss(palette.textSecondary));
  });
});

describe("a player's birthday and contract end", () => {
  // Without this, a later test would inherit the fixed zone and clock of the last case.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  // The record's dates as the server writes them: a midnight in UTC, or a midnight in its own zone (UTC+8).
  const midnightUtc = Date.UTC(1999, 4, 2);
  // Months count from 0, so this is 30 June 2029 less 8 hours: 16:00 UTC on 29 June. Reading it as
  // a plain UTC date would print the 29th.
  const midnightServer = Date.UTC(2029, 5, 30) - 8 * 3_600_000;

  // A date taken in the app zone would fail in the west: midnight UTC on 2 May 1999, moved by -720
  // minutes, is noon on 1 May.
  it.each([
    ['twelve hours west', -720],
    ['eight hours west', -480],
    ['at Greenwich', 0],
    ['fourteen hours east', 840],
  ])('fall on the same day %s', (_zone, offsetMinutes) => {
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({
        // The expected texts put the day before the month, as British English does: 2/5/1999 is 2
        // May.
        localeText: () => 'en_GB',
        toAppZone: (ms) => new AppZoneDate(ms, offsetMinutes),
        now: () => Date.UTC(2027, 0, 1),
      }),
    );
    const info = new FootballInfo.Football.Information.PlayerInfo({
      baseInfo: {
        age: 27,
        birthDay: { seconds: midnightUtc / 1000 },
        contractTime: { seconds: midnightServer / 1000 },
      },
      currentTeam: [{ teamId: 7, teamName: 'Harbour Town' }],
    });
    const header = footballPlayerHeader(info, footballClubOf(info));
    render(
      <>
        <PlayerInfoCard header={header} />
        <PlayerTeamCard header={header} onTap={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('player_detail.info.age.value')).toHaveTextContent('27(2/5/1999)');
    expect(screen.getByText('Contract expiration: 30/6/2029')).toBeTruthy();
  });
});
