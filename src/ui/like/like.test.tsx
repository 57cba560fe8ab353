/*
 * Tests the like control from the bytes of its animation up to the tap. Small WebP and GIF files
 * built by hand go through the frame time reader, while the player and the button get a fake
 * loader with ready frame times, so they read no file. Both run on fake timers in a fixed order:
 * render or press, let the pending promises settle in an empty async `act`, then advance the clock
 * to the animation's end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { animatedImageFrameDurations, AnimatedImageFormatError } from './animatedImageFrames';
import { LikeToggleButton, type LikeToggleButtonProps } from './LikeToggleButton';
import type { LoadedAnimation } from './loadAnimatedImage';
import { OneShotAnimatedImage } from './OneShotAnimatedImage';

const IMAGES = {
  liked: 'like/liked',
  notLiked: 'like/not_liked',
  addAnimation: 'like/add',
  removeAnimation: 'like/remove',
};

/** A small animated WebP: RIFF header, then one ANMF chunk per frame with its 24-bit duration. */
function animatedWebp(durations: number[]): Uint8Array {
  const chunks = durations.map((ms) => {
    // 16 bytes is the shortest frame payload the reader accepts, with the duration at offset 12,
    // low byte first.
    const payload = new Uint8Array(16);
    payload.set([ms & 0xff, (ms >> 8) & 0xff, (ms >> 16) & 0xff], 12);
    return [...'ANMF'].map((c) => c.charCodeAt(0)).concat([16, 0, 0, 0], [...payload]);
  });
  const body = [...'WEBP'].map((c) => c.charCodeAt(0)).concat(...chunks);
  // The file size stays 0, as the reader passes over it.
  return new Uint8Array([...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], body));
}

/** A GIF of two frames: 100 ms and 250 ms. */
function twoFrameGif(): Uint8Array {
  // Each frame is a graphic control block holding the delay, then a 1 by 1 image without a colour
  // table of its own, its code size, one sub-block of two bytes and the closing 0.
  const frame = (centis: number) => [
    0x21,
    0xf9,
    4,
    0,
    centis & 0xff,
    centis >> 8,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    2,
    2,
    0x4c,
    0x01,
    0,
  ];
  // The packed byte at index 10 is 0, so there is no global colour table and the first block
  // follows at index 13. The delays of 10 and 25 hundredths read as 100 and 250 ms.
  return new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0, 0, 0, 0, ...frame(10), ...frame(25), 0x3b]);
}

