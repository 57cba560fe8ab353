/*
 * Checks where a list opens, how it keeps its place while its page is covered, and how an animated
 * scroll ends. The controllers carry the state: the tests feed them an anchor, an attached view or
 * scroll events, then read the offset back, the props handed to FlashList, or the calls to
 * scrollTo. The covered-page cases play the browser by hand, sending scroll events first and
 * content sizes after, because the return to a place depends on that order. Each render is
 * followed by an empty async act, so that updates still pending are applied before the tree is
 * searched.
 */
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

  // Anchor, item count, expected start. An anchor past the end falls back to the first item, not
  // the last: 25 of 20 gives 0.
  it.each([
    [0, 20, 0],
    [5, 20, 5],
    [25, 20, 0],
  ])('an anchor of %d with %d items opens at item %d', (anchor, count, start) => {
    const controller = new TabListScrollController();
    controller.setAnchorIndex(anchor);
    expect(anchoredStartIndex(controller, count)).toBe(start);
    // The lookup also corrects the controller: after it, an anchor of 25 over 20 items reads 0.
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
    // The anchor alone would open the list at item 5, as in the test above; a kept offset wins
    // over it, so no initial index is passed.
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
    // The 0 came with a view of 0 by 0, which marks it as hidden, so the 900 is kept. The next
    // event has a size again and counts.
    expect(controller.offset).toBe(900);
    act(() => view.props.onScroll(scrolled(300, 375, 700)));
    expect(controller.offset).toBe(300);
  });

  // The list itself moves its view as it lays its rows out; these are the moves to a given offset.
  const movesTo = (scrollTo: jest.SpyInstance, y: number) =>
    scrollTo.mock.calls.filter(([to]) => (to as { y?: number }).y === y);
  // The view is 700 high, so the furthest offset is the content less 700: 1300 for 2000, 584 for
  // 1284.
  const at = (y: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 700 },
      contentSize: { width: 375, height: content },
    },
  });

  async function shownList(controller: TabListScrollController) {
    setDesignWindow();
    render(<AnchoredIndexList controller={controller} itemCount={40} itemBuilder={(i) => <Text>row {i}</Text>} />);
    await act(async () => {});
    const view = screen.UNSAFE_getByType(ShownScrollView).findByType(ScrollView);
    // The mock scroll view's method may be one mock for all views: only this list's calls count.
    const scrollTo = jest.spyOn(view.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    // Moves made while the list was opening are dropped. The stub moves nothing, so a test must
    // send the scroll event that a real move would cause.
    scrollTo.mockClear();
    return { view, scrollTo };
  }

  // Shown again before its rows, laid out as nothing while covered, are measured anew: the browser puts the view
  // within the short content, at its start or at the end of the rows that kept a size.
  it.each([
    ['its start', 0, 700],
    ['the end of shorter content', 584, 1284],
  ])('goes back to its place once its rows are measured again, when put at %s', async (_, y, content) => {
    const controller = new TabListScrollController();
    const { view, scrollTo } = await shownList(controller);
    act(() => view.props.onScroll(at(900, 2000)));
    act(() => view.props.onScroll(at(y, content)));
    // The rows measured again, but not yet as far as the place: the view waits.
    act(() => view.props.onContentSizeChange(375, 1500));
    // Content of 1500 reaches only to 800, short of 900. At 2000 it reaches 1300, so the one
    // unanimated move follows.
    expect(movesTo(scrollTo, 900)).toEqual([]);
    act(() => view.props.onContentSizeChange(375, 2000));
    expect(movesTo(scrollTo, 900)).toEqual([[{ y: 900, animated: false }]]);
    act(() => view.props.onScroll(at(900, 2000)));
    act(() => view.props.onContentSizeChange(375, 2100));
    // The event at 900 ended the return, so later growth must not pull the view back a second
    // time.
    expect(movesTo(scrollTo, 900)).toHaveLength(1);
    expect(controller.offset).toBe(900);
  });

  it.each([
    ['scrolled up', [at(1300, 2000), at(1000, 2000)]],
    ['left at its end with the same content', [at(1300, 2000), at(1300, 2000)]],
    ['whose content got shorter but still reaches past the view', [at(1300, 2000), at(600, 1800)]],
    ['put back and then scrolled by the user', [at(1300, 2000), at(300, 1000), at(200, 1000)]],
  ])('a list %s stays where its view is', async (_, events) => {
    const controller = new TabListScrollController();
    const { view, scrollTo } = await shownList(controller);
    for (const event of events) act(() => view.props.onScroll(event));
    // Content of 2400 reaches 1700, so a return to 1300 still pending would show here. In the last
    // case 300 is the end of 1000, taken as put back by the browser, and the move to 200 gives the
    // return up.
    act(() => view.props.onContentSizeChange(375, 2400));
    expect(movesTo(scrollTo, 1300)).toEqual([]);
    expect(controller.offset).toBe(events.at(-1)!.nativeEvent.contentOffset.y);
  });
});

describe('animateScrollTo', () => {
  it('steps the view to the offset over the duration and ends exactly there', async () => {
    jest.useFakeTimers();
    const positions: number[] = [];
    const controller = new ScrollPositionController();
    controller.attach({ scrollToOffset: ({ offset }) => positions.push(offset) });
    // Not awaited yet: the timers are fake, so the promise can settle only once they are advanced
    // below.
    const done = animateScrollTo(controller, 600);
    act(() => jest.advanceTimersByTime(150));
    const midway = positions.at(-1) ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    // 150 and 200 make 350 ms, by which the default duration must have run out.
    act(() => jest.advanceTimersByTime(200));
    await done;
    expect(positions.at(-1)).toBe(600);
    expect(controller.offset).toBe(600);
    jest.useRealTimers();
  });
});
