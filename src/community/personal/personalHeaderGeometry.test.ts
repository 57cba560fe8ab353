/*
 * Pins the collapsing header's arithmetic at its ends, half way and around its thresholds, with no
 * rendering.
 */
import { headerGeometry, headerProgress, interpolateByProgress } from './personalHeaderGeometry';

describe('the collapsing header of a personal home', () => {
  it.each([
    ['fully open', 1, { avatarSize: 72, avatarStart: 24, rowTop: 48, nameSize: 18.72, fade: 1 }],
    ['half way', 0.5, { avatarSize: 50, avatarStart: 35, rowTop: 28, fade: 0 }],
    ['at 0.9 the button and the counters are half drawn', 0.9, { fade: 0.5 }],
    ['collapsed into the toolbar', 0, { avatarSize: 28, avatarStart: 46, rowTop: 8, nameSize: 15.6, buttonEnd: 0 }],
  ])('%s', (_name, progress, expected) => {
    const geometry = headerGeometry(progress);
    // Only the fields a case lists are compared, and each is paired with its key so that a failure
    // names the field.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, geometry[key as keyof typeof geometry]]).toEqual([key, expect.closeTo(value, 6)]);
    }
  });

  // The range is 240 - 44 = 196, so 142 gives 98 / 196 = 0.5. At 45 the result is 1 / 196, about
  // 0.005, which is under 0.01 and becomes 0.
  it.each([
    ['the full height', 240, 1],
    ['the toolbar', 44, 0],
    ['half of what it can collapse', 142, 0.5],
    ['a hair above the toolbar counts as collapsed', 45, 0],
    ['taller than full stays open', 400, 1],
  ])('progress at %s', (_name, height, progress) => {
    expect(headerProgress(height, 240)).toBeCloseTo(progress, 6);
  });

  it('moves a value only past its threshold', () => {
    // At 0.85 the value has gone 0.05 of the remaining 0.2, hence 0.25.
    expect([0.8, 0.85, 1].map((t) => interpolateByProgress(1, 0, t, 0.8))).toEqual([0, expect.closeTo(0.25, 6), 1]);
  });
});
