/*
 * Draws the web picture view and the placeholder fade with react-native-web and reads the
 * resulting elements from the test renderer. Load and error events are fired by calling the img's
 * handlers with just the fields they read. Cases the view does not draw itself show up as the text
 * of the mocked image view, and pictures handed to the offline retry are collected in a list. The
 * fade runs on a fake clock, which each of its tests turns on and off.
 */
import { Profiler } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { drawnDeclarations } from '../../platform/layout/__fixtures__/drawnDeclarations';
import { PictureView } from './PictureView.web';
import { PlaceholderFade } from './PlaceholderFade.web';

// The web views themselves, as the app's web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Module 7 has an address and other ids get an empty one, which the last test uses for a packed
// picture the browser view cannot draw.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 7 ? '/assets/logo.abc.webp' : '' }) },
}));
jest.mock('./PictureView.native', () => ({ PictureView: () => 'image view' }));
const mockRetried: unknown[] = [];
// The list is touched only when a picture fails, well after it is initialised, although Jest
// hoists this mock above its declaration.
jest.mock('./offlinePictureRetry', () => ({ retryPictureWhenOnline: (picture: unknown) => mockRetried.push(picture) }));
const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native-web');

function draw(element: React.ReactElement): ReactTestRenderer {
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(element);
  });
  return renderer;
}

