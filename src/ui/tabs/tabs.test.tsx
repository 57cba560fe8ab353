/*
 * Checks the pinned strip's arithmetic as plain functions, then the rendered tab bars through
 * their flattened styles. No real layout runs here, so the tests send the layout events
 * themselves, press tabs, advance fake timers and read where the underline went. The design window
 * and the WidgetEnvironment instance outlive a single render: the window is set before each bar
 * test, and a replaced environment is put back in a finally block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { AdaptiveAppTabBar } from './AdaptiveAppTabBar';
import { AppTabBar, labelUnderlines } from './AppTabBar';
import { AppTabController } from './AppTabController';
import { pinnedTabCells, pinnedUnderline } from './pinnedTabGeometry';
import { ScrollableAppTabBar } from './ScrollableAppTabBar';
import { ScrollPinnedTabBar } from './ScrollPinnedTabBar';

/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * an empty object, so a missing property reads as undefined.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Only the scrolling bar's test passes x, as its tabs lie at different offsets; y is 0 throughout.
 */
const layout = (width: number, height = 20, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

describe('pinned tab geometry', () => {
  // They add up to 200, so a 375 screen leaves 175: each cell gets 58.33 on top of its label,
  // about 114.33, 138.33 and 122.33.
  const labels = [56, 80, 64];

  it('sizes the cells so they fill the screen exactly', () => {
    const cells = pinnedTabCells(labels, 375);
    expect(cells.reduce((a, b) => a + b, 0)).toBeCloseTo(375);
    // The share added is equal for all the cells, so two cells differ by exactly what their labels
    // differ.
    expect(cells[1] - cells[0]).toBeCloseTo(80 - 56);
  });

  it('gives cells narrower than their labels when the labels are wider than the screen', () => {
    // The labels need 420, 45 more than the screen, so the share turns negative: 22.5 comes off
    // each, giving 177.5 and 197.5, which still add up to 375.
    const cells = pinnedTabCells([200, 220], 375);
    expect(cells[0]).toBeLessThan(200);
    expect(cells[1]).toBeLessThan(220);
  });

  it('puts the underline halfway between two cells halfway through a swipe', () => {
    const cells = pinnedTabCells(labels, 375);
    const half = pinnedUnderline(0.5, labels, cells);
    expect(half.left).toBeCloseTo(cells[0] / 2);
    expect(half.cellWidth).toBeCloseTo((cells[0] + cells[1]) / 2);
    expect(half.barWidth).toBeCloseTo((56 + 80) / 2 - 24);
    // On a whole value floor and ceil are the same tab, so nothing is interpolated and the left
    // edge is the sum of the cells before it.
    expect(pinnedUnderline(1, labels, cells).left).toBeCloseTo(cells[0]);
  });

  // With three tabs the value is clamped to 0..2 before any cell is looked up; 2.7 would otherwise
  // round up to an index with no cell.
  it.each([
    [-0.4, 0],
    [2.7, 2],
  ])('an overscroll to %d keeps the underline at tab %d', (value, tab) => {
    const cells = pinnedTabCells(labels, 375);
    expect(pinnedUnderline(value, labels, cells)).toEqual(pinnedUnderline(tab, labels, cells));
  });
});

describe('tab bars', () => {
  beforeEach(() => {
    // Runs before every bar test, so a size set inside one test does not carry over into the next.
    setDesignWindow();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Two labels are the fixed case; one label scrolls just as three do.
  it.each([
    [2, false],
    [1, true],
    [3, true],
  ])('the adaptive bar with %d labels scrolls: %s', (count, scrolls) => {
    const labels = ['Matches', 'Teams', 'Posts'].slice(0, count);
    render(<AdaptiveAppTabBar testID="bar" controller={new AppTabController(count)} labels={labels} showShadow />);
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
    if (!scrolls) expect(flat(screen.getByTestId('bar.tab.0'))).toMatchObject({ flex: 1 });
  });

  it('is 44 high by default, h high when given, and shows only the divider when both decorations are asked', () => {
    const { rerender } = render(
      <AppTabBar testID="bar" controller={new AppTabController(2)} labels={['A', 'B']} showShadow />,
    );
    expect(flat(screen.getByTestId('bar'))).toMatchObject({ height: 44 });
    expect(flat(screen.getByTestId('bar')).boxShadow).toContain('rgba(0, 0, 0, 0.08)');
    rerender(
      <AppTabBar
        testID="bar"
        controller={new AppTabController(2)}
        labels={['A', 'B']}
        height={36}
        showShadow
        showBottomDivider
      />,
    );
    expect(flat(screen.getByTestId('bar'))).toMatchObject({
      height: 36,
      borderBottomWidth: 0.5,
      borderBottomColor: '#EEEEEE',
    });
    expect(flat(screen.getByTestId('bar')).boxShadow).toBeUndefined();
    expect(flat(screen.getByTestId('bar.tab.1'))).toMatchObject({ height: 36 });
  });

  it('draws the selected label accent blue and bold, the others semi-bold; dark bars are #181818', () => {
    // The controller's second argument starts it on tab 1, so 'Teams' is selected without a press.
    render(
      <AppThemeProvider theme={AppThemes.defaults.dark}>
        <AppTabBar testID="bar" controller={new AppTabController(2, 1)} labels={['Matches', 'Teams']} />
      </AppThemeProvider>,
    );
    expect(flat(screen.getByText('Teams'))).toMatchObject({ color: '#008CFF', fontWeight: '700' });
    expect(flat(screen.getByText('Matches'))).toMatchObject({ fontWeight: '600' });
    expect(flat(screen.getByTestId('bar')).backgroundColor).toBe('#181818');
  });

  // A right-to-left row puts the first tab at the right: the underline is placed from the start edge, which the
  // browser and the phone both turn round with the row (a left offset stayed under the other tab in Arabic).
  it.each([false, true])(
    'right to left %s: moves its underline under the tapped tab, 4 in from each end of the label',
    (rtl) => {
      WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
      try {
        const controller = new AppTabController(2);
        render(<AppTabBar testID="bar" controller={controller} labels={['Matches', 'Teams']} />);
        // Two equal tabs in 300 are 150 wide each, with their centres at 75 and 225, the figures
        // the expected starts are built from.
        fireEvent(screen.getByTestId('bar'), 'layout', layout(300, 44));
        fireEvent(screen.getByText('Matches'), 'layout', layout(60));
        fireEvent(screen.getByText('Teams'), 'layout', layout(40));
        const underline = () => flat(screen.getByTestId('bar.underline'));
        expect(underline()).toMatchObject({ start: 75 - 30 + 4, width: 52 });
        expect(underline().left).toBeUndefined();
        fireEvent.press(screen.getByTestId('bar.tab.1'));
        expect(controller.index).toBe(1);
        // The index is checked right after the press, but the underline only after 400 ms of fake
        // time, when its slide is over.
        act(() => jest.advanceTimersByTime(400));
        expect(underline()).toMatchObject({ start: 225 - 20 + 4, width: 32 });
      } finally {
        WidgetEnvironment.replaceInstance(null);
      }
    },
  );

  // The scrolling bar measures its tabs from the left edge: right to left their offsets from the start differ.
  it.each([
    [false, 0 + 12 + 4],
    [true, 300 - 0 - 84 + 12 + 4],
  ])('right to left %s: the scrolling bar puts its underline under the selected tab', (rtl, start) => {
    // The tab takes 84 around a 60 label, 12 on each side, and the underline begins 4 further in:
    // 16 left to right. Right to left the tab's far edge is 300 - 84 = 216 from the start, which
    // makes 232.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    try {
      render(<ScrollableAppTabBar testID="bar" controller={new AppTabController(3)} labels={['A', 'B', 'C']} />);
      // The content width has to be known to turn an offset from the left into one from the right.
      // The tabs fill just 252 of the 300, so the two directions give different results.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 44);
      // Tab 0 at the left edge in both directions, as a test lays it out: 84 wide around a 60-wide label.
      ['A', 'B', 'C'].forEach((label, i) => {
        fireEvent(screen.getByTestId(`bar.tab.${i}`), 'layout', layout(84, 44, i * 84));
        fireEvent(screen.getByText(label), 'layout', layout(60));
      });
      expect(flat(screen.getByTestId('bar.underline'))).toMatchObject({ start, width: 52 });
    } finally {
      // Runs even when an expectation throws, so a right-to-left environment cannot leak into
      // later tests.
      WidgetEnvironment.replaceInstance(null);
    }
  });

  // A page that may refuse a tab (one that needs an account) takes the tap and moves the controller itself.
  it('the fixed bar hands a tap to its callback without moving, under the tab names the page gives', () => {
    const controller = new AppTabController(3);
    const onTabTap = jest.fn();
    const names = ['posts', 'comments', 'likes'];
    render(
      <AppTabBar
        controller={controller}
        labels={['Posts', 'Comments', 'Likes']}
        onTabTap={onTabTap}
        tabTestID={(i) => `home.tab.${names[i]}`}
      />,
    );
    fireEvent.press(screen.getByTestId('home.tab.likes'));
    expect(onTabTap).toHaveBeenCalledWith(2);
    // With a callback given, the tap alone leaves the controller where it was.
    expect(controller.index).toBe(0);
  });

  it('centres the underline under the label of a tab', () => {
    // A 60 label centred in 150 starts at 45; 4 in from each end gives 49 and 52.
    expect(labelUnderlines([{ x: 0, width: 150 }], [60], 44, 3)).toEqual([{ start: 49, width: 52 }]);
  });

  it('the pinned bar reselects through its callback, or leaves the selected tab alone without one', () => {
    const controller = new AppTabController(3);
    const onTabTap = jest.fn();
    const labels = ['For you', 'Following', 'Topics'];
    const { rerender } = render(
      <ScrollPinnedTabBar testID="bar" controller={controller} labels={labels} onTabTap={onTabTap} />,
    );
    // The labels are measured out of sight, hidden from screen readers.
    const measured = (label: string) => screen.getAllByText(label, { includeHiddenElements: true })[0];
    labels.forEach((label, i) => fireEvent(measured(label), 'layout', layout(50 + 10 * i)));
    fireEvent.press(screen.getByTestId('bar.tab.0'));
    expect(onTabTap).toHaveBeenCalledWith(0);
    // Same controller, now without a callback: pressing the selected tab changes nothing, while
    // pressing another one moves the controller.
    rerender(<ScrollPinnedTabBar testID="bar" controller={controller} labels={labels} />);
    fireEvent.press(screen.getByTestId('bar.tab.0'));
    expect(controller.index).toBe(0);
    fireEvent.press(screen.getByTestId('bar.tab.2'));
    expect(controller.index).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    // The measured 50, 60 and 70 each gain 16 of room. Their sum of 228 leaves 147, or 49 a cell:
    // 115, 125 and 135, so the underline of tab 2 starts at 240.
    const cells = pinnedTabCells([66, 76, 86], 375);
    expect(flat(screen.getByTestId('pinned_tab_bar.underline')).start).toBeCloseTo(cells[0] + cells[1]);
  });

  // A window wider than tall records no portrait width: the cells filled a phone's 375 of a 1024-wide strip and
  // the labels, drawn at the window's scale, wrapped in cells narrower than themselves; on a phone turned sideways
  // the tabs bunched at the start.
  it.each([
    [1024, 768],
    [812, 375],
  ])('the pinned bar fills the width it is laid out at in a %d × %d window', (width, height) => {
    // Replaces the window set by beforeEach, and has to come before the render that reads it.
    setDesignWindow(width, height);
    const labels = ['For you', 'Following', 'Subscribe', 'Topic'];
    render(<ScrollPinnedTabBar testID="bar" controller={new AppTabController(4)} labels={labels} />);
    fireEvent(screen.getByTestId('bar'), 'layout', layout(width, 44));
    labels.forEach((label) =>
      fireEvent(screen.getAllByText(label, { includeHiddenElements: true })[0], 'layout', layout(90)),
    );
    const cells = labels.map((_, i) => flat(screen.getByTestId(`bar.tab.${i}`)).width as number);
    // Four equal labels should get a quarter each: 256 of 1024, or 203 of 812.
    expect(cells.reduce((sum, cell) => sum + cell, 0)).toBeCloseTo(width);
    for (const cell of cells) expect(cell).toBeGreaterThan(90);
  });

  // On a narrower screen the bar took off the design's 24 unscaled from a scaled label width, so it was not the
  // text less 8 (at the screen's scale).
  it('the pinned bar underlines the selected text less 8 at the screen scale', () => {
    setDesignWindow(360);
    const controller = new AppTabController(2);
    render(<ScrollPinnedTabBar testID="bar" controller={controller} labels={['For you', 'Following']} />);
    for (const label of ['For you', 'Following']) {
      fireEvent(screen.getAllByText(label, { includeHiddenElements: true })[0], 'layout', layout(60));
    }
    // The test id sits on the underline's outer box; the drawn bar is its first child.
    const bar = screen.getByTestId('pinned_tab_bar.underline').children[0] as unknown as { props: { style: unknown } };
    // At a scale of 0.96 this is 60 - 7.68 = 52.32. Taking an unscaled 24 from the scaled label
    // width, 60 + 15.36, would give 51.36, far enough off to fail.
    expect(flat(bar).width).toBeCloseTo(60 - 8 * (360 / 375));
  });
});
