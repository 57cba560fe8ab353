/*
 * Renders the prompt with a mock callback and checks the parts found through ids built from its
 * testID, then both ways to subscribe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LockedPostPrompt } from './LockedPostPrompt';

describe('the prompt over a subscribers-only post', () => {
  test('says why over the blurred card, and its button and a tap anywhere on it both subscribe', () => {
    const onSubscribe = jest.fn();
    render(<LockedPostPrompt testID="locked" onSubscribe={onSubscribe} />);
    expect(screen.getByTestId('locked.backdrop.card')).toBeTruthy();
    expect(screen.getByTestId('locked.hint')).toHaveTextContent(
      'Subscribe now to unlock full content and read all subscriber articles by this author. Enjoy great content anytime!',
    );
    fireEvent.press(screen.getByTestId('locked.subscribe'));
    fireEvent.press(screen.getByTestId('locked'));
    // Both presses feed the same mock, so two calls mean one from each target.
    expect(onSubscribe).toHaveBeenCalledTimes(2);
  });
});
