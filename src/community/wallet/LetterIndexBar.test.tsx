/*
 * Checks the letter index in two parts: the pure mapping from a finger's offset to a letter, and
 * the touch handling that reports letters and shows the hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { LetterIndexBar, letterAtOffset } from './LetterIndexBar';

beforeEach(() => setDesignWindow());

describe('the region list’s letter index', () => {
  // Rows are 16 high, so 15.9 is still row 0 and 16 starts row 1. 25 * 16 + 3 = 403 falls in row
  // 25, Z; -30 and 2000 are clamped to the first and last rows.
  it.each([
    [0, 'A'],
    [15.9, 'A'],
    [16, 'B'],
    [25 * 16 + 3, 'Z'],
    [26 * 16 + 1, '#'],
    [-30, 'A'],
    [2_000, '#'],
  ])('a finger %p below the first letter is on %s', (y, letter) => {
    expect(letterAtOffset(y)).toBe(letter);
  });

  it('a drag jumps once per letter crossed and shows the letter only while the finger is down', () => {
    const onLetter = jest.fn();
    render(<LetterIndexBar onLetter={onLetter} />);
    const letters = screen.getByTestId('region.index.letters');
    // No layout event is fired, so the measured top stays 0 and `pageY` is the offset itself: 40
    // and 44 give row 2 (C), 70 gives row 4 (E), and 900 is clamped to #.
    const at = (pageY: number) => ({ nativeEvent: { pageY, touches: [], changedTouches: [] } });
    expect(screen.queryByTestId('region.index.hint')).toBeNull();
    fireEvent(letters, 'responderGrant', at(40));
    expect(screen.getByTestId('region.index.hint')).toHaveTextContent('C');
    fireEvent(letters, 'responderMove', at(44));
    fireEvent(letters, 'responderMove', at(70));
    fireEvent(letters, 'responderMove', at(900));
    expect(onLetter.mock.calls.map(([letter]) => letter)).toEqual(['C', 'E', '#']);
    expect(screen.getByTestId('region.index.hint')).toHaveTextContent('#');
    fireEvent(letters, 'responderRelease', at(900));
    expect(screen.queryByTestId('region.index.hint')).toBeNull();
  });
});
