/*
 * Walks the fallback order for a name: the requested language, then "en", then the first entry,
 * and an empty string when there is none.
 */
import { localizedNameFromMap } from './localizedNameFromMap';

describe('a name sent in several languages', () => {
  test.each([
    [{ en: 'English', cn: 'Chinese' }, 'cn', 'Chinese'],
    [{ th: 'Thai', en: 'English' }, 'de', 'English'],
    [{ th: 'Thai', vn: 'Viet' }, 'de', 'Thai'],
    [{}, 'en', ''],
    [null, 'en', ''],
  ])('names %p in %p read %p', (names, language, name) => {
    expect(localizedNameFromMap(names, language)).toBe(name);
  });
});
