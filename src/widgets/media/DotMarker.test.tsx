/*
 * Renders the marker and reads the props its ring painter receives, first with fixed values and
 * then with an animation moved by hand. No timer is involved: `setValue` alone drives the marker's
 * listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DotRingPainter } from '../community/DotRingPainter';
import { DotMarker } from './DotMarker';

describe('DotMarker', () => {
  // The last column is the radius expected at the painter. With the ring off, an animation
  // standing at 12 must still arrive as 0.
  it.each<[string, boolean, number, number]>([
    ['with the ring off it draws the dot alone', false, 12, 0],
    ['with the animation at 0 it draws the dot alone', true, 0, 0],
    ['with the ring on it draws the ring at the animation’s radius', true, 12, 12],
  ])('%s', (_name, showRing, value, ring) => {
    render(
      <DotMarker x={20} y={30} color={0xff008cff} size={8} showRing={showRing} ring={new Animated.Value(value)} />,
    );
    expect(screen.UNSAFE_getByType(DotRingPainter).props).toMatchObject({ x: 20, y: 30, diameter: 8, ring });
  });

  it('follows its animation as it runs, and takes no room', () => {
    const ring = new Animated.Value(0);
    render(<DotMarker testID="marker" x={0} y={0} color={0xffffffff} size={8} showRing ring={ring} />);
    // `setValue` calls the marker's listener, which sets React state, so `act` is needed to have
    // the new render done before the props are read.
    act(() => ring.setValue(5));
    expect(screen.UNSAFE_getByType(DotRingPainter).props.ring).toBe(5);
    act(() => ring.setValue(17.5));
    expect(screen.UNSAFE_getByType(DotRingPainter).props.ring).toBe(17.5);
    expect(screen.getByTestId('marker')).toHaveStyle({ width: 0, height: 0 });
  });
});
