/*
 * Checks the wait until local midnight and its 12-hour cap: 08:00 is 16 hours away, so the cap of
 * 43_200_000 applies.
 */
import { delayToNextReload } from './FollowIdSet';

describe('delayToNextReload', () => {
  const local = (h: number, m: number, s = 0) => new Date(2024, 2, 9, h, m, s).getTime();
  it.each([
    ['23:59:30', local(23, 59, 30), 30_000],
    ['08:00', local(8, 0), 43_200_000],
    ['12:00', local(12, 0), 43_200_000],
    ['18:00', local(18, 0), 21_600_000],
    ['00:00', local(0, 0), 43_200_000],
  ])('at %s', (_name, now, delay) => {
    expect(delayToNextReload(now)).toBe(delay);
  });
});
