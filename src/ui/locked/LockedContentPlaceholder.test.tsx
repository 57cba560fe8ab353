/*
 * Fires layout events by hand, as the test renderer measures nothing itself, and checks that the
 * card's size follows the reported width alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LockedContentPlaceholder } from './LockedContentPlaceholder';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });

describe('LockedContentPlaceholder', () => {
  test('the card is 4 wide to 5 high for the width it is given, and follows a new width', () => {
    render(<LockedContentPlaceholder testID="locked" />);
    const box = screen.getByTestId('locked');
    fireEvent(box, 'layout', layout(320));
    // Read anew for each expectation, since a layout event re-renders the card with a new style.
    const card = () => StyleSheet.flatten(screen.getByTestId('locked.card').props.style);
    expect(card()).toMatchObject({ width: 320, height: 400 });
    fireEvent(box, 'layout', layout(300));
    expect(card()).toMatchObject({ width: 300, height: 375 });
  });
});
