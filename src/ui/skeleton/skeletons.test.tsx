/*
 * Tests the skeletons from the single shape up to whole pages. Shapes are rendered outside and
 * inside a shimmer, with layout events fired by hand because the test renderer lays nothing out.
 * The measuring class and the browser's offset reader are driven directly with plain objects in
 * place of views and elements, which lets the order of reads and hand-overs be checked. The page
 * skeletons are checked by counting their boxes and by the spacing rules their rows use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { SkeletonBox, SkeletonCircle } from './SkeletonBox';
import { ShapeMeasures, ShimmerBox, type ShapeOffset } from './SkeletonShimmer';
import { layoutOffsetNow } from '../../platform/layout/layoutOffset.web';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { chipTableSpaceBelow } from './ChipTableSkeleton';
import { groupedValueRowSpaceAbove } from './GroupedValueRowsSkeleton';
import { INFO_ROW_BAR_SHARES, InfoRowsSkeleton } from './InfoRowsSkeleton';
import { StandingsSkeleton } from './StandingsSkeleton';
import { SkeletonRow } from './SkeletonRow';
import { TabBarSkeleton } from './TabBarSkeleton';

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so a
 * missing key reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * The event a layout handler receives. Its x and y stay 0 because a shape's place in the shimmer
 * comes from measureLayout, not from the event.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('skeleton shapes', () => {
  // The shapes below are expected at their design sizes, so the design window is set before each
  // test.
  beforeEach(() => setDesignWindow());

  it('a box without a width takes the width it is given; with one it keeps it', () => {
    render(
      <View>
        <SkeletonBox testID="bar" height={12} radius={2} />
        <SkeletonBox testID="box" width={64} height={12} />
        <SkeletonCircle testID="circle" diameter={36} />
      </View>,
    );
    expect(flat(screen.getByTestId('bar'))).toMatchObject({ alignSelf: 'stretch', height: 12, borderRadius: 2 });
    // A box given no radius has square corners here; the default of 2 belongs to the Box part, not
    // to SkeletonBox.
    expect(flat(screen.getByTestId('box'))).toMatchObject({ width: 64, height: 12, borderRadius: 0 });
    expect(flat(screen.getByTestId('circle'))).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
    // Outside a shimmer the shapes are plain white masks.
    expect(flat(screen.getByTestId('box')).backgroundColor).toBe('#FFFFFF');
  });

  it('inside a shimmer a shape shows the part of the sweep that passes over it', () => {
    // The shape sits 14 right and 16 down inside a 347 × 200 shimmer.
    const measured = jest
      .spyOn(View.prototype as unknown as { measureLayout: (...args: unknown[]) => void }, 'measureLayout')
      .mockImplementation((_host: unknown, onSuccess: unknown) =>
        (onSuccess as (x: number, y: number) => void)(14, 16),
      );
    // Colours go in as alpha, red, green, blue numbers: 0xffeeeeee is expected back as #EEEEEE.
    render(
      <ShimmerBox testID="shimmer" baseColor={0xffeeeeee} highlightColor={0xffdcdcdc}>
        <SkeletonBox testID="box" width={64} height={12} />
      </ShimmerBox>,
    );
    // The shimmer comes first: its size is null until its own layout event, and the sweep's width
    // is derived from it. The shape's event then asks for its offset, which the mock answers at
    // once.
    fireEvent(screen.getByTestId('shimmer'), 'layout', layout(347, 200));
    fireEvent(screen.getByTestId('box'), 'layout', layout(64, 12));
    // The mock sits on the shared View prototype, so it is restored before the expectations, where
    // a failure would otherwise leave it in place for later tests.
    measured.mockRestore();
    expect(flat(screen.getByTestId('box')).backgroundColor).toBe('#EEEEEE');
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      ['0', '#EEEEEE'],
      ['0.35', '#EEEEEE'],
      ['0.5', '#DCDCDC'],
      ['0.65', '#EEEEEE'],
      ['1', '#EEEEEE'],
    ]);
    // The gradient layer, three shimmer widths wide, slides from two widths left of the shimmer to its left edge.
    const sweep = screen.getByTestId('box.sweep');
    const style = flat(sweep) as unknown as { width: number; top: number; transform: { translateX: number }[] };
    // The layer is 3 × 347 = 1041 wide. Its top of -16 cancels the shape's offset down the
    // shimmer, so the gradient starts at the shimmer's top rather than the shape's.
    expect(style).toMatchObject({ width: 3 * 347, top: -16 });
    // At the start of a sweep, shifted left by the shape's own offset in the shimmer.
    expect(style.transform[0].translateX).toBe(-2 * 347 - 14);
  });
});

describe('ShapeMeasures', () => {
  afterEach(() => jest.useRealTimers());

  it('in the browser reads the tracked shapes together when the shimmer is laid out, then hands their offsets over', () => {
    // Fake timers hold back the zero-delay task that reads late shapes until the test runs it.
    jest.useFakeTimers();
    // Reads and hand-overs go into one log, so their order relative to each other can be checked.
    const events: string[] = [];
    const offsets = new Map<unknown, ShapeOffset | null>();
    const shape = (name: string, offset: ShapeOffset | null) => {
      const view = { name } as unknown as View;
      offsets.set(view, offset);
      return view;
    };
    // This reader replaces the platform's own; since it is not null, the class tracks shapes
    // instead of letting them measure themselves.
    const measures = new ShapeMeasures({ current: {} as View }, (node) => {
      events.push(`read ${(node as { name: string }).name}`);
      return offsets.get(node) ?? null;
    });
    expect(measures.measuresOnLayout).toBe(false);
    const hand = (name: string) => (offset: ShapeOffset) => events.push(`hand ${name} ${offset.x},${offset.y}`);
    measures.track(shape('a', { x: 14, y: 16 }), hand('a'));
    // A shape no longer on the page holds none of the others back.
    measures.track(shape('gone', null), hand('gone'));
    // Untracked before the shimmer's layout, so this shape must be neither read nor handed an
    // offset.
    const untrack = measures.track(shape('left', { x: 1, y: 1 }), hand('left'));
    measures.track(shape('b', { x: 14, y: 40 }), hand('b'));
    untrack();
    // Before the shimmer's layout, tracking only records a shape and schedules no task, so running
    // the timers changes nothing.
    jest.runAllTimers();
    expect(events).toEqual([]);
    measures.onHostLayout();
    // Both hand-overs come after the last read, so no draw falls between two reads. The shape
    // whose offset is null is read but handed nothing.
    expect(events).toEqual(['read a', 'read gone', 'read b', 'hand a 14,16', 'hand b 14,40']);
    // Shapes that come after the shimmer's layout are read together in one task after them.
    measures.track(shape('c', { x: 3, y: 4 }), hand('c'));
    // The first late shape schedules the task; this one finds it scheduled and joins the same
    // batch.
    measures.track(shape('d', { x: 3, y: 30 }), hand('d'));
    // Still the five events from before: late shapes are not read at the moment they are tracked.
    expect(events).toHaveLength(5);
    jest.runAllTimers();
    expect(events.slice(5)).toEqual(['read c', 'read d', 'hand c 3,4', 'hand d 3,30']);
  });

  it('on a phone lets each shape ask the UI thread when it is laid out, and hands each offset over as it comes', () => {
    const answers: ((x: number, y: number) => void)[] = [];
    const shape = { measureLayout: (_host: unknown, done: (x: number, y: number) => void) => answers.push(done) };
    // The null has to be passed explicitly, as leaving the argument out would select the default
    // reader.
    const measures = new ShapeMeasures({ current: {} as View }, null);
    expect(measures.measuresOnLayout).toBe(true);
    const handed: ShapeOffset[] = [];
    // With no reader, tracking records nothing and the shimmer's layout reads nothing, so no
    // measurement has been asked for yet.
    measures.track(shape as unknown as View, (offset) => handed.push(offset));
    measures.onHostLayout();
    expect(answers).toHaveLength(0);
    measures.measureOnLayout(shape as unknown as View, (offset) => handed.push(offset));
    measures.measureOnLayout(shape as unknown as View, (offset) => handed.push(offset));
    // Only the second request is answered, and its offset is handed over without waiting for the
    // first.
    answers[1](5, 6);
    expect(handed).toEqual([{ x: 5, y: 6 }]);
  });
});

describe('layoutOffsetNow in the browser', () => {
  /** An element of a page: its offsets inside its offset parent, its border and how far it is scrolled. */
  const element = (
    offsetLeft: number,
    offsetTop: number,
    offsetParent: unknown,
    { border = 0, scrolled = 0, connected = true } = {},
  ) => ({
    nodeType: 1,
    isConnected: connected,
    offsetLeft,
    offsetTop,
    offsetParent,
    clientLeft: border,
    clientTop: border,
    scrollLeft: 0,
    scrollTop: scrolled,
  });

  // In the second case the offsets of both levels add up, with the list's border added and its
  // scroll taken away: x = 4 + 10 + 1 = 15 and y = 10 + 100 + 1 - 60 = 51. The last case has valid
  // offsets, but a disconnected element must give null.
  it.each([
    ['a direct child', (host: unknown) => element(14, 16, host), { x: 14, y: 16 }],
    [
      'inside a bordered, scrolled list between them',
      (host: unknown) => element(4, 10, element(10, 100, host, { border: 1, scrolled: 60 })),
      { x: 15, y: 51 },
    ],
    ['no longer on the page', (host: unknown) => element(14, 16, host, { connected: false }), null],
  ])('%s', (_case, shapeIn, expected) => {
    const page = element(0, 0, null);
    // The host's own place in the page, 20 and 300, must not show up in the results, which are
    // relative to the host.
    const host = element(20, 300, page);
    expect(layoutOffsetNow(shapeIn(host), host)).toEqual(expected);
  });
});

