/*
 * Checks loading placeholders at three levels: single shapes with the gradient they show inside a
 * shimmer, the batching of shape measurements, and whole page skeletons. The test renderer
 * performs no native layout, so sizes come from fired layout events and offsets from stubbed
 * measureLayout calls. Measurement order is followed through one event log under fake timers.
 * Spacing rules are called as plain functions, while page skeletons are rendered and their boxes
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { SkeletonBox, SkeletonCircle } from '../../../app_base_package/SkeletonBox';
import { ShapeMeasures, ShimmerBox, type ShapeOffset } from '../../../app_base_package/SkeletonShimmer';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { chipTableSpaceBelow } from './ChipTableSkeleton';
import { groupedValueRowSpaceAbove } from './GroupedValueRowsSkeleton';
import { INFO_ROW_BAR_SHARES, InfoRowsSkeleton } from './InfoRowsSkeleton';
import { StandingsSkeleton } from './StandingsSkeleton';
import { TabBarSkeleton } from './TabBarSkeleton';

/**
 * Nested style arrays are merged with later entries winning. A node without a style gives an empty
 * object, so a missing field reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('skeleton shapes', () => {
  beforeEach(() => setDesignWindow());

  it('a box without a width takes the width it is given; with one it keeps it', () => {
    render(
      <View>
        <SkeletonBox testID="bar" height={12} radius={2} />
        <SkeletonBox testID="box" width={64} height={12} />
        <SkeletonCircle testID="circle" diameter={36} />
      </View>,
    );
    // The circle's corner radius is half its diameter, 36 / 2 = 18, and a box given no radius
    // falls back to square corners.
    expect(flat(screen.getByTestId('bar'))).toMatchObject({ alignSelf: 'stretch', height: 12, borderRadius: 2 });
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
    // Colours go in as ARGB numbers and come out as CSS text: 0xffeeeeee is fully opaque, so it is
    // expected as #EEEEEE without an alpha part.
    render(
      <ShimmerBox testID="shimmer" baseColor={0xffeeeeee} highlightColor={0xffdcdcdc}>
        <SkeletonBox testID="box" width={64} height={12} />
      </ShimmerBox>,
    );
    fireEvent(screen.getByTestId('shimmer'), 'layout', layout(347, 200));
    fireEvent(screen.getByTestId('box'), 'layout', layout(64, 12));
    // The stub sits on the shared View prototype, so it is removed once both layout events have
    // been handled; left in place, it would answer measurements in later tests too.
    measured.mockRestore();
    expect(flat(screen.getByTestId('box')).backgroundColor).toBe('#EEEEEE');
    // The stops carry no test id, so they are found by component type. Their offsets are
    // symmetric: the highlight peaks at 0.5 and fades to the base colour 0.15 to either side.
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
    // The layer is 3 × 347 = 1041 wide. Its top of -16 cancels the shape's own 16 down, so it
    // lines up with the shimmer's top edge. Sideways the same correction applies: -694 for two
    // widths, less 14, starts it at -708.
    expect(style).toMatchObject({ width: 3 * 347, top: -16 });
    // At the start of a sweep, shifted left by the shape's own offset in the shimmer.
    expect(style.transform[0].translateX).toBe(-2 * 347 - 14);
  });
});

describe('ShapeMeasures in the browser', () => {
  // Runs even when an expectation fails, so fake timers do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('reads every shape laid out together before it hands any offset over, and one lost shape holds none back', () => {
    // Has to come before the first measurement, since the reads are queued with setTimeout and
    // only a faked one waits for runAllTimers.
    jest.useFakeTimers();
    // Reads and hand-overs share one log, which is what makes their relative order testable.
    const events: string[] = [];
    /** A shape measured as react-native-web does: read in a task of its own, and not at all once it is gone. */
    const shape = (name: string, x: number, y: number, state: 'laid out' | 'gone' | 'unmeasurable' = 'laid out') =>
      ({
        measureLayout: (_host: unknown, onSuccess: (x: number, y: number) => void) => {
          // Fails synchronously, inside the measure call itself, whereas a gone shape accepts the
          // call and then never answers. The batch has to survive both.
          if (state === 'unmeasurable') throw new Error('not a native view');
          setTimeout(() => {
            if (state !== 'laid out') return;
            events.push(`read ${name}`);
            onSuccess(x, y);
          }, 0);
        },
      }) as unknown as View;
    const measures = new ShapeMeasures({ current: {} as View }, true);
    const hand = (name: string) => (offset: ShapeOffset) => events.push(`hand ${name} ${offset.x},${offset.y}`);
    measures.measure(shape('a', 14, 16), hand('a'));
    measures.measure(shape('gone', 0, 0, 'gone'), hand('gone'));
    measures.measure(shape('unmeasurable', 0, 0, 'unmeasurable'), hand('unmeasurable'));
    measures.measure(shape('b', 14, 40), hand('b'));
    // No read has run yet, because each waits for its timer; nothing may be handed over during the
    // measure calls either.
    expect(events).toEqual([]);
    jest.runAllTimers();
    // Both reads precede the first hand-over, and offsets arrive in the order the shapes were
    // asked for. The two lost shapes sit between a and b, yet leave no entry and do not stop b.
    expect(events).toEqual(['read a', 'read b', 'hand a 14,16', 'hand b 14,40']);
    // A shape laid out later is measured in a batch of its own.
    measures.measure(shape('c', 3, 4), hand('c'));
    jest.runAllTimers();
    // Skips the four entries of the first batch, so a repeated hand-over of a or b would show up
    // here as an extra entry.
    expect(events.slice(4)).toEqual(['read c', 'hand c 3,4']);
  });
});

describe('page skeletons', () => {
  beforeEach(() => setDesignWindow());

  it('info rows split a 347-wide row into bars of 107.57 and 183.91, pushed to its ends', () => {
    // The shares are percentage strings, and parseFloat stops at the percent sign: 31% becomes
    // 0.31 × 347 = 107.57. The comparison is approximate because of floating-point rounding.
    expect(INFO_ROW_BAR_SHARES.map((share) => (parseFloat(share) / 100) * 347)).toEqual([
      expect.closeTo(107.57, 2),
      expect.closeTo(183.91, 2),
    ]);
    render(<InfoRowsSkeleton count={2} />);
    // Boxes that have no width share are filtered out, leaving the one pair of bars expected for a
    // count of 2.
    const shares = screen
      .UNSAFE_getAllByType(SkeletonBox)
      .map((box) => box.props.widthShare)
      .filter(Boolean);
    expect(shares).toEqual(['31%', '53%']);
  });

  // The first row has nothing above it. Among the others tested, positions 4, 7 and 10 open a new
  // group of three and get 40; rows inside a group get 16.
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

  // Position 29 with a count of 30 gets the larger space, which fits positions counted from 0 with
  // the extra room under the last row.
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

  it('the standings skeleton draws 30 items: chips, a title, then 28 table rows', () => {
    // The chips share one item, so 1 + 1 + 28 makes the 30 items, while the boxes add up to 3 + 1
    // + 196 = 200.
    render(<StandingsSkeleton />);
    // 3 chips + 1 title + 28 rows of 7 boxes each.
    expect(screen.UNSAFE_getAllByType(SkeletonBox)).toHaveLength(3 + 1 + 28 * 7);
  });
});
