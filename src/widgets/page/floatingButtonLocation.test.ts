import { floatingPosition, offsetFabLocation } from './BasePage';

const unscaled = (n: number) => n;

describe('the offset floating-button location', () => {
  it.each<[string, boolean, { bottom: number; end: number }]>([
    // 3 to the right is 3 nearer the right edge, where the end is; 15 up.
    ['left to right', false, { bottom: 31, end: 13 }],
    // 2 to the left is 2 nearer the left edge, where the end is in Arabic.
    ['right to left', true, { bottom: 31, end: 14 }],
  ])('%s: the end location moved by the fixed offset', (_name, rtl, place) => {
    const location = offsetFabLocation(rtl);
    expect(location).toEqual({ base: 'endFloat', dx: rtl ? -2 : 3, dy: -15 });
    expect(floatingPosition(location, unscaled, rtl)).toEqual(place);
  });

  it('moves a start or centre base the same way, and leaves the standard locations as they were', () => {
    expect(floatingPosition({ base: 'startFloat', dx: 3, dy: -15 }, unscaled, false)).toEqual({
      bottom: 31,
      start: 19,
    });
    expect(floatingPosition({ base: 'startFloat', dx: 3, dy: 0 }, unscaled, true)).toEqual({ bottom: 16, start: 13 });
    expect(floatingPosition({ base: 'centerFloat', dx: 3, dy: 0 }, unscaled, false)).toMatchObject({
      left: 3,
      right: -3,
    });
    expect(floatingPosition('endFloat', (n) => n * 2, true)).toEqual({ bottom: 32, end: 32 });
  });
});
