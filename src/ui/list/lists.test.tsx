import { act, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, Text } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { anchoredStartIndex, AnchoredIndexList } from './AnchoredIndexList';
import { animateScrollTo } from './animateScrollTo';
import { ScrollPositionController } from './ScrollPositionController';
import { ShownScrollView } from './ShownScrollView';
import { TabListScrollController } from './TabListScrollController';

describe('TabListScrollController', () => {
  it('ignores a negative anchor and keeps the offset it was told of', () => {
    const controller = new TabListScrollController();
    controller.setAnchorIndex(5);
    controller.setAnchorIndex(-1);
    expect(controller.anchorIndex).toBe(5);
    controller.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 320 } } } as never);
    expect(controller.offset).toBe(320);
  });

  it.each([
    [0, 20, 0],
    [5, 20, 5],
    [25, 20, 0],
  ])('an anchor of %d with %d items opens at item %d', (anchor, count, start) => {
    const controller = new TabListScrollController();
    controller.setAnchorIndex(anchor);
    expect(anchoredStartIndex(controller, count)).toBe(start);
    expect(controller.anchorIndex).toBe(start);
  });

  it.each([
    [5, 5],
    [0, undefined],
  ])('with an anchor of %d the list opens at item %s', async (anchor, initial) => {
    setDesignWindow();
    const controller = new TabListScrollController();
    controller.setAnchorIndex(anchor);
    render(<AnchoredIndexList controller={controller} itemCount={20} itemBuilder={(i) => <Text>row {i}</Text>} />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(FlashList).props.initialScrollIndex).toBe(initial);
  });

  it('a list shown again opens at the offset its controller kept', async () => {
    setDesignWindow();
    const controller = new TabListScrollController();
    controller.setAnchorIndex(5);
    controller.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 480 } } } as never);
    render(<AnchoredIndexList controller={controller} itemCount={20} itemBuilder={(i) => <Text>row {i}</Text>} />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(FlashList).props.initialScrollIndex).toBeUndefined();
  });
});

describe('a list on a page covered by another', () => {
  const scrolled = (y: number, width: number, height: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width, height },
      contentSize: { width, height: 2000 },
    },
  });

  it('keeps the offset it was left at when the hidden scroll view reports its top', async () => {
    setDesignWindow();
    const controller = new TabListScrollController();
    render(<AnchoredIndexList controller={controller} itemCount={40} itemBuilder={(i) => <Text>row {i}</Text>} />);
    await act(async () => {});
    // The scroll view the list's own scroll view hands its events through.
    const view = screen.UNSAFE_getByType(ShownScrollView).findByType(ScrollView);
    act(() => view.props.onScroll(scrolled(900, 375, 700)));
    expect(controller.offset).toBe(900);
    // Not displayed, a browser reads the scroller's offset as 0.
    act(() => view.props.onScroll(scrolled(0, 0, 0)));
    expect(controller.offset).toBe(900);
    act(() => view.props.onScroll(scrolled(300, 375, 700)));
    expect(controller.offset).toBe(300);
  });
});

describe('animateScrollTo', () => {
  it('steps the view to the offset over the duration and ends exactly there', async () => {
    jest.useFakeTimers();
    const positions: number[] = [];
    const controller = new ScrollPositionController();
    controller.attach({ scrollToOffset: ({ offset }) => positions.push(offset) });
    const done = animateScrollTo(controller, 600);
    act(() => jest.advanceTimersByTime(150));
    const midway = positions.at(-1) ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    act(() => jest.advanceTimersByTime(200));
    await done;
    expect(positions.at(-1)).toBe(600);
    expect(controller.offset).toBe(600);
    jest.useRealTimers();
  });
});
