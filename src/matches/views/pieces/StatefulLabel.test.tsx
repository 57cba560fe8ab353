/*
 * Runs the label on fake timers and reads the opacity of its mark, to show that the blinking goes
 * by the clock alone and that a new text does not disturb it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { StatefulLabel } from './StatefulLabel';

const markOpacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.mark`).props.style).opacity;

beforeEach(() => {
  setDesignWindow();
  jest.useFakeTimers();
});
// The timers are global to the test environment, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe('the running minute label', () => {
  it('blinks its mark after the minute: hidden for the first second, then in turns, the minute always shown', () => {
    const view = render(<StatefulLabel testID="a" text="45+2" color={0xff000000} fontSize={12} />);
    expect(screen.getByTestId('a.text')).toHaveTextContent('45+2');
    expect(markOpacity('a')).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(markOpacity('a')).toBe(1);
    // A new minute keeps the label, and its blinking goes on.
    view.rerender(<StatefulLabel testID="a" text="46" color={0xff000000} fontSize={12} />);
    // No time has passed since the rerender, so a mark still at 1 shows that the state was kept; a
    // remounted label would start again at 0.
    expect(markOpacity('a')).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(markOpacity('a')).toBe(0);
    expect(screen.getByTestId('a.text')).toHaveTextContent('46');
  });
});
