import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { TeamDetailController, type TeamDetailSources } from './TeamDetailController';
import { TeamDetailPage } from './TeamDetailPage';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const never = () => new Promise<never>(() => undefined);

function drawHeader() {
  const controller = new TeamDetailController({
    teamId: 77,
    sport: 'football',
    initialTab: null,
    sources: { facts: never, schedulePage: never, squad: never, transfers: never } as unknown as TeamDetailSources,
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
  return hex[1] ? parseInt(hex[1], 16) / 255 : 1;
}

describe('the team header', () => {
  it('draws the name at full strength and the league under it dimmed', () => {
    drawHeader();
    expect(alphaOf('team_detail.name')).toBe(1);
    expect(alphaOf('team_detail.league')).toBeLessThan(1);
  });
});
