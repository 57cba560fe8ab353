/*
 * Checks the web variant against a plain object installed as the global document's root element.
 */
import { makeLocale } from './AppLocale';
import { applyLayoutDirection } from './applyLayoutDirection.web';

describe('the web layout direction', () => {
  const root: { dir?: string; lang?: string } = {};
  beforeAll(() => {
    // Configurable, so that `afterAll` can delete the property again.
    Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  // "iw" must come out as its replacement "he" in the language tag.
  it.each([
    [makeLocale('ar', 'SA'), 'rtl', 'ar-SA'],
    [makeLocale('iw', 'IL'), 'rtl', 'he-IL'],
    [makeLocale('en', 'GB'), 'ltr', 'en-GB'],
  ])('for %j is %s with lang %s', (locale, dir, lang) => {
    applyLayoutDirection(locale);
    expect(root).toEqual({ dir, lang });
  });
});
