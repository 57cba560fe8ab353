/*
 * Renders a player ranking row and the full ranking sheet, then checks what reaches the tree: the
 * fallback picture the row draws and the height limit set on the sheet. The sheet needs a modal
 * stack with a mounted host, because showStatsRankingSheet draws nothing itself but opens a route
 * on the stack it is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { AppImage } from '../../ui/image/AppImage';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { RootModalHost } from '../../ui/layers/RootModalHost';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { PlayerStatsRow, showStatsRankingSheet } from './StatsRankingTable';

beforeEach(() => setDesignWindow());
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('a player ranking row', () => {
  it('stands in the player silhouette for a player without a photo, not a user avatar', () => {
    render(
      <PlayerStatsRow rank={1} name="Ari Dunne" teamName="Bay Owls" photoUrl="" secondText="20" valueText="31.2" />,
    );
    // A picture without an asset path becomes an empty string, so the searches below never meet
    // undefined. The silhouette's name does not contain "app_def_avatar", so it cannot trip the
    // second check.
    const pictures = screen.UNSAFE_getAllByType(AppImage).map((image) => String(image.props.assetPath ?? ''));
    expect(pictures.some((path) => path.includes('app_def_player_avatar'))).toBe(true);
    expect(pictures.some((path) => path.includes('app_def_avatar'))).toBe(false);
  });
});

describe('the full ranking sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the whole sheet, grab handle included, within 70 % of the screen height', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} }, () => undefined);
    render(<RootModalHost stack={stack} />);
    const rows = Array.from({ length: 100 }, (_, i) => <Text key={i}>{`Row ${i}`}</Text>);
    act(() => showStatsRankingSheet(<Text>Header</Text>, () => rows, 'Points', { stack }));
    const content = StyleSheet.flatten(screen.getByTestId('stats_ranking_sheet').props.style);
    // 812 high: 568.4 for the sheet, less the 27 of the handle zone; the test screen has no bottom safe area.
    expect(content.maxHeight).toBeCloseTo(568.4 - 27);
    // Pops the sheet while the fake timers still stand, so timers pending from the closing run
    // inside act.
    act(() => {
      stack.pop();
      jest.runOnlyPendingTimers();
    });
  });
});
