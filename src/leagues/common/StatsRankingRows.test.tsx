import { render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { AppImage } from '../../ui/image/AppImage';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { PlayerStatsRow } from './StatsRankingTable';

beforeEach(() => setDesignWindow());
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('a player ranking row', () => {
  it('stands in the player silhouette for a player without a photo, not a user avatar', () => {
    render(
      <PlayerStatsRow rank={1} name="Ari Dunne" teamName="Bay Owls" photoUrl="" secondText="20" valueText="31.2" />,
    );
    const pictures = screen.UNSAFE_getAllByType(AppImage).map((image) => String(image.props.assetPath ?? ''));
    expect(pictures.some((path) => path.includes('app_def_player_avatar'))).toBe(true);
    expect(pictures.some((path) => path.includes('app_def_avatar'))).toBe(false);
  });
});