describe('the placeholder fade in the browser', () => {
  const opacityOf = (renderer: ReactTestRenderer) => {
    const host = renderer.root.find((node) => node.type === 'div');
    return drawnDeclarations(StyleSheet as never, host.props as never);
  };

  it('stays opaque until the picture is in, then fades by a transition and ends after its duration', () => {
    jest.useFakeTimers();
    const onFaded = jest.fn();
    const renderer = draw(
      <PlaceholderFade fading={false} durationMs={1000} onFaded={onFaded}>
        wait
      </PlaceholderFade>,
    );
    expect(opacityOf(renderer)).toMatchObject({ opacity: '1', position: 'absolute' });
    // No transition is declared while waiting; it comes together with the opacity of 0, and the
    // browser then animates from 1.
    expect(opacityOf(renderer).transition).toBeUndefined();
    act(() =>
      renderer.update(
        <PlaceholderFade fading durationMs={1000} onFaded={onFaded}>
          wait
        </PlaceholderFade>,
      ),
    );
    expect(opacityOf(renderer)).toMatchObject({
      opacity: '0',
      transition: 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)',
    });
    // The callback is due exactly at the duration: not after 999 ms, and once with the next one.
    act(() => jest.advanceTimersByTime(999));
    expect(onFaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFaded).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('says nothing once it is gone before the fade ends', () => {
    jest.useFakeTimers();
    const onFaded = jest.fn();
    const renderer = draw(
      <PlaceholderFade fading durationMs={1000} onFaded={onFaded}>
        wait
      </PlaceholderFade>,
    );
    act(() => renderer.unmount());
    // Twice the duration passes, so a timer left running after the unmount would have called back
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onFaded).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('a picture in the browser', () => {
  const base = { contentFit: 'cover' as const, contentPosition: 'center' as const, testID: 'pic' };
  // Gives undefined when no img is drawn, as happens while there is no source.
  const img = (renderer: ReactTestRenderer) => renderer.root.findAll((node) => node.type === 'img')[0];

  it('draws a packed picture at its bundled address at once', () => {
    const renderer = draw(<PictureView {...base} source={7} />);
    expect(img(renderer).props).toMatchObject({ src: '/assets/logo.abc.webp', alt: '' });
    expect(img(renderer).props.style).toMatchObject({ objectFit: 'cover', opacity: 1 });
  });

  it('fades a network picture in once it has loaded and hands on its own size', () => {
    const onLoad = jest.fn();
    const renderer = draw(
      <PictureView {...base} source={{ uri: 'blob:x' }} network={{ fadeInMs: 500 }} onLoad={onLoad} />,
    );
    // The picture is hidden but mounted, since an element has to exist for the browser to load it.
    expect(img(renderer).props.style).toMatchObject({ opacity: 0, transition: undefined });
    act(() => img(renderer).props.onLoad({ currentTarget: { naturalWidth: 96, naturalHeight: 48 } }));
    expect(onLoad).toHaveBeenCalledWith({ width: 96, height: 48 });
    expect(img(renderer).props.style).toMatchObject({ opacity: 1, transition: 'opacity 500ms ease-in' });
  });

  it("hands on a packed picture's size without drawing it again", () => {
    const onLoad = jest.fn();
    // Counts React commits. A packed picture is visible from the start, so its load has no state
    // to change and the mount stays the only commit; setting state here would redraw each icon
    // once more.
    let commits = 0;
    const renderer = draw(
      <Profiler id="pic" onRender={() => commits++}>
        <PictureView {...base} source={7} onLoad={onLoad} />
      </Profiler>,
    );
    act(() => img(renderer).props.onLoad({ currentTarget: { naturalWidth: 24, naturalHeight: 24 } }));
    expect(onLoad).toHaveBeenCalledWith({ width: 24, height: 24 });
    expect(commits).toBe(1);
  });

  it("reports a failed load; the app's own pictures that failed are fetched again once online, a network one not", () => {
    mockRetried.length = 0;
    const onError = jest.fn();
    const network = { fadeInMs: 300 };
    const remote = draw(
      <PictureView {...base} source={{ uri: 'https://x/y.png' }} network={network} onError={onError} />,
    );
    // The targets are plain strings because the mocked retry only collects what it is given.
    act(() => img(remote).props.onError({ currentTarget: 'network element' }));
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load https://x/y.png' });
    // A packed picture by its module, and as the web build hands it: its address.
    const packed = draw(<PictureView {...base} source={7} onError={onError} />);
    act(() => img(packed).props.onError({ currentTarget: 'packed element' }));
    expect(onError).toHaveBeenLastCalledWith({ error: 'Failed to load /assets/logo.abc.webp' });
    // An address with no network settings counts as the app's own picture and is retried; the
    // remote one above has them and is only reported. There is no onError here, so the handler
    // must also cope without one.
    const addressed = draw(<PictureView {...base} source={{ uri: '/assets/app_msg_common.png' }} />);
    act(() => img(addressed).props.onError({ currentTarget: 'addressed element' }));
    expect(mockRetried).toEqual(['packed element', 'addressed element']);
  });

  it('keeps a packed picture that failed out of sight until it comes, so no broken-picture mark shows', () => {
    const renderer = draw(<PictureView {...base} source={7} />);
    act(() => img(renderer).props.onError({ currentTarget: 'packed element' }));
    // The img stays mounted at opacity 0 instead of being removed, so the retry has an element to
    // write to and its later load can show it again.
    expect(img(renderer).props.style).toMatchObject({ opacity: 0 });
    act(() => img(renderer).props.onLoad({ currentTarget: { naturalWidth: 24, naturalHeight: 24 } }));
    expect(img(renderer).props.style).toMatchObject({ opacity: 1 });
  });

  it('draws a placeholder as its box background until the picture is in, then the picture at once', () => {
    const boxOf = (renderer: ReactTestRenderer) => renderer.root.findByProps({ 'data-testid': 'pic' });
    const waiting = draw(<PictureView {...base} contentFit="scale-down" source={null} placeholder={7} />);
    // The background follows the picture's fit, so nothing jumps when one replaces the other. CSS
    // backgrounds have no scale-down, and contain takes its place; cover below stays cover.
    expect(boxOf(waiting).props.style).toMatchObject({
      backgroundImage: 'url("/assets/logo.abc.webp")',
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
    });
    const renderer = draw(
      <PictureView {...base} source={{ uri: 'https://x/team.png' }} network={{ fadeInMs: 500 }} placeholder={7} />,
    );
    expect(boxOf(renderer).props.style).toMatchObject({ backgroundSize: 'cover' });
    expect(img(renderer).props.style).toMatchObject({ opacity: 0 });
    act(() => img(renderer).props.onLoad({ currentTarget: { naturalWidth: 96, naturalHeight: 96 } }));
    expect(boxOf(renderer).props.style.backgroundImage).toBeUndefined();
    // The 500 ms fade asked for is dropped when a placeholder was shown, because the background
    // vanishes in the same draw and a fade would leave a gap.
    expect(img(renderer).props.style).toMatchObject({ opacity: 1, transition: undefined });
  });

  it('draws an unnamed picture without a background straight into the picture box around it', () => {
    // Takes the test id out, since a name alone is enough to bring back the inner box.
    const { testID: _named, ...unnamed } = base;
    const bare = draw(<PictureView {...unnamed} source={7} />);
    expect(bare.toJSON()).toMatchObject({ type: 'img', props: { src: '/assets/logo.abc.webp' } });
    // Without a box of its own the img has to fill the one around it, hence the absolute position
    // and full size.
    expect(img(bare).props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    // A name, or a placeholder drawn as the background, needs the inner box.
    expect(draw(<PictureView {...base} source={7} />).toJSON()).toMatchObject({ type: 'div' });
    const waiting = draw(<PictureView {...unnamed} source={{ uri: 'https://x/t.png' }} placeholder={7} />);
    expect(waiting.toJSON()).toMatchObject({ type: 'div', children: [{ type: 'img' }] });
  });

  it('keeps its box empty while the picture is fetched', () => {
    const renderer = draw(<PictureView {...base} source={null} />);
    // An img without an address is not drawn; the named box still holds the place.
    expect(renderer.root.findAll((node) => node.type === 'img')).toHaveLength(0);
    expect(renderer.root.findByProps({ 'data-testid': 'pic' }).type).toBe('div');
  });

  it.each([
    ['a tint', { tintColor: '#f00' }],
    ['a corner placement', { contentPosition: 'top left' as const }],
    ['request headers', { source: { uri: 'https://x/y.png', headers: { Referer: 'r' } } }],
    ['a packed picture without an address', { source: 8 }],
  ])('leaves a picture with %s to the image view', (_name, extra) => {
    // The extra props come last and override the base. Source 7 alone is drawn as an img, so the
    // single change in each case is what sends it to the image view.
    const renderer = draw(<PictureView {...base} source={7} {...extra} />);
    expect(renderer.toJSON()).toBe('image view');
  });
});
