import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SkeletonRow } from '../../ui/skeleton/SkeletonRow';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { FootballPlayerDetailController } from './PlayerDetailController';
import { PlayerDetailPage } from './PlayerDetailPage';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the player page while its record loads', () => {
  it('holds the tab strip with two placeholders above the skeleton rows', () => {
    // Not opened: the page stays on its first load.
    const controller = new FootballPlayerDetailController({
      playerId: 1000003,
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
    const strips = screen.UNSAFE_getAllByType(SkeletonRow).filter((row) => row.props.count === 2);
    expect(strips).toHaveLength(1);
    expect(loading.findAll((node) => node === strips[0])).toHaveLength(1);
  });
});
