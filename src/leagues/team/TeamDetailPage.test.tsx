/*
 * Renders the team page's header and its transfers tab around a real TeamDetailController fed with
 * hand-made sources. Facts are written straight into the controller, so the header has something
 * to draw without a first load. The transfers tests hand in one source that answers, reload that
 * tab's controller and then draw the tab alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { TeamDetailController, type TeamDetailSources } from './TeamDetailController';
import { TeamDetailPage } from './TeamDetailPage';
import { TeamTransfersTab } from './TeamTransfersTab';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A promise that never settles, typed so that it fits any source's return type. A load started
 * during a test therefore stays pending and cannot overwrite the facts set by hand.
 */
const never = () => new Promise<never>(() => undefined);

function footballTeam(transfers: TeamDetailSources['transfers'] = never): TeamDetailController {
  // The cast covers the absent standings source. That is enough here because loadPage reaches
  // buildTabs, which loads the standings, only after facts has answered.
  const controller = new TeamDetailController({
    teamId: 77,
    sport: 'football',
    initialTab: null,
    sources: { facts: never, schedulePage: never, squad: never, transfers } as unknown as TeamDetailSources,
    services: makeFakePageServices().services,
    waitForTransition: false,
    ports: {
      follow: { isTeamFollowed: () => false } as never,
      ensureUsageAgreed: async () => true,
      openMatch: async () => undefined,
      openLeague: () => undefined,
      openPlayer: () => undefined,
      openTeam: () => undefined,
    },
  });
  // The transfers loader asks its source only when facts is set; with null it resolves to null and
  // the records handed in by a test would never be read.
  runInAction(() => {
    controller.facts = {
      name: 'Morholm Athletic',
      leagueName: 'Premier League',
      logo: '',
      leagueId: 36,
      season: '2026-2027',
      leagueKind: 1,
      isNational: false,
    };
  });
  return controller;
}

function drawHeader() {
  const controller = footballTeam();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TeamDetailPage controller={controller} />
    </SafeAreaProvider>,
  );
}

/** The alpha of a drawn colour (#RRGGBB or #RRGGBBAA), 1 for an opaque one. */
function alphaOf(testID: string): number {
  const color = String(StyleSheet.flatten(screen.getByTestId(testID).props.style).color);
  const hex = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.exec(color);
  if (!hex) throw new Error(`not a hex colour: ${color}`);
  // Six digits leave the group undefined and count as opaque; with eight, the last pair is the
  // alpha, so 99 gives 153 / 255 = 0.6.
  return hex[1] ? parseInt(hex[1], 16) / 255 : 1;
}

describe('the team header', () => {
  it('draws the name at full strength and the league under it dimmed', () => {
    drawHeader();
    expect(alphaOf('team_detail.name')).toBe(1);
    expect(alphaOf('team_detail.league')).toBeLessThan(1);
  });
});

describe('the transfers tab', () => {
  const season = (records: object[]) => async () => ({ transferDetail: records }) as never;

  it('keeps the filter chips over the low empty face when only coaches moved, whatever the filter', async () => {
    setDesignWindow();
    const team = footballTeam(season([{ playerId: 5, playerName: 'Coach', tranType: 1, isCoach: true }]));
    await act(() => team.transfers.reload());
    render(<TeamTransfersTab page={team} />);
    for (const chip of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`team_detail.transfers.filters.chip.${chip}`));
      expect(StyleSheet.flatten(screen.getByTestId('tab_empty_data').props.style).height).toBe(144);
      expect(screen.queryByText('No relevant data')).toBeNull();
    }
  });

  it('leaves room below a row only, its side margins 14', async () => {
    setDesignWindow();
    const team = footballTeam(season([{ playerId: 9, playerName: 'Ivo Ishi', tranType: 1, money: 3 }]));
    await act(() => team.transfers.reload());
    render(<TeamTransfersTab page={team} />);
    const style = StyleSheet.flatten(screen.getByTestId('team_detail.transfer.9').props.style);
    // paddingVertical is checked beside paddingTop because the shorthand would add space above the
    // row while paddingTop stayed undefined.
    expect([style.paddingTop, style.paddingVertical, style.paddingBottom, style.paddingHorizontal]).toEqual([
      undefined,
      undefined,
      8,
      14,
    ]);
  });
});