describe('animated picture frames', () => {
  // The still WebP holds one empty chunk that is not `ANMF`, so the reader falls back to a single
  // frame of 0 ms.
  it.each([
    ['an animated WebP', animatedWebp([40, 60, 100]), [40, 60, 100]],
    ['a GIF', twoFrameGif(), [100, 250]],
    ['a still WebP', new Uint8Array([...'RIFF\0\0\0\0WEBPVP8L'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0])), [0]],
  ])('reads the frame times of %s', (_name, bytes, durations) => {
    expect(animatedImageFrameDurations(bytes)).toEqual(durations);
  });

  it('refuses bytes of another kind and a chunk that runs past the end', () => {
    expect(() => animatedImageFrameDurations(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toThrow(
      AnimatedImageFormatError,
    );
    // The frame's payload starts at byte 20 and claims 16 bytes, up to 36, so a cut at 30 leaves
    // it short.
    const cut = animatedWebp([40]).slice(0, 30);
    expect(() => animatedImageFrameDurations(cut)).toThrow(AnimatedImageFormatError);
  });
});

function loaderOf(frames: number[]) {
  return jest.fn(async (): Promise<LoadedAnimation> => ({ source: { uri: 'anim' }, frameDurations: frames }));
}

describe('OneShotAnimatedImage', () => {
  beforeEach(() => {
    setDesignWindow();
    // Set before the render, so that the player's end timer runs on the clock the tests advance.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('reports its end once, after the last frame', async () => {
    const onEnd = jest.fn();
    render(
      <OneShotAnimatedImage
        testID="a"
        assetName="x"
        width={24}
        height={24}
        onEnd={onEnd}
        load={loaderOf([100, 150.7])}
      />,
    );
    // The end timer is set only once the loader's promise has resolved; advancing the clock before
    // that would count for nothing.
    await act(async () => {});
    expect(screen.getByTestId('a.picture')).toBeTruthy();
    // Each time is cut to whole milliseconds before adding: 100 + 150 = 250, so at 249 the end is
    // still to come.
    act(() => jest.advanceTimersByTime(249));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never reports the end of a view that was removed, and ends at once when the picture cannot be read', async () => {
    const onEnd = jest.fn();
    const view = render(
      <OneShotAnimatedImage assetName="x" width={24} height={24} onEnd={onEnd} load={loaderOf([100])} />,
    );
    await act(async () => {});
    view.unmount();
    // Well past the 100 ms of the animation: unmounting has cleared its timer.
    act(() => jest.advanceTimersByTime(500));
    expect(onEnd).not.toHaveBeenCalled();

    const failing = jest.fn(async (): Promise<LoadedAnimation> => {
      throw new Error('broken file');
    });
    render(<OneShotAnimatedImage assetName="x" width={24} height={24} onEnd={onEnd} load={failing} />);
    await act(async () => {});
    // The removed view left the shared mock at 0 calls, so this one comes from the failed load,
    // and without the clock being advanced.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('LikeToggleButton', () => {
  beforeEach(() => {
    setDesignWindow();
    jest.useFakeTimers();
    // Gives the still icons a predictable address, `bundle:` plus the asset path, for the icon
    // checks to compare.
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ common: { assetSource: (path) => ({ uri: `bundle:${path}` }) } }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    WidgetEnvironment.replaceInstance(null);
  });

  function button(overrides: Partial<LikeToggleButtonProps> = {}) {
    const action = jest.fn(async () => true);
    const load = jest.fn(async (): Promise<LoadedAnimation> => ({ source: { uri: 'anim' }, frameDurations: [300] }));
    const props: LikeToggleButtonProps = {
      testID: 'like',
      liked: false,
      count: 0,
      iconSize: 24,
      images: IMAGES,
      action,
      loadAnimation: load,
      countBuilder: (_liked, count) => <Text testID="count">{count}</Text>,
      layoutBuilder: (icon, count) => (
        <View>
          {icon}
          {count}
        </View>
      ),
      ...overrides,
    };
    const view = render(<LikeToggleButton {...props} />);
    // `action` is taken from the merged props, so a test that passes its own gets that one back;
    // `load` is the default loader.
    return { view, action: props.action as jest.Mock, load, props };
  }

  // Works only while the still icon is drawn, as the animation takes its place while playing.
  const iconSource = () => screen.getByTestId('like.icon.picture').props.source[0].uri;

  it('liking a post with 0 likes asks the server, shows 1, plays the add animation once and then the liked icon', async () => {
    const { action, load } = button();
    fireEvent.press(screen.getByTestId('like'));
    // Lets the accepted request show the new state and the animation then load, which starts its
    // 300 ms timer.
    await act(async () => {});
    expect(action).toHaveBeenCalledWith(true, 1);
    expect(screen.getByTestId('count').props.children).toBe(1);
    expect(load).toHaveBeenCalledWith(IMAGES.addAnimation);
    expect(screen.getByTestId('like.animation')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('like.animation')).toBeNull();
    expect(iconSource()).toBe(`bundle:${IMAGES.liked}`);
  });

  it('unliking plays the remove animation and shows the count less one', async () => {
    const { action, load } = button({ liked: true, count: 5 });
    fireEvent.press(screen.getByTestId('like'));
    await act(async () => {});
    expect(action).toHaveBeenCalledWith(false, 4);
    expect(load).toHaveBeenCalledWith(IMAGES.removeAnimation);
  });

  it('sends one request for two fast taps, and says it is busy meanwhile', async () => {
    // Keeps the promise's `resolve` at hand, so the request stays open until the test answers it.
    let answer: (accepted: boolean) => void = () => {};
    const action = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    button({ action, label: (liked, count) => `${liked ? 'Liked' : 'Like'} ${count}` });
    fireEvent.press(screen.getByTestId('like'));
    fireEvent.press(screen.getByTestId('like'));
    // The second tap finds the first request still open and returns before it reaches the action.
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('like').props.accessibilityState).toEqual({ busy: true });
    await act(async () => answer(true));
    expect(screen.getByTestId('count').props.children).toBe(1);
    expect(screen.getByTestId('like').props.accessibilityState).toEqual({ busy: false });
    expect(screen.getByLabelText('Liked 1')).toBeTruthy();
  });

  it('unliking a liked post counted at 0 stays at 0', async () => {
    const { action } = button({ liked: true, count: 0 });
    fireEvent.press(screen.getByTestId('like'));
    await act(async () => {});
    // Unliking would give 0 - 1 = -1, which is held at 0 both in the request and on screen.
    expect(action).toHaveBeenCalledWith(false, 0);
    expect(screen.getByTestId('count').props.children).toBe(0);
  });

  // The button turns a rejected promise into `false`, so both cases leave the shown state alone.
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('a %s request changes nothing and plays nothing', async (_name, action) => {
    button({ action: jest.fn(action) });
    fireEvent.press(screen.getByTestId('like'));
    await act(async () => {});
    expect(screen.getByTestId('count').props.children).toBe(0);
    expect(screen.queryByTestId('like.animation')).toBeNull();
    expect(iconSource()).toBe(`bundle:${IMAGES.notLiked}`);
  });

  it('takes fresh data from the list only once the animation has ended', async () => {
    const { view, props } = button();
    fireEvent.press(screen.getByTestId('like'));
    await act(async () => {});
    // New props arrive in mid-animation: the button keeps its own count of 1 for now.
    view.rerender(<LikeToggleButton {...props} liked count={7} />);
    expect(screen.getByTestId('like.animation')).toBeTruthy();
    expect(screen.getByTestId('count').props.children).toBe(1);
    // The end of the animation runs the button's effect again; it finds that 7 differs from the
    // count of 0 it last took from its props, and takes the new values over.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('count').props.children).toBe(7);
    expect(iconSource()).toBe(`bundle:${IMAGES.liked}`);
  });
});
