/*
 * Pins down which ids may enter a path, how query values are encoded and how a base URL joins a
 * path.
 */
import { apiPath, InvalidPathIdError, joinUrl, pathId, serializeQuery } from './apiPath';

describe('request paths and queries', () => {
  it.each([
    [123, '123'],
    ['abc-DEF_9', 'abc-DEF_9'],
  ])('the id %p goes into a path', (id, expected) => {
    expect(pathId(id)).toBe(expected);
    expect(apiPath`v1/api/user/${id}/like-select-type`).toBe(`v1/api/user/${expected}/like-select-type`);
  });

  // The numbers 1.5, -1 and NaN fail the whole-number check; the repeated "x" is one character
  // over the limit of 64.
  it.each(['', '../admin', '1/2', '1?x=2', 'a b', 'é', '%2e', 1.5, -1, Number.NaN, 'x'.repeat(65)])(
    'the id %p is refused',
    (id) => {
      expect(() => pathId(id)).toThrow(InvalidPathIdError);
    },
  );

  it('query values are encoded; absent values are left out', () => {
    // `URLSearchParams` writes a space as "+", and the numbers and booleans become text.
    expect(serializeQuery({ keyword: 'a&b=c d', page: 2, on: true, none: null, gone: undefined })).toBe(
      'keyword=a%26b%3Dc+d&page=2&on=true',
    );
  });

  // One slash separates base and path, whichever side supplies it.
  it.each([
    ['https://h/api/', 'v1/api/x', 'https://h/api/v1/api/x'],
    ['https://h/api/', '/v1/api/x', 'https://h/api/v1/api/x'],
    ['https://h/api', 'v1/api/x', 'https://h/api/v1/api/x'],
    ['https://h/app/appMulUrls.json', '', 'https://h/app/appMulUrls.json'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
