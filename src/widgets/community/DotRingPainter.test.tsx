/*
 * Checks the dot and its pulse ring twice: first as plain shape data, then as the placement of the
 * rendered surface.
 */
import { render, screen } from '@testing-library/react-native';

import { DotRingPainter, dotRingShapes } from './DotRingPainter';

describe('DotRingPainter', () => {
  it('fills the dot of half the diameter at the centre, and strokes the ring at 30 % only while it is above 0', () => {
    expect(dotRingShapes(0xffff0000, 8, 20, 30, 0)).toEqual([{ kind: 'dot', cx: 20, cy: 30, r: 4, fill: '#FF0000' }]);
    expect(dotRingShapes(0xff008cff, 8, 20, 30, 12)).toEqual([
      { kind: 'dot', cx: 20, cy: 30, r: 4, fill: '#008CFF' },
      { kind: 'ring', cx: 20, cy: 30, r: 12, stroke: '#008CFF', strokeWidth: 2, opacity: 0.3 },
    ]);
    // A negative radius counts as no ring, so only the dot remains.
    expect(dotRingShapes(0xff008cff, 8, 20, 30, -1)).toHaveLength(1);
  });

  it('draws around (x, y) of its parent, large enough for the ring and its stroke', () => {
    render(<DotRingPainter testID="dot" color={0xff008cff} diameter={8} x={20} y={30} ring={12} />);
    // Merges the style, array or not, into one object. The reach is max(4, 12 + 2) + 1 = 15, which
    // puts the corner at 20 - 15 = 5 and 30 - 15 = 15.
    const style = [screen.getByTestId('dot').props.style].flat(4).reduce((all, one) => ({ ...all, ...one }), {});
    // The ring's outer edge is 12 + 2 from the centre, and a pixel more keeps its anti-aliasing.
    expect(style).toMatchObject({ position: 'absolute', left: 5, top: 15 });
  });
});
