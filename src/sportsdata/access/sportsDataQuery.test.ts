/*
 * Pins the exact text of built query strings, including entry order, encoding and skipped nulls,
 * and the refusal of unsuitable numbers.
 */
import { InvalidQueryNumberError, withQuery } from './sportsDataQuery';

test.each([
  {
    entries: [
      ['sclassid', 36],
      ['season', '2025-2026'],
      ['lang', 4],
    ],
    path: 'p?sclassid=36&season=2025-2026&lang=4',
  },
  { entries: [['season', '2025&kind=9#x/../y']], path: 'p?season=2025%26kind%3D9%23x%2F..%2Fy' },
  { entries: [['keyword', 'Real Madrid?']], path: 'p?keyword=Real%20Madrid%3F' },
  { entries: [['ids', [1, 2, 3]]], path: 'p?ids=1,2,3' },
  {
    entries: [
      ['m', null],
      ['lang', 0],
    ],
    path: 'p?lang=0',
  },
  { entries: [], path: 'p' },
] as const)('$path', ({ entries, path }) => {
  expect(withQuery('p', entries)).toBe(path);
});

// 2 ** 60 is whole but beyond the safe integer range, so it is refused like a fraction or NaN.
test.each([1.5, NaN, 2 ** 60])('the number %p is refused', (value) => {
  expect(() => withQuery('p', [['id', value]])).toThrow(InvalidQueryNumberError);
});
