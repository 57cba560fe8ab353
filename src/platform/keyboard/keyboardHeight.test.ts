/*
 * Checks the height worked out from the window and its visible part, one row per case.
 */
import { keyboardHeightOf } from './keyboardHeight';

describe('the keyboard height in a browser', () => {
  // The pinched row gives 812 - (400 + 76) = 336; the toolbar row gives 812 - 756 = 56, under 80,
  // so 0.
  it.each([
    ['no keyboard', 812, { height: 812, offsetTop: 0 }, 0],
    ['a keyboard over the window', 812, { height: 476, offsetTop: 0 }, 336],
    ['a keyboard while the page is pinched and scrolled', 812, { height: 400, offsetTop: 76 }, 336],
    ['a toolbar that slid away is no keyboard', 812, { height: 756, offsetTop: 0 }, 0],
    ['a window the browser shrank itself leaves nothing to reserve', 476, { height: 476, offsetTop: 0 }, 0],
  ])('%s', (_case, windowHeight, viewport, expected) => {
    expect(keyboardHeightOf(windowHeight, viewport)).toBe(expected);
  });
});
