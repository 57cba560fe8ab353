/*
 * Covers the picture gallery from its parts to the whole. The zoom arithmetic and the tap gate are
 * tested as plain objects, then the rendered gallery is pressed to check its counter, action,
 * closing, double-tap zoom, tap mark and failed picture, and last the function that opens it on a
 * modal stack. A single tap takes effect only after the double-tap wait, so the tests that depend
 * on taps run on fake timers and restore the real ones in `finally`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { RootModalStack } from '../../ui/layers/RootModalStack';
import { DotRingPainter } from '../community/DotRingPainter';
import { DotMarker, TAP_MARK_MS, TAP_MARK_RING_RADIUS } from './DotMarker';
import { fittedSize, galleryStartIndex, ImageGalleryView, imageSourceFor } from './ImageGalleryView';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SCALE, MAX_PHOTO_SCALE, MIN_PHOTO_SCALE, PhotoZoom, TapGate } from './PhotoZoom';
import { showImageGallery } from './showImageGallery';

/**
 * Styles may be nested arrays; flattening gives the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('gallery zoom', () => {
  const page = { width: 375, height: 812 };

  // Factors multiply the current scale and the result is clamped after each one: 0.5, then 0.05
  // raised to the minimum, where the next 0.1 leaves it. Two spreads of 4 would make 16 without
  // the cap.
  it.each<[string, number[], number]>([
    ['spread fingers zoom in', [2], 2],
    ['pinched down to a tenth and no further', [0.5, 0.1, 0.1], MIN_PHOTO_SCALE],
    ['spread up to the cap and no further', [4, 4], MAX_PHOTO_SCALE],
    ['a nonsense factor changes nothing', [0, -1, Number.NaN, Number.POSITIVE_INFINITY], 1],
  ])('%s', (_, factors, scale) => {
    const zoom = new PhotoZoom(page);
    for (const factor of factors) zoom.pinch(factor);
    expect(zoom.scale).toBeCloseTo(scale, 9);
  });

  it('a zoomed picture moves only as far as it still covers the page; a fitted one stays centred', () => {
    const zoom = new PhotoZoom(page);
    // A 1600 × 900 picture fits the 375-wide page at 375 × 210.9. The limits on panning are
    // reckoned from this size, not from the page's.
    zoom.fit(fittedSize({ width: 1600, height: 900 }, page));
    zoom.pan(50, 50);
    expect([zoom.dx, zoom.dy]).toEqual([0, 0]);
    zoom.pinch(3);
    // 1125 × 632.8 on a 375 × 812 page: 375 spare either side across, none up and down.
    zoom.pan(1000, 80);
    expect(zoom.dx).toBeCloseTo(375, 6);
    // The zoomed height, 632.8, is still less than the page's 812, so the 80 asked for is refused
    // entirely.
    expect(zoom.dy).toBe(0);
    // Zooming back out pulls the picture back in.
    zoom.pinch(1 / 3);
    // Back at scale 1 the picture is 375 wide again, exactly the page, so the offset of 375 has no
    // room left and falls to 0.
    expect(zoom.dx).toBeCloseTo(0, 6);
  });

  it('a double tap toggles between the fitted size and the double-tap zoom, centred', () => {
    const zoom = new PhotoZoom(page);
    zoom.toggle();
    expect(zoom.scale).toBe(DOUBLE_TAP_SCALE);
    zoom.pan(100, 0);
    zoom.toggle();
    expect([zoom.scale, zoom.dx, zoom.dy]).toEqual([1, 0, 0]);
    // A scale reached by pinching counts as zoomed too: the toggle goes to 1, not to the
    // double-tap scale.
    zoom.pinch(3);
    zoom.toggle();
    expect(zoom.scale).toBe(1);
  });

  it('a tap is reported only when no second tap follows in time', () => {
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      const onDouble = jest.fn();
      const gate = new TapGate(onTap, onDouble);
      gate.tap();
      // One millisecond short of the limit, the second tap still makes a pair, and the first is
      // never reported as a single tap.
      jest.advanceTimersByTime(DOUBLE_TAP_MS - 1);
      gate.tap();
      expect([onTap.mock.calls.length, onDouble.mock.calls.length]).toEqual([0, 1]);
      gate.tap();
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      // The mocks are not reset in between, so the counts add up: the double is the one from
      // before, and the single tap is new.
      expect([onTap.mock.calls.length, onDouble.mock.calls.length]).toEqual([1, 1]);
      gate.tap();
      // Disposing drops the tap still waiting; otherwise it would be reported after its owner had
      // gone.
      gate.dispose();
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(onTap).toHaveBeenCalledTimes(1);
      // Right after a pinch, taps are not taken, and a tap waiting before it is dropped.
      gate.tap();
      gate.holdOff();
      gate.tap();
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect([onTap.mock.calls.length, onDouble.mock.calls.length]).toEqual([1, 1]);
      // The hold-off has run out by now, so this tap is taken again and reported after the usual
      // wait.
      gate.tap();
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('image gallery', () => {
  // The last row has "assets" inside a device path and must still be a file, and the second has
  // its http address only after a prefix and must still load from the network.
  it.each([
    ['https://img.test/a.png', 'network'],
    ['proxy?u=http://img.test/a.png', 'network'],
    ['assets/image/app_play', 'asset'],
    ['/tmp/1700000000000.jpg', 'file'],
    ['/picked/assets.jpg', 'file'],
  ])('%s loads from %s', (url, kind) => {
    expect(imageSourceFor(url).kind).toBe(kind);
  });

  // An index past the end opens the first page, not the last: with 3 pictures, both 3 and 7 give
  // 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
  ])('start index %s of %s pictures opens page %s', (start, count, page) => {
    expect(galleryStartIndex(start, count)).toBe(page);
  });

  it('counts from one, runs its action with the picture shown, and closes on a tap', () => {
    const onClose = jest.fn();
    const run = jest.fn();
    const urls = ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'];
    render(
      <ImageGalleryView
        urls={urls}
        initialIndex={2}
        showCounter
        onClose={onClose}
        action={{ icon: 'assets/image/download_button', run }}
        pageWidth={375}
      />,
    );
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('3/3');
    // Light theme, whose primary text is dark: the counter on black must still read.
    expect(flat(screen.getByTestId('gallery.counter').props.style).color).toBe('#FFFFFF');
    // The icon is drawn from the app's images, not left an empty box to tap blindly.
    expect(screen.getByTestId('gallery.action.icon.picture').props.source).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.action'));
    // The action receives the address of the page on show, here index 2, the same one the counter
    // calls 3.
    expect(run).toHaveBeenCalledWith('https://img.test/c.png');
    jest.useFakeTimers();
    try {
      // The page pressed is the first, not the one on show: a tap closes the gallery whichever
      // page reports it.
      fireEvent.press(screen.getAllByTestId('gallery.page')[0]);
      // A second tap may still come: the gallery waits before it closes.
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a double tap zooms the picture in and out without closing, and stills the pager while zoomed', () => {
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      render(
        <ImageGalleryView
          urls={['https://img.test/a.png', 'https://img.test/b.png']}
          initialIndex={0}
          showCounter
          onClose={onClose}
          pageWidth={375}
        />,
      );
      const page = screen.getAllByTestId('gallery.page')[0];
      // The transform is a list of single-key steps, so the scale is looked up by its key and not
      // by its position.
      const scaleOf = () =>
        (flat(screen.getAllByTestId('gallery.image')[0].props.style).transform as Record<string, number>[]).find(
          (step) => 'scale' in step,
        )?.scale;
      fireEvent.press(page);
      fireEvent.press(page);
      expect(scaleOf()).toBe(DOUBLE_TAP_SCALE);
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
      // No time passes between the pairs. The third press must begin a new pair, not join the one
      // just completed.
      fireEvent.press(page);
      fireEvent.press(page);
      expect(scaleOf()).toBe(1);
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
      // Waits past both the tap gate and the ring's run, so a close that was merely late would
      // show up here.
      act(() => jest.advanceTimersByTime(Math.max(DOUBLE_TAP_MS * 2, TAP_MARK_MS)));
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a double tap leaves a dot at the tapped point whose ring spreads once, on the phone and in the browser', () => {
    // The ring runs on the clock: a fake one keeps its steps inside the test.
    jest.useFakeTimers();
    try {
      render(
        <ImageGalleryView
          urls={['https://img.test/a.png']}
          initialIndex={0}
          showCounter={false}
          onClose={() => undefined}
          pageWidth={375}
        />,
      );
      const page = screen.getByTestId('gallery.page');
      const painter = () => within(page).UNSAFE_getByType(DotRingPainter).props;
      // React Native gives the tapped place relative to the pressed view, so it is used unchanged
      // as the dot's centre.
      fireEvent.press(page, { nativeEvent: { locationX: 120, locationY: 300 } });
      // One tap is no zoom: no mark yet.
      expect(within(page).UNSAFE_queryAllByType(DotMarker)).toHaveLength(0);
      fireEvent.press(page, { nativeEvent: { locationX: 120, locationY: 300 } });
      expect(painter()).toMatchObject({ x: 120, y: 300, diameter: 8 });
      // The ring slows as it spreads: halfway through the time the easing stands at about 0.75, a
      // radius near 18 of 24. Strict bounds keep the check free of frame timing.
      act(() => jest.advanceTimersByTime(TAP_MARK_MS / 2));
      expect(painter().ring).toBeGreaterThan(0);
      expect(painter().ring).toBeLessThan(TAP_MARK_RING_RADIUS);
      act(() => jest.advanceTimersByTime(TAP_MARK_MS));
      // The finished animation calls `onDone`, and the page then takes its mark away.
      expect(within(page).UNSAFE_queryAllByType(DotMarker)).toHaveLength(0);
      // The double tap back out, as a browser's clicks report it: a place in the window, the page's corner apart.
      const click = {
        nativeEvent: { clientX: 50, clientY: 80 },
        currentTarget: { getBoundingClientRect: () => ({ left: 10, top: 20 }) },
      };
      fireEvent.press(page, click);
      fireEvent.press(page, click);
      // Window coordinates less the page's corner: 50 − 10 = 40 across and 80 − 20 = 60 down.
      expect(painter()).toMatchObject({ x: 40, y: 60 });
      act(() => jest.advanceTimersByTime(TAP_MARK_MS));
    } finally {
      jest.useRealTimers();
    }
  });

  it('one picture shows 1/1; without a counter or an action none is drawn', () => {
    const { rerender } = render(
      <ImageGalleryView urls={['https://img.test/a.png']} initialIndex={0} showCounter onClose={() => {}} />,
    );
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('1/1');
    // The same gallery is rendered again with the counter off, so it must vanish from a mounted
    // view as well.
    rerender(
      <ImageGalleryView urls={['https://img.test/a.png']} initialIndex={0} showCounter={false} onClose={() => {}} />,
    );
    expect(screen.queryByTestId('gallery.counter')).toBeNull();
    expect(screen.queryByTestId('gallery.action')).toBeNull();
  });

  it('a picture that fails shows the failed-photo picture across the page, not stretched out of shape', () => {
    render(<ImageGalleryView urls={['https://img.test/a.png']} initialIndex={0} showCounter onClose={() => {}} />);
    act(() => {
      // Nothing is really loaded in the test, so the image's error handler is called by hand,
      // within `act` because it changes what is rendered.
      screen.getByTestId('gallery.image').props.onError();
    });
    const failed = flat(screen.getByTestId('gallery.failed').props.style);
    // The packed picture is 360 × 270.
    expect(failed.width).toBe('100%');
    // With the width at 100% the height follows from the ratio, 4:3, whatever the page's own
    // shape.
    expect(failed.aspectRatio).toBeCloseTo(360 / 270, 6);
  });

  it('an empty list opens nothing', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    // Null tells the caller that there is nothing to close. Otherwise a function is returned that
    // takes the gallery's route off the stack.
    expect(showImageGallery({ urls: [], startIndex: 0, showCounter: true, stack })).toBeNull();
    expect(stack.routes).toHaveLength(0);
    const close = showImageGallery({ urls: ['https://img.test/a.png'], startIndex: 0, showCounter: true, stack });
    expect(stack.routes).toHaveLength(1);
    close?.();
    expect(stack.routes).toHaveLength(0);
  });
});
