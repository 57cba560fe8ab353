/*
 * Draws the bar with its second tab selected, then checks the underline's size, colour and place
 * and that a press reports the pressed tab's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { UnderlineTabBar } from './UnderlineTabBar';

/**
 * Merges nested or array styles into one object; a node without a style gives an empty one.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('the underline tab bar', () => {
  beforeEach(() => setDesignWindow());

  it('draws one square-ended blue bar, 50 long and 3 thick, under the selected tab only', () => {
    const onSelect = jest.fn();
    render(<UnderlineTabBar titles={['Matches', 'Teams']} selected={() => 1} onSelect={onSelect} />);
    const bars = screen.getAllByTestId('underline_tabs.indicator');
    expect(bars).toHaveLength(1);
    const style = flat(bars[0]);
    expect(style).toMatchObject({ width: 50, height: 3, backgroundColor: '#008CFF' });
    // An unset radius counts as 0, so square ends pass either way.
    expect(style.borderRadius ?? 0).toBe(0);
    // The selected tab's test id carries a suffix, so this also proves that index 1 is the one
    // marked.
    expect(screen.getByTestId('underline_tabs.1.selected')).toContainElement(bars[0]);
    fireEvent.press(screen.getByTestId('underline_tabs.0'));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
