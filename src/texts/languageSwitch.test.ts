/*
 * Runs a language switch end to end: texts come from a sandbox server through an API client, and
 * the effects are read back from the current texts, preferences, file cache, listeners and layout
 * direction. One server serves the whole run, while the client, stores and manager are built anew
 * for each test and installed as shared instances. The setup steps are awaited in order, so a test
 * starts with a manager already initialised in en_GB.
 */
import { reaction } from 'mobx';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import type { ApiClient } from '../core/http/ApiClient';
import { createTestApiClient } from '../core/http/testing';
import { AppFiles } from '../platform/files';
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { MemoryKeyValueStore } from '../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { AppAssetPickerTexts } from './AppAssetPickerTexts';
import { localeToText, makeLocale, type AppLocale } from './AppLocale';
import { AppTexts } from './AppTexts';
import { currentLocale } from './currentTexts';
import { ENGLISH_TEXTS, TEXT_KEYS } from './englishTexts';
import { apiDictionaryTransport } from './fetchDictionaryMap';
import { changeAppLocale, initLocalization } from './initLocalization';
import { isRtlLocale } from './isRtlLocale';
import { LanguageLoadingFlag } from './LanguageLoadingFlag';
import { LanguageManager } from './LanguageManager';
import { LocaleController } from './LocaleController';

let sb: RunningSandbox;
let client: ApiClient;
let files: MemoryFileStore;
let prefs: MemoryKeyValueStore;
let directions: boolean[];

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

beforeEach(async () => {
  client = createTestApiClient(`${sb.origin}/api/`);
  files = new MemoryFileStore();
  AppFiles.replaceInstance(files);
  // The stored version equals the one appVersionName gives below, so the setup starts without a
  // change of app version.
  prefs = new MemoryKeyValueStore({ AppLanguageVersion: '1.0.0', AppStorageLanguage: 'en_GB' });
  const store = new PreferencesStore(prefs);
  await store.open();
  PreferencesStore.replaceInstance(store);
  LanguageLoadingFlag.replaceInstance(null);
  const manager = new LanguageManager({
    dictionary: apiDictionaryTransport(() => client),
    preferences: () => store,
    appVersionName: async () => '1.0.0',
    setRequestsHeld: (held) => client.setLanguageLoading(held),
    setRequestLanguage: (text) => client.setLanguage(text),
  });
  LanguageManager.replaceInstance(manager);
  await manager.prepare();
  directions = [];
  // Starting in en_GB adds the first false that the mirroring test expects, before its own two
  // switches.
  initLocalization(manager, { applyDirection: (locale) => directions.push(isRtlLocale(locale)) });
  await manager.initLanguage();
});

// The instances are shared across modules, so one test's language, files or preferences would
// otherwise reach the next.
afterEach(() => {
  LocaleController.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  AppFiles.replaceInstance(null);
  PreferencesStore.replaceInstance(null);
  AppAssetPickerTexts.replaceInstance(null);
});

/**
 * setImmediate fires after pending promise callbacks, so work that a switch does not wait for,
 * such as storing the choice, can finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('switching the language over the sandbox dictionary', () => {
  it('changes every text, the stored choice and the cache, and tells the pages', async () => {
    const told: string[] = [];
    LanguageManager.instance.addListener((locale) => told.push(localeToText(locale)));
    const seen: string[] = [];
    // A reaction does not run its effect for the first value, so the English text is not recorded.
    // The single entry expected below means the text changed once, with no step in between.
    const stop = reaction(
      () => AppTexts.current.matches,
      (text) => seen.push(text),
    );

    await changeAppLocale(makeLocale('de', 'DE'));
    stop();
    await settle();

    const texts = AppTexts.current;
    // Keys with an empty English text are left out because they get no "[de]" prefix, as
    // disclaimer shows below. Collecting the keys lets a failure name them.
    const unchanged = TEXT_KEYS.filter(
      (key) => ENGLISH_TEXTS[key] !== '' && texts[key] !== `[de] ${ENGLISH_TEXTS[key]}`,
    );
    expect(unchanged).toEqual([]);
    expect(texts.emailShowHint).toBe('[de] Your email:\n{email}');
    expect(texts.disclaimer).toBe('');
    expect(seen).toEqual(['[de] Matches']);
    expect(told).toEqual(['de_DE']);
    expect(prefs.values.get('AppStorageLanguage')).toBe('de_DE');
    expect(files.files.has('lang_json_cache/de_DE.json')).toBe(true);
    expect(AppAssetPickerTexts.instance.preview).toBe('[de] Preview');
    expect(client.state.language).toBe('de_DE');
  });

  it('mirrors the layout for Arabic and back for English', async () => {
    await changeAppLocale(makeLocale('ar', 'SA'));
    expect(AppTexts.current.matches).toBe('[ar] Matches');
    await changeAppLocale(makeLocale('en', 'GB'));
    expect(AppTexts.current.matches).toBe('Matches');
    expect(directions).toEqual([false, true, false]);
  });

  it('comes back from the cache without asking the server a second time', async () => {
    const fr: AppLocale = makeLocale('fr', 'FR');
    await changeAppLocale(fr);
    // The cache file has to be written by now, or the second switch to French would find nothing
    // to read.
    await settle();
    await changeAppLocale(makeLocale('en', 'GB'));
    const requests: string[] = [];
    // From here a dictionary request is recorded and fails, so the French texts can come only from
    // the cache.
    LanguageManager.instance.configure({
      dictionary: async (request) => {
        requests.push(request.lang);
        throw new Error('the cache should have answered');
      },
    });
    await changeAppLocale(fr);
    expect(localeToText(currentLocale())).toBe('fr_FR');
    expect(AppTexts.current.today).toBe('[fr] Today');
    expect(requests).toEqual([]);
  });
});
