/*
 * Checks the count badge, the highlight parser together with the text that draws its model, and
 * the geometry of the dashed border. The pure helpers are called directly with small numbers,
 * while components are rendered and their flattened styles read back. Rendering cases call
 * setDesignWindow first, and the lengths they expect are the design sizes passed in, so they count
 * on a scale of 1.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { CountBadge, countBadgeText } from './CountBadge';
import { DashedRoundedBorder, dashPatternFor, dashRuns, roundedRectPerimeter } from './DashedRoundedBorder';
import { EllipsisText } from './EllipsisText';
import { HighlightedText } from '../../core/format/HighlightedText';

describe('CountBadge', () => {
  beforeEach(() => setDesignWindow());

  // 99 and 100 pin the edge: 99 is the last count shown in full, and from 100 on the text stays
  // "99+".
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%d shows %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });

  // A single digit gets 0.8 on each side, while two digits are wide enough to need none.
  it.each([
    [1, 0.8],
    [11, 0],
  ])('the text of %d gets %d of side padding', (count, side) => {
    render(
      <CountBadge testID="badge" count={count} position={{ above: 4, fromStart: 16 }}>
        <Text>icon</Text>
      </CountBadge>,
    );
    const badge = screen.getByTestId('badge');
    // The 4 given as `above` comes out as a top of -4, which lifts the badge over the icon's upper
    // edge; `start` instead of `left` lets it follow the reading direction.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ top: -4, start: 16, borderRadius: 999 });
    const inner = badge.children[0];
    // A child may be a string by type, so the throw narrows it to an element whose props can be
    // read.
    if (typeof inner === 'string') throw new Error('the badge holds a view');
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ paddingHorizontal: side, paddingVertical: 2.4 });
  });
});

describe('HighlightedText.parse', () => {
  // The marks are indexes into the parts, not into the characters: 'a<red>b</red>c' splits into a,
  // b and c and marks 1. A tag with attributes still counts, and one left unclosed marks the rest
  // of the text.
  it.each([
    ['a<red>b</red>c', ['a', 'b', 'c'], [1]],
    ['<red>x</red>y', ['x', 'y'], [0]],
    ['plain text', ['plain text'], []],
    ['<red>a</red>', ['a'], [0]],
    // Read in sequence, adjacent runs and empty tags keep their marks on the right parts.
    ['a<red>b</red><red>c</red>d', ['a', 'b', 'c', 'd'], [1, 2]],
    ['<red></red>a<red>b</red>', ['a', 'b'], [1]],
    ['a<red class="k">b</red>', ['a', 'b'], [1]],
    ['<red>x</red><red>y</red>', ['x', 'y'], [0, 1]],
    ['a<red>b', ['a', 'b'], [1]],
  ])('%j', (text, parts, marked) => {
    const model = HighlightedText.parse(text);
    expect(model.parts).toEqual(parts);
    expect(model.highlightIndexes).toEqual(marked);
  });

  // No empty string is kept as a part. The empty model is still an object, so EllipsisText would
  // draw its zero parts and not fall back to `text`.
  it.each(['', '<red></red>'])('%j leaves the model empty', (text) => {
    const model = HighlightedText.parse(text);
    expect(model.parts).toEqual([]);
    expect(model.highlightIndexes).toEqual([]);
  });

  it('EllipsisText draws the marked parts in red, the rest in the base colour, cut at the line limit', () => {
    setDesignWindow();
    render(
      <EllipsisText
        testID="t"
        text="ignored"
        highlight={HighlightedText.parse('Man <red>City</red> v Arsenal')}
        color={0xff0c0c0c}
        fontSize={13.52}
        maxLines={2}
      />,
    );
    const root = screen.getByTestId('t');
    expect(root.props.numberOfLines).toBe(2);
    // A highlight model replaces the `text` prop entirely; the two are never joined.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('City').props.style)).toMatchObject({ color: '#EA2E1F' });
    // Unmarked parts carry no style of their own and so inherit the base colour from the outer
    // text.
    expect(screen.getByText('Man ').props.style).toBeUndefined();
  });
});

describe('DashedRoundedBorder', () => {
  it('walks whole dashes only: a remainder shorter than a dash stays empty', () => {
    // Dashes start every 3 + 3 = 6. At length 20 the fourth would run from 18 to 21 and is
    // dropped; at 21 it just fits.
    expect(dashRuns(20, 3, 3)).toEqual([
      [0, 3],
      [6, 9],
      [12, 15],
    ]);
    expect(dashRuns(21, 3, 3)).toEqual([
      [0, 3],
      [6, 9],
      [12, 15],
      [18, 21],
    ]);
    // The last gap runs past the end, so the stroke draws nothing more.
    expect(dashPatternFor(20, 3, 3)).toEqual([3, 3, 3, 3, 3, 6]);
  });

  it('scales every length but the colour', () => {
    const border = new DashedRoundedBorder(2, 1, 6, 0xff008cff, 3, 3).scale(2);
    expect(border).toMatchObject({ strokeWidth: 4, extraInset: 2, borderRadius: 12, dashLength: 6, gapLength: 6 });
    expect(border.color).toBe(0xff008cff);
    expect(border.dimensions).toBe(6);
  });

  it('measures a rounded outline', () => {
    expect(roundedRectPerimeter(100, 50, 0)).toBe(300);
    // Each side loses the radius at both ends, 100 - 20 = 80 and 50 - 20 = 30, and the four corner
    // arcs add up to one circle of radius 10: 160 + 60 + 62.83, about 282.83.
    expect(roundedRectPerimeter(100, 50, 10)).toBeCloseTo(2 * 80 + 2 * 30 + 2 * Math.PI * 10);
  });
});
