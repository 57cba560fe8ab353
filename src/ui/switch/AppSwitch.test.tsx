/*
 * Checks that the switch is controlled by its `value` prop: a press only reports the wanted value,
 * and a new prop is what changes the state and the thumb's shadow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { AppSwitch } from './AppSwitch';

describe('AppSwitch', () => {
  beforeEach(() => setDesignWindow());

  it('reports the negation and stays put until the page passes the new value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<AppSwitch testID="sw" value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: false });
    // A function, so that each call reads the style of the latest render.
    const thumb = () => StyleSheet.flatten(screen.getByTestId('sw.thumb').props.style);
    // The default sizes at a scale of 1: 30 − 2 × 2 = 26, and half of that for the radius.
    expect(thumb()).toMatchObject({ width: 26, height: 26, borderRadius: 13 });
    expect(thumb().boxShadow).toContain('#DCDCDC');
    rerender(<AppSwitch testID="sw" value onChanged={onChanged} />);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: true });
    // The thumb's shadow goes at once.
    expect(thumb().boxShadow).toBeUndefined();
  });
});
