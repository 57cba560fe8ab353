/*
 * Checks which picture avatars, logos and marks end up drawing for a given state. The environment
 * is replaced before each case so that a packed picture's source carries its own path, and the
 * cases compare those paths with the names in the default themes. Network pictures never really
 * load: a case either leaves them waiting or fires the error event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { LikeIcon, FollowStarIcon } from '../markers/FollowStarIcon';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AvatarImage } from './AvatarImage';
import { LogoImage } from './LogoImage';

const themes = AppThemes.defaults;
/** Every packed picture resolves to its own path, so tests can see which one is drawn. */
const byPath = (path: string) => ({ uri: `bundle:${path}` });
/**
 * The `bundle:` prefix set by `byPath` is what separates packed pictures from the others on
 * screen, and the result keeps drawing order.
 */
const assetUris = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((node) => (node.props.source as { uri: string }).uri)
    .filter((uri) => uri.startsWith('bundle:'));

describe('avatars, logos and marks', () => {
  beforeEach(() => {
    setDesignWindow();
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { assetSource: byPath } }));
  });
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it('an avatar with an empty URL and a picked file shows the file in the circle', () => {
    render(<AvatarImage testID="a" url="" localPath="/picked/me.jpg" size={40} />);
    expect(screen.getByTestId('a.image.picture').props.source).toEqual([{ uri: 'file:///picked/me.jpg' }]);
    // The circle comes from a radius of half the size, 40 / 2 = 20, together with the clipping.
    expect(screen.getByTestId('a').props.style).toMatchObject({ width: 40, borderRadius: 20, overflow: 'hidden' });
  });

  it('an avatar with neither shows the default avatar and asks no network', () => {
    render(<AvatarImage testID="a" size={28} />);
    expect(assetUris()).toEqual([`bundle:${themes.light.assets.appDefAvatar}`]);
    // With no picture view in the tree, nothing is there to request an address.
    expect(screen.queryByTestId('a.image')).toBeNull();
  });

  it('a failing avatar falls back to the default avatar and is reported', () => {
    const hook = jest.fn();
    // This replaces the whole environment, so `byPath` has to be given again beside the hook, or
    // the default avatar could not be recognised below.
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ common: { assetSource: byPath, onImageLoadError: hook } }),
    );
    render(<AvatarImage testID="a" url="https://cdn.example.com/me.jpg" size={28} />);
    fireEvent(screen.getByTestId('a.image.picture'), 'error', { nativeEvent: { error: 'gone' } });
    // The hook receives the address and the message inside the native event, not the event itself.
    expect(hook).toHaveBeenCalledWith('https://cdn.example.com/me.jpg', 'gone');
    expect(assetUris()).toEqual([`bundle:${themes.light.assets.appDefAvatar}`]);
  });

  it('a logo without its own placeholder shows the team-logo placeholder while loading', () => {
    render(<LogoImage testID="l" url="https://cdn.example.com/team.png" size={20} />);
    // No load event is fired, so the logo stays in its loading state and the placeholder remains.
    expect(assetUris()).toEqual([`bundle:${themes.light.assets.appIconTeamlogo}`]);
  });

  // Each view is a function, so its element is created inside the test, after the environment is
  // set up.
  it.each([
    ['star followed', () => <FollowStarIcon isMarked size={20} />, themes.light.assets.appIconStarSelS],
    ['star on dark', () => <FollowStarIcon isMarked={false} onDarkBackground size={20} />, themes.light.assets.appStar],
    ['star plain', () => <FollowStarIcon isMarked={false} size={20} />, themes.light.assets.appIconStarS],
    ['like liked', () => <LikeIcon isMarked size={24} />, themes.light.assets.communityExploreClickLike24],
    // On a dark background the dark theme's outline is drawn even in the light theme.
    [
      'like on dark',
      () => <LikeIcon isMarked={false} onDarkBackground size={24} />,
      themes.dark.assets.communityAppExploreLike24,
    ],
    ['like plain', () => <LikeIcon isMarked={false} size={24} />, themes.light.assets.communityAppExploreLike24],
  ])('%s', (_name, view, expected) => {
    render(view());
    expect(assetUris()).toEqual([`bundle:${expected}`]);
  });
});