describe('page skeletons', () => {
  beforeEach(() => setDesignWindow());

  it('info rows split a 347-wide row into bars of 107.57 and 183.91, pushed to its ends', () => {
    // The shares are 31% and 53% of 347; the remaining 16%, about 55.5, is the space between the
    // bars.
    expect(INFO_ROW_BAR_SHARES.map((share) => (parseFloat(share) / 100) * 347)).toEqual([
      expect.closeTo(107.57, 2),
      expect.closeTo(183.91, 2),
    ]);
    render(<InfoRowsSkeleton count={2} />);
    const shares = screen
      .UNSAFE_getAllByType(SkeletonBox)
      .map((box) => box.props.widthShare)
      .filter(Boolean);
    // Boxes without a share are filtered out, and a count of 2 is expected to give exactly one
    // pair of bars.
    expect(shares).toEqual(['31%', '53%']);
  });

  // Among these positions the first has no space, 4, 7 and 10 have 40, and the others 16.
  it.each([
    [1, 0],
    [2, 16],
    [3, 16],
    [4, 40],
    [5, 16],
    [7, 40],
    [10, 40],
  ])('grouped value row %d has %d above it', (position, space) => {
    expect(groupedValueRowSpaceAbove(position)).toBe(space);
  });

  // Of 30 rows, position 29 has the wide space of 25; the other two sampled have 2.
  it.each([
    [29, 25],
    [28, 2],
    [1, 2],
  ])('chip table row %d of 30 has %d below it', (position, space) => {
    expect(chipTableSpaceBelow(position, 30)).toBe(space);
  });

  it.each([2, 3, 4])('the tab bar skeleton with count %d shows that many label boxes', (count) => {
    render(<TabBarSkeleton count={count} />);
    expect(screen.UNSAFE_getAllByType(SkeletonBox)).toHaveLength(count);
  });

  it('a skeleton row spreads its boxes with equal space around each; with none it is an empty row', () => {
    render(<SkeletonRow testID="row" count={3} />);
    expect(flat(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row', justifyContent: 'space-around' });
    // These are the props passed to the boxes, not their computed styles.
    expect(screen.UNSAFE_getAllByType(SkeletonBox).map((box) => [box.props.width, box.props.height])).toEqual([
      [64, 12],
      [64, 12],
      [64, 12],
    ]);
    // The first row is unmounted so that only the empty one is searched next.
    screen.unmount();
    render(<SkeletonRow testID="row" count={0} />);
    // The query form returns an empty list where the get form would throw on finding no box.
    expect([screen.getByTestId('row'), screen.UNSAFE_queryAllByType(SkeletonBox)]).toEqual([expect.anything(), []]);
  });

  // No count is passed, so the default of 30 applies. The boxes come to 3 + 1 + 196 = 200, and a
  // change to the columns of the table row changes the 7.
  it('the standings skeleton draws 30 items: chips, a title, then 28 table rows', () => {
    render(<StandingsSkeleton />);
    // 3 chips + 1 title + 28 rows of 7 boxes each.
    expect(screen.UNSAFE_getAllByType(SkeletonBox)).toHaveLength(3 + 1 + 28 * 7);
  });
});
