/*
 * Checks the split of a byte length into ranges that follow each other without gaps, each end
 * being the next start. Up to 60 MiB no part exceeds 6 MiB; beyond that the count stays at ten and
 * the last part grows.
 */
import { splitUploadParts, UPLOAD_PART_SIZE } from './splitUploadParts';

const MiB = 1024 * 1024;

describe('splitUploadParts', () => {
  it.each([
    { length: 0, parts: [] },
    { length: 1, parts: [[0, 1]] },
    { length: 6 * MiB, parts: [[0, 6 * MiB]] },
    {
      length: 6 * MiB + 1,
      parts: [
        [0, 6 * MiB],
        [6 * MiB, 6 * MiB + 1],
      ],
    },
    {
      length: 12 * MiB,
      parts: [
        [0, 6 * MiB],
        [6 * MiB, 12 * MiB],
      ],
    },
  ])('$length bytes', ({ length, parts }) => {
    expect(splitUploadParts(length)).toEqual(parts);
  });

  // For 100 MiB, nine parts of 6 MiB take 54 and leave 46 for the tenth. One byte over 60 MiB
  // makes the tenth longer instead of adding an eleventh.
  it.each([
    { length: 100 * MiB, last: 46 * MiB },
    { length: 60 * MiB, last: 6 * MiB },
    { length: 60 * MiB + 1, last: 6 * MiB + 1 },
    { length: 2 * 1024 * MiB, last: 2 * 1024 * MiB - 9 * 6 * MiB },
  ])('$length bytes: ten parts at most, the tenth takes the rest', ({ length, last }) => {
    const parts = splitUploadParts(length);
    expect(parts).toHaveLength(10);
    parts.slice(0, 9).forEach(([start, end], index) => {
      expect([start, end]).toEqual([index * UPLOAD_PART_SIZE, (index + 1) * UPLOAD_PART_SIZE]);
    });
    const [start, end] = parts[9];
    expect(end - start).toBe(last);
    expect(end).toBe(length);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the length %p', (length) => {
    expect(() => splitUploadParts(length)).toThrow(RangeError);
  });
});
