import { horizontalScrollX } from './horizontalScrollX';

describe('the phone: the scroll position of an offset from a horizontal list start', () => {
  // A list 422 wide in a 375-wide view. The phone counts from the left edge: 300 from the right (start) edge is
  // 422 - 375 - 300, clamped at 0.
  it.each([
    [false, 300, 300],
    [true, 300, 0],
    [true, 20, 27],
  ])('right to left %s, %d from the start: %d', (rtl, offset, expected) => {
    expect(horizontalScrollX(offset, { rtl, contentWidth: 422, viewportWidth: 375 })).toBe(expected);
  });
});
