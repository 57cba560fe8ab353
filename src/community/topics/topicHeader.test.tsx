/*
 * Renders the topic header inside a theme provider for several pairs of theme and follow state,
 * and checks which picture its like mark uses and that a tap reaches the callback. The design
 * window is set before each case. Name and logo stay null throughout, so the cases also cover a
 * header whose topic is not loaded yet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { TopicHeader } from './TopicDetailPage';

beforeEach(() => setDesignWindow());

describe("a topic page's header", () => {
  const themes = AppThemes.defaults;
  it.each([
    ['light, not followed', themes.light, false, themes.light.assets.communityAppExploreLike24],
    // The mark stands on the header picture, so the dark look keeps the light outline.
    ['dark, not followed', themes.dark, false, themes.light.assets.communityAppExploreLike24],
    ['dark, followed', themes.dark, true, themes.dark.assets.communityExploreClickLike24],
  ])('%s: a 24 px like mark that follows on a tap', (_name, theme, isFollow, picture) => {
    const onFollowTap = jest.fn();
    render(
      <AppThemeProvider theme={theme}>
        <TopicHeader name={null} logoUrl={null} isLeagueOrTeam={false} isFollow={isFollow} onFollowTap={onFollowTap} />
      </AppThemeProvider>,
    );
    // The size picks the like mark out from other icons the header may draw; comparing the whole
    // list also fails if a second 24 px mark appears.
    const marks = screen.UNSAFE_getAllByType(AssetIcon).filter((icon) => icon.props.size === 24);
    expect(marks.map((icon) => icon.props.name)).toEqual([picture]);
    expect(screen.queryByText('Follow')).toBeNull();
    fireEvent.press(screen.getByTestId('topic_detail.follow'));
    expect(onFollowTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('topic_detail.name')).toHaveTextContent('');
  });
});
