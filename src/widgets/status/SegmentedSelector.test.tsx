/*
 * Checks the width arithmetic by itself, then renders the selector and taps it to see both what it
 * reports and how its segments are coloured. Selection is judged from the flattened styles, as the
 * user would see it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { fullSegmentWidth, SegmentedSelector } from './SegmentedSelector';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SegmentedSelector', () => {
  beforeEach(() => setDesignWindow());

  it.each([
    [200, 2, 98],
    [200, 4, 49],
    [2, 1, 0],
  ])('full mode in %d wide with %d options gives %d each', (width, count, each) => {
    // Four units go to the track's padding, so 200 leaves 196, or 98 for each of two; a width of 2
    // would go negative and is held at 0.
    expect(fullSegmentWidth(width, count)).toBe(each);
  });

  it('selects a tapped segment, reports it, and reports the selected one again when tapped', () => {
    const onChange = jest.fn();
    render(<SegmentedSelector options={['L5', 'L10']} initialIndex={0} onChange={onChange} />);
    const color = (text: string) => flat(screen.getByText(text).props.style).color;
    expect([color('L5'), color('L10')]).toEqual(['#008CFF', '#5A5A5A']);
    fireEvent.press(screen.getByText('L10'));
    fireEvent.press(screen.getByText('L10'));
    // Two entries prove that the second tap is reported too, and that mounting reports nothing.
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    expect([color('L5'), color('L10')]).toEqual(['#5A5A5A', '#008CFF']);
    expect(flat(screen.getByTestId('segmented.option.1').props.style).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByTestId('segmented.option.0').props.style).backgroundColor).toBe('transparent');
  });
});
