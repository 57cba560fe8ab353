/*
 * Checks how the start locale is chosen from the sign-in state, stored choice, device locale and
 * user configuration, and how the stored and device values are read. Platform tags are parsed and
 * normalised, stored text goes through the preferences store, and the candidate is then held
 * against the language list, with en_GB as the fallback. Each case opens its own memory store, so
 * none sees another's writes.
 */
import { MemoryKeyValueStore } from '../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { localeToText, makeLocale, type AppLocale } from './AppLocale';
import { deviceLocale, localeFromLanguageTag } from './deviceLocale';
import { resolveStartLocale } from './resolveStartLocale';
import { readStoredLocale, saveStoredLanguage } from './storedLanguage';

/**
 * Returns the backend too, so a test can look at the value that was written.
 */
async function openStore(values: Record<string, string> = {}) {
  const backend = new MemoryKeyValueStore(values);
  const store = new PreferencesStore(backend);
  await store.open();
  return { backend, store };
}

describe('resolveStartLocale', () => {
  type Case = {
    signedIn: boolean;
    stored: string | null;
    device: AppLocale;
    config: string;
    start: string;
  };
  // Uses the real parsing and default country, so the tag zh reaches the resolver as zh_CN.
  const device = (tag: string) => deviceLocale(() => localeFromLanguageTag(tag));
  // The signed-out rows carry de_DE as configuration and none expects it, so reading it would fail
  // them. pt-PT gives en_GB because the list holds pt_BR only. The stored ../x is not null, so the
  // device's ko is not tried and the result is en_GB, not ko_KR.
  it.each<[string, Case]>([
    [
      'signed out, nothing stored, device "zh"',
      { signedIn: false, stored: null, device: device('zh'), config: 'de_DE', start: 'zh_CN' },
    ],
    [
      'signed out, nothing stored, device pt-PT',
      { signedIn: false, stored: null, device: device('pt-PT'), config: 'de_DE', start: 'en_GB' },
    ],
    [
      'signed out, stored en_US',
      { signedIn: false, stored: 'en_US', device: device('ko-KR'), config: 'de_DE', start: 'en_US' },
    ],
    [
      'signed out, device in-ID',
      { signedIn: false, stored: null, device: device('in-ID'), config: 'de_DE', start: 'id_ID' },
    ],
    [
      'signed out, a stored value outside the list',
      { signedIn: false, stored: '../x', device: device('ko'), config: 'de_DE', start: 'en_GB' },
    ],
    [
      'signed in, configuration fr_FR, de_DE stored',
      { signedIn: true, stored: 'de_DE', device: device('ko-KR'), config: 'fr_FR', start: 'fr_FR' },
    ],
    [
      'signed in, configuration outside the list',
      { signedIn: true, stored: 'de_DE', device: device('ko-KR'), config: 'xx_YY', start: 'en_GB' },
    ],
  ])('%s', async (_case, c) => {
    const { store } = await openStore(c.stored === null ? {} : { AppStorageLanguage: c.stored });
    const start = resolveStartLocale({
      signedIn: c.signedIn,
      storedLocale: () => readStoredLocale(store),
      deviceLocale: () => c.device,
      // The cast holds because each config value in the table has one underscore and so splits
      // into two parts.
      userConfigLocale: () => makeLocale(...(c.config.split('_') as [string, string])),
    });
    expect(localeToText(start)).toBe(c.start);
  });
});

describe('the stored choice', () => {
  it('reads as nothing when absent and as language and country when stored', async () => {
    expect(readStoredLocale((await openStore()).store)).toBeNull();
    expect(readStoredLocale((await openStore({ AppStorageLanguage: 'th_TH' })).store)).toEqual(makeLocale('th', 'TH'));
  });

  it('is written only for a locale of the language list, in its list form', async () => {
    const { backend, store } = await openStore();
    // in_ID equals the list's id_ID in canonical form, so the list's text is stored. pt_PT has no
    // entry, so the second call returns before writing and leaves that value in place.
    saveStoredLanguage(makeLocale('in', 'ID'), store);
    saveStoredLanguage(makeLocale('pt', 'PT'), store);
    await Promise.resolve();
    // saveStoredLanguage returns no promise, so the write gets a turn of the event loop to reach
    // the backend.
    await new Promise((resolve) => setImmediate(resolve));
    expect(backend.values.get('AppStorageLanguage')).toBe('id_ID');
  });
});

describe('deviceLocale', () => {
  // The script is dropped, a numeric region such as 419 is kept, and ru stays bare for want of a
  // default country.
  it.each([
    ['zh-Hant-TW', 'zh_TW'],
    ['en', 'en_GB'],
    ['de', 'de_DE'],
    ['iw-IL', 'he_IL'],
    ['es-419', 'es_419'],
    ['ru', 'ru'],
  ])('reads the platform tag %s as %s', (tag, text) => {
    expect(localeToText(deviceLocale(() => localeFromLanguageTag(tag)))).toBe(text);
  });

  it('is en_GB when the platform reports none', () => {
    expect(localeToText(deviceLocale(() => null))).toBe('en_GB');
  });
});
