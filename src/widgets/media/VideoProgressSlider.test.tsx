import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sliderValueAt, VideoProgressSlider } from './VideoProgressSlider';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX }, touchHistory: {} });

describe('VideoProgressSlider', () => {
  it.each([
    ['the middle of the track', 100, 200, 60, 30],
    ['the start', 0, 200, 60, 0],
    ['past the end is the end', 260, 200, 60, 60],
    ['before the start is the start', -20, 200, 60, 0],
    ['an unmeasured track', 50, 0, 60, 0],
    ['an unknown duration', 50, 200, 0, 0],
  ])('%s', (_, x, width, duration, value) => {
    expect(sliderValueAt(x, width, duration)).toBe(value);
  });

  it('a tap moves the thumb there, a drag carries it along from the grab, and letting go ends the change', () => {
    const onChanged = jest.fn();
    const onChangeEnd = jest.fn();
    render(
      <VideoProgressSlider testID="s" position={10} duration={100} onChanged={onChanged} onChangeEnd={onChangeEnd} />,
    );
    const slider = screen.getByTestId('s');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    expect(flat(screen.getByTestId('s.thumb').props.style).left).toBe(20 - 4);

    fireEvent(slider, 'responderGrant', touch(50, 150));
    expect(onChanged).toHaveBeenLastCalledWith(25);
    // Page coordinates move on from the grab: 40 further right on the page is 40 further along the track.
    fireEvent(slider, 'responderMove', touch(0, 190));
    expect(onChanged).toHaveBeenLastCalledWith(45);
    expect(flat(screen.getByTestId('s.thumb').props.style).left).toBe(90 - 4);
    expect(onChangeEnd).not.toHaveBeenCalled();

    fireEvent(slider, 'responderRelease', touch(0, 190));
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
    // Back to the player's own position once let go.
    expect(flat(screen.getByTestId('s.thumb').props.style).left).toBe(20 - 4);
  });

  it('in a right-to-left language fills from the right, and a tap and a drag count from the right', () => {
    const onChanged = jest.fn();
    render(<VideoProgressSlider testID="s" rtl position={10} duration={100} onChanged={onChanged} />);
    const slider = screen.getByTestId('s');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    expect(flat(screen.getByTestId('s.thumb').props.style).left).toBe(180 - 4);
    expect(flat(screen.getByTestId('s.played').props.style)).toMatchObject({ width: '10%', alignSelf: 'flex-end' });

    fireEvent(slider, 'responderGrant', touch(150, 150));
    expect(onChanged).toHaveBeenLastCalledWith(25);
    // A drag towards the left moves on in time.
    fireEvent(slider, 'responderMove', touch(0, 110));
    expect(onChanged).toHaveBeenLastCalledWith(45);
    expect(flat(screen.getByTestId('s.thumb').props.style).left).toBeCloseTo(110 - 4);
  });

  it('takes no touch while the duration is unknown', () => {
    render(<VideoProgressSlider testID="s" position={0} duration={0} onChanged={jest.fn()} />);
    expect(screen.getByTestId('s').props.onStartShouldSetResponder()).toBe(false);
  });
});
