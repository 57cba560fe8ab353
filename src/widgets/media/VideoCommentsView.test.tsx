import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakePlayers } from '../../platform/video/testing/FakeVideoPlayer';
import { VideoSurface } from '../../platform/video/VideoSurface';
import { ScrollPositionController } from '../../ui/list/ScrollPositionController';
import { AppVideoController } from './AppVideoController';
import { UserScrollEnd } from './UserScrollEnd';
import { COMMENT_BAR_ROOM, videoCommentsLayout, videoHeaderHeight } from './videoCommentsLayout';
import { VideoCommentsView } from './VideoCommentsView';

describe('the sizes of the video above its comments', () => {
  it.each([
    ['portrait', 375, 812, 0, false, { landscape: false, availableHeight: 812, maxExtent: 812 - COMMENT_BAR_ROOM }],
    ['portrait over a home bar', 375, 812, 34, false, { landscape: false, availableHeight: 778, maxExtent: 728.16 }],
    // The comment bar is drawn twice as tall on a tablet twice as wide as the design: so is the room kept for it.
    ['tablet portrait', 750, 1024, 0, false, { landscape: false, availableHeight: 1024, maxExtent: 1024 - 99.68 }],
    ['landscape', 812, 375, 21, false, { landscape: true, availableHeight: 375, maxExtent: 375, minExtent: 375 }],
    [
      'full screen upright',
      375,
      812,
      0,
      true,
      { landscape: false, availableHeight: 812, maxExtent: 812, minExtent: 812 },
    ],
  ])('%s', (_, width, height, inset, fullScreen, expected) => {
    const layout = videoCommentsLayout(width, height, inset, fullScreen);
    const { landscape, ...sizes } = expected;
    expect(layout.landscape).toBe(landscape);
    for (const [key, value] of Object.entries(sizes)) {
      expect(layout[key as keyof typeof sizes]).toBeCloseTo(value, 5);
    }
    expect(layout.panelHeight).toBeCloseTo(0.7 * layout.availableHeight, 5);
    if (!layout.landscape && !fullScreen) expect(layout.minExtent).toBeCloseTo(0.3 * layout.maxExtent, 5);
  });

  it.each([
    [-20, 700],
    [0, 700],
    [245, 455],
    [490, 210],
    [900, 210],
  ])('scrolled %d the header is %d high, never below its least', (offset, height) => {
    expect(videoHeaderHeight(offset, 210, 700)).toBeCloseTo(height, 5);
  });

  it('a header that cannot shrink keeps its height', () => {
    expect(videoHeaderHeight(300, 375, 375)).toBe(375);
  });
});

describe('the end of a scroll the user moved', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tracked() {
    let offset = 0;
    const ends: [number, number][] = [];
    const user = new UserScrollEnd(() => offset);
    user.listen((at, max) => ends.push([at, max]));
    user.viewportLaidOut(812);
    user.contentSized(375, 1330);
    return { user, ends, move: (to: number) => ((offset = to), user.scrolled()) };
  }

  it('comes once the finger has left and the scroll stayed quiet, with the largest offset', () => {
    const { user, ends, move } = tracked();
    user.touchStart();
    move(300);
    jest.advanceTimersByTime(500);
    expect(ends).toEqual([]);
    user.touchEnd();
    move(310);
    jest.advanceTimersByTime(100);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(ends).toEqual([[310, 518]]);
  });

  it("the page's own scrolling ends nothing; a wheel does", () => {
    const { user, ends, move } = tracked();
    move(200);
    move(400);
    jest.advanceTimersByTime(500);
    expect(ends).toEqual([]);
    user.wheel();
    move(350);
    jest.advanceTimersByTime(200);
    expect(ends).toEqual([[350, 518]]);
  });
});

describe('VideoCommentsView', () => {
  function show(commentsOpen: boolean, fullScreen = false) {
    const players = fakePlayers();
    const video = new AppVideoController('https://v.test/a.mp4', players.create);
    const scroll = new ScrollPositionController();
    const onTap = jest.fn();
    const view = (open: boolean) => (
      <VideoCommentsView
        testID="v"
        video={video}
        onTap={onTap}
        commentsOpen={open}
        fullScreen={fullScreen}
        scroll={scroll}
        onUserScrollEnd={() => undefined}
        panel={<Text>the comments</Text>}
      />
    );
    const rendered = render(view(commentsOpen));
    return { player: players.made[0], onTap, rerender: (open: boolean) => rendered.rerender(view(open)) };
  }

  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('v.header').props.style).height;

  it('is an empty dark area until the player is ready, then shows the picture; a tap reaches the page', () => {
    const { player, onTap } = show(false);
    expect(screen.UNSAFE_queryAllByType(VideoSurface)).toHaveLength(0);
    act(() => player.finishLoading({ aspectRatio: 16 / 9 }));
    expect(screen.UNSAFE_queryAllByType(VideoSurface)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('v.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('holds the panel only while open; the header shrinks with the scroll and grows back', () => {
    const { rerender } = show(false);
    expect(screen.queryByText('the comments')).toBeNull();
    rerender(true);
    expect(screen.getByText('the comments')).toBeTruthy();
    // The test window is 750 × 1334.
    const layout = videoCommentsLayout(750, 1334, 0);
    expect(headerHeight()).toBeCloseTo(layout.maxExtent, 3);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('v.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollTo(5000);
    expect(headerHeight()).toBeCloseTo(layout.minExtent, 3);
    scrollTo(0);
    expect(headerHeight()).toBeCloseTo(layout.maxExtent, 3);
  });

  it('in full screen keeps the whole height and offers no panel', () => {
    show(true, true);
    expect(screen.queryByText('the comments')).toBeNull();
    expect(screen.getByTestId('v.scroll').props.scrollEnabled).toBe(false);
  });
});
