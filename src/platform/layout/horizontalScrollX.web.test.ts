import { horizontalScrollX } from './horizontalScrollX.web';

describe('the browser: the scroll position of an offset from a horizontal list start', () => {
  // The browser counts a right-to-left scroller from its right (start) edge towards negative positions.
  it.each([
    [false, 300, 300],
    [true, 300, -300],
  ])('right to left %s, %d from the start: %d', (rtl, offset, expected) => {
    expect(horizontalScrollX(offset, { rtl, contentWidth: 422, viewportWidth: 375 })).toBe(expected);
  });
});
