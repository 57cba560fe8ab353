/*
 * Drives the language manager through language switches, changes made through the locale
 * controller, and start-up, with files, preferences and the dictionary server replaced by
 * in-memory doubles. A scripted transport answers by language code and records the requests, so a
 * test can tell a cache hit from a server load by counting them. The singletons involved are
 * shared between tests, so they are installed during set-up and cleared again around each test.
 * Most switches need `prepare` to have run first, and the controller tests add `initLocalization`
 * on top of it. Failure tests run on fake timers because a failed load pauses between its
 * attempts.
 */
import { AppFiles } from '../platform/files';
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { MemoryKeyValueStore } from '../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../core/preferences/PreferencesStore';
import { AppAssetPickerTexts } from './AppAssetPickerTexts';
import { AppCameraPickerTexts } from './AppCameraPickerTexts';
import { EN_GB, localeToText, makeLocale, type AppLocale } from './AppLocale';
import { AppTexts } from './AppTexts';
import { currentLocale } from './currentTexts';
import type { DictionaryRequest, DictionaryTransport } from './fetchDictionaryMap';
import { changeAppLocale, initLocalization } from './initLocalization';
import { LanguageLoadingFlag } from './LanguageLoadingFlag';
import { LanguageManager, type LanguageServices } from './LanguageManager';
import { LocaleController } from './LocaleController';

const zhHK = makeLocale('zh', 'HK');
const deDE = makeLocale('de', 'DE');
const frFR = makeLocale('fr', 'FR');

/** A dictionary answer for the asked language: "<key> <LANG>" for each of the given keys. */
function answer(lang: string, texts: Record<string, string | null>, extra: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = {};
  Object.entries(texts).forEach(([keyword, text], index) => {
    // The asked language comes last in `content`, so for EN_GB its text replaces the keyword
    // placeholder. `answer('ZH_HK', { today: '今天' })` gives one entry e0 with keyword `today` and
    // content EN_GB `today`, ZH_HK `今天`.
    data[`e${index}`] = { id: index, keyword, type: 'APP', content: { EN_GB: keyword, [lang]: text } };
  });
  // `extra` is spread last so that a test can override the envelope: `{ code: 500, msg: 'busy' }`
  // replaces code 0 and the null message while the texts stay readable.
  return { code: 0, msg: null, data, ...extra };
}

/** A transport that answers each language with its texts, recording the requests. */
function serverOf(byLang: Record<string, () => unknown>) {
  const requests: DictionaryRequest[] = [];
  const transport: DictionaryTransport = async (request) => {
    // Recorded before the reply is looked up, so attempts that fail are counted too.
    requests.push(request);
    const reply = byLang[request.lang];
    // A language without a reply rejects like a dropped connection, which sends the manager into
    // its second attempt and then the English fallback.
    if (!reply) throw new Error(`no answer for ${request.lang}`);
    return reply();
  };
  return { requests, transport };
}

/**
 * `prefs` replaces the default preferences as a whole and is not merged with them: a test that
 * passes it without `AppLanguageVersion` gets a first start, which drops the text cache.
 * `services` is spread last and can override any double.
 */
type Setup = {
  prefs?: Record<string, string>;
  files?: Record<string, string>;
  transport?: DictionaryTransport;
  services?: Partial<LanguageServices>;
};

async function setup(options: Setup = {}) {
  const files = new MemoryFileStore(options.files);
  AppFiles.replaceInstance(files);
  // The app's version is stored unless a test says otherwise: no first start, the cache is kept.
  const backend = new MemoryKeyValueStore(options.prefs ?? { AppLanguageVersion: '2.1.0' });
  const preferences = new PreferencesStore(backend);
  await preferences.open();
  PreferencesStore.replaceInstance(preferences);
  const held: boolean[] = [];
  const reported: unknown[] = [];
  const overlays = { shown: 0, closed: 0 };
  const manager = new LanguageManager({
    dictionary: options.transport ?? serverOf({}).transport,
    preferences: () => preferences,
    appVersionName: async () => '2.1.0',
    deviceLocale: () => EN_GB,
    // Keeps the history and not just the last value, so a test can check the order of hold and
    // release, such as `[true, false]` for a whole start-up.
    setRequestsHeld: (on) => held.push(on),
    setRequestLanguage: () => undefined,
    reportError: (error) => reported.push(error),
    showLoadingOverlay: () => {
      // Opened and closed overlays are counted apart, which shows whether the close function was
      // called once the load ended.
      overlays.shown++;
      return () => overlays.closed++;
    },
    ...options.services,
  });
  // `currentLocale` and `currentTexts` fall back to the installed manager while no locale
  // controller exists, so it must be installed and not just returned.
  LanguageManager.replaceInstance(manager);
  return { manager, files, backend, held, reported, overlays };
}

/** Start-up up to the locale controller, as the app runs it. */
async function started(options: Setup = {}) {
  const env = await setup(options);
  // Has to finish before the controller is made: it sets English as the active locale, holds
  // requests and checks the stored version against the cache.
  await env.manager.prepare();
  const published: AppLocale[] = [];
  const controller = initLocalization(env.manager, { applyDirection: () => undefined });
  // Added after `initLocalization`, so `published` holds just the changes that come after the
  // controller was set up.
  controller.addLocaleListener((locale) => published.push(locale));
  return { ...env, controller, published };
}

/**
 * Lets work that nobody awaits finish, such as the cache write `fetchRemoteTexts` starts with
 * `void`. Call it on real timers: under fake ones `setImmediate` does not fire by itself and the
 * wait would hang.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  LanguageLoadingFlag.replaceInstance(null);
  LocaleController.replaceInstance(null);
});
afterEach(() => {
  // A test that fails between switching to fake timers and switching back would otherwise leave
  // them on for the next one.
  jest.useRealTimers();
  LocaleController.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  AppFiles.replaceInstance(null);
  PreferencesStore.replaceInstance(null);
  AppAssetPickerTexts.replaceInstance(null);
  AppCameraPickerTexts.replaceInstance(null);
});

describe('switchLanguage', () => {
  it('answers the locale it holds at once, and reloads it (cache first) only when forced', async () => {
    const server = serverOf({ ZH_HK: () => answer('ZH_HK', { today: '今天' }) });
    const { manager } = await setup({ transport: server.transport });
    await manager.prepare();
    expect(await manager.switchLanguage(zhHK)).toMatchObject({ kind: 'loaded' });
    expect(server.requests).toHaveLength(1);
    // The second switch finds zh_HK already active and returns before any cache read or request.
    expect(await manager.switchLanguage(zhHK)).toMatchObject({ kind: 'loaded' });
    expect(server.requests).toHaveLength(1);
    // The cache file is written without being awaited; the forced reload below can only do without
    // a request once that write has landed.
    await flush();
    const forced = await manager.switchLanguage(zhHK, { force: true });
    expect(forced.kind === 'loaded' && forced.texts.today).toBe('今天');
    expect(server.requests).toHaveLength(1);
  });

  it('never asks the server for a locale with cached texts, laying them over English', async () => {
    const server = serverOf({});
    // The file holds one known key and one unknown key. `today` comes from the cache, while
    // `cancel`, which the file lacks, shows that the English map lies underneath.
    const { manager } = await setup({
      transport: server.transport,
      files: { 'lang_json_cache/zh_HK.json': '{"today":"今天","notAKey":"x"}' },
    });
    await manager.prepare();
    const outcome = await manager.switchLanguage(zhHK);
    expect(server.requests).toEqual([]);
    expect(outcome.kind === 'loaded' && [outcome.texts.today, outcome.texts.cancel]).toEqual(['今天', 'Cancel']);
  });

  it('asks the server again when the cache file is an empty object', async () => {
    const server = serverOf({ ZH_HK: () => answer('ZH_HK', { today: '今天' }) });
    const { manager } = await setup({ transport: server.transport, files: { 'lang_json_cache/zh_HK.json': '{}' } });
    await manager.prepare();
    expect(await manager.switchLanguage(zhHK)).toMatchObject({ kind: 'loaded' });
    // The manager passes on the locale text and the request carries the upper-case code, so the
    // expected language is `ZH_HK`, not `zh_HK`.
    expect(server.requests).toEqual([{ type: 'APP', lang: 'ZH_HK' }]);
  });

  it('caches what the server sent and keeps English where it sent an empty text', async () => {
    const server = serverOf({ ZH_HK: () => answer('ZH_HK', { today: '今天', cancel: '', confirm: null }) });
    const { manager, files } = await setup({ transport: server.transport });
    await manager.prepare();
    const outcome = await manager.switchLanguage(zhHK);
    // `overlayTexts` skips empty texts, so `cancel` (sent as an empty string) and `confirm` (sent
    // as null) keep their English values.
    expect(outcome.kind === 'loaded' && [outcome.texts.today, outcome.texts.cancel, outcome.texts.confirm]).toEqual([
      '今天',
      'Cancel',
      'Yes',
    ]);
    await flush();
    // The file keeps the server's own map, with null turned into an empty string and no English
    // mixed in. The English texts are laid under it again when the file is read.
    expect(JSON.parse(files.files.get('lang_json_cache/zh_HK.json') ?? 'null')).toEqual({
      today: '今天',
      cancel: '',
      confirm: '',
    });
  });

  it.each([
    ['a non-zero code', () => answer('ZH_HK', { today: '今天' }, { code: 500, msg: 'busy' })],
    ['no data part', () => ({ code: 0, msg: null })],
    ['a data part that cannot be read', () => ({ code: 0, data: { a: { keyword: 'today' } } })],
    ['an empty data part', () => ({ code: 0, data: {} })],
    ['a body that is not an object', () => '[1, 2]'],
  ])('treats an answer with %s as a failure: English, nothing cached, asked twice', async (_case, reply) => {
    const server = serverOf({ ZH_HK: reply });
    const { manager, files, reported } = await setup({ transport: server.transport });
    await manager.prepare();
    // Switched on before the load starts, so that the pause between the attempts is scheduled on
    // the fake clock.
    jest.useFakeTimers();
    const switching = manager.switchLanguage(zhHK);
    // One second is enough here because the replies come at once: only the 1 s pause between the
    // two attempts takes time.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await switching).toEqual({ kind: 'fallback', requested: zhHK });
    expect(server.requests).toHaveLength(2);
    expect(manager.activeLocale).toEqual(EN_GB);
    expect(manager.activeTexts).toBe(manager.englishTexts);
    // Two requests but one report: the error is caught outside the retry, after the last attempt
    // has failed.
    expect(reported).toHaveLength(1);
    // Gives a late cache write the chance to run before the store is checked, so the empty store
    // is not just a matter of timing.
    await jest.runAllTimersAsync();
    expect(files.files.size).toBe(0);
  });

  it('gives up after two attempts of 12 s each, 1 s apart, when the server does not answer', async () => {
    const calls: number[] = [];
    const { manager } = await setup({
      transport: () => {
        calls.push(Date.now());
        // A promise that does not settle, so only the manager's own time limit can end an attempt.
        return new Promise(() => undefined);
      },
    });
    await manager.prepare();
    jest.useFakeTimers();
    const switching = manager.switchLanguage(zhHK);
    // 12 s for the first attempt, 1 s pause and 12 s for the second make 25 s, the moment the
    // switch gives up.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(await switching).toMatchObject({ kind: 'fallback' });
    expect(calls).toHaveLength(2);
    // The second request leaves when the first has timed out and the pause is over: 12 000 + 1 000
    // ms.
    expect(calls[1] - calls[0]).toBe(13_000);
  });
});

describe('a language change through the locale controller', () => {
  it('falls back to English on a failed load but keeps the stored language, and the pickers follow', async () => {
    const server = serverOf({ ZH_HK: () => answer('ZH_HK', { today: '今天', assetsPreview: '預覽' }) });
    const env = await started({ transport: server.transport });
    await changeAppLocale(zhHK);
    await flush();
    expect(env.backend.values.get('AppStorageLanguage')).toBe('zh_HK');
    expect(AppAssetPickerTexts.instance.preview).toBe('預覽');

    jest.useFakeTimers();
    // The server has no reply for German, so both attempts reject and the load ends after the 1 s
    // pause.
    const changing = changeAppLocale(deDE);
    await jest.advanceTimersByTimeAsync(1_000);
    await changing;
    // Real timers must be back before `flush`, which waits on `setImmediate`.
    jest.useRealTimers();
    await flush();
    expect(currentLocale()).toEqual(EN_GB);
    expect(AppTexts.current.today).toBe('Today');
    expect(env.controller.locale).toEqual(EN_GB);
    expect(env.backend.values.get('AppStorageLanguage')).toBe('zh_HK');
    expect(AppAssetPickerTexts.instance.preview).toBe('Preview');
  });

  it('stores English and tells the language listeners once the user picks it while it stands in for a failed load', async () => {
    const server = serverOf({ ZH_HK: () => answer('ZH_HK', { today: '今天' }) });
    const env = await started({ transport: server.transport });
    // Marks start-up as over without running `initLanguage`, because the language listeners hear
    // of changes only from then on.
    env.manager.markReady();
    const heard: AppLocale[] = [];
    env.manager.addListener((locale) => heard.push(locale));
    await changeAppLocale(zhHK);
    jest.useFakeTimers();
    const changing = changeAppLocale(deDE);
    await jest.advanceTimersByTimeAsync(1_000);
    await changing;
    jest.useRealTimers();
    await flush();
    expect([currentLocale(), env.backend.values.get('AppStorageLanguage')]).toEqual([EN_GB, 'zh_HK']);

    await changeAppLocale(EN_GB);
    await flush();
    expect(env.backend.values.get('AppStorageLanguage')).toBe('en_GB');
    // One call for Chinese, one for the fallback after German failed, and one for the explicit
    // choice of English, although the shown locale did not change that last time.
    expect(heard).toEqual([zhHK, EN_GB, EN_GB]);
    // Picking it again changes nothing more.
    await changeAppLocale(EN_GB);
    expect(heard).toHaveLength(3);
  });

  it('lets the change asked for last win when two overlap', async () => {
    const gates: Record<string, (value: unknown) => void> = {};
    const transport: DictionaryTransport = (request) =>
      new Promise((resolve) => {
        // Keeps each request open by language, so the test decides which of the two answers
        // arrives first.
        gates[request.lang] = resolve;
      });
    const env = await started({ transport });
    const first = changeAppLocale(zhHK);
    const second = changeAppLocale(frFR);
    // Both loads read the cache asynchronously before they call the transport, so the gates are
    // filled only after this wait.
    await flush();
    gates.FR_FR(answer('FR_FR', { today: "Aujourd'hui" }));
    await second;
    // The older load answers after the newer one has finished. Its switch number is no longer the
    // latest, so it ends as superseded and leaves the French locale and texts in place.
    gates.ZH_HK(answer('ZH_HK', { today: '今天' }));
    await first;
    expect(localeToText(currentLocale())).toBe('fr_FR');
    expect(AppTexts.current.today).toBe("Aujourd'hui");
    expect(localeToText(env.manager.activeLocale)).toBe('fr_FR');
    expect(env.manager.activeTexts.today).toBe("Aujourd'hui");
    // One entry only: the overtaken change to Chinese was not announced, not even briefly.
    expect(env.published.map(localeToText)).toEqual(['fr_FR']);
  });

  it('drops an older change that ends last, also when the newer one went back to the shown locale', async () => {
    let release: (value: unknown) => void = () => undefined;
    const transport: DictionaryTransport = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    await started({ transport });
    const toZh = changeAppLocale(zhHK);
    // Finishes while the Chinese load is still open. A switch takes its number before the early
    // return for a locale already held, so even a switch that loads nothing outdates the older
    // one.
    await changeAppLocale(EN_GB);
    release(answer('ZH_HK', { today: '今天', assetsPreview: '預覽' }));
    await toZh;
    expect(currentLocale()).toEqual(EN_GB);
    expect(AppTexts.current.today).toBe('Today');
    // The late Chinese answer must not reach the picker texts either, as they would then differ
    // from the language on screen.
    expect(AppAssetPickerTexts.instance.preview).toBe('Preview');
  });

  it('shows the loading overlay only once start-up is over, and tells the language listeners then', async () => {
    const server = serverOf({
      ZH_HK: () => answer('ZH_HK', { today: '今天' }),
      FR_FR: () => answer('FR_FR', { today: "Aujourd'hui" }),
    });
    const env = await started({ transport: server.transport });
    const heard: string[] = [];
    env.manager.addListener((locale) => heard.push(localeToText(locale)));
    await changeAppLocale(zhHK);
    // `ready` is still false, so `loadTexts` does not ask for an overlay and the listener stays
    // silent.
    expect(env.overlays.shown).toBe(0);
    expect(heard).toEqual([]);
    await env.manager.initLanguage();
    await changeAppLocale(frFR);
    // Both counts are 1 in total, so the start-up step in between opened no overlay of its own.
    expect(env.overlays).toEqual({ shown: 1, closed: 1 });
    expect(heard).toEqual(['fr_FR']);
  });
});

describe('start-up', () => {
  it('on a first start drops the cache, stores the version and loads the start locale from the server', async () => {
    const server = serverOf({ ZH_HK: () => answer('ZH_HK', { today: '今天' }) });
    // The preferences hold no `AppLanguageVersion`, so the stored version is null, differs from
    // 2.1.0 and makes this a first start.
    const env = await started({
      transport: server.transport,
      prefs: { AppStorageLanguage: 'zh_HK', LangOptionsKey: 'x' },
      files: { 'lang_json_cache/zh_HK.json': '{"today":"old"}' },
    });
    expect(env.manager.refreshPending).toBe(true);
    expect(env.backend.values.get('AppLanguageVersion')).toBe('2.1.0');
    expect(env.backend.values.has('LangOptionsKey')).toBe(false);
    // The stored language is Chinese, but its cache file was just dropped, so `prepare` finds
    // nothing to apply and English stays until `initLanguage`.
    expect(currentLocale()).toEqual(EN_GB);
    await env.manager.initLanguage();
    expect(AppTexts.current.today).toBe('今天');
    expect(server.requests).toHaveLength(1);
    await flush();
    expect(env.files.files.get('lang_json_cache/zh_HK.json')).toBe('{"today":"今天"}');
    expect([env.manager.ready, env.manager.refreshPending]).toEqual([true, false]);
  });

  it('on a normal start applies the cached language without a request and holds requests until the end', async () => {
    // With no replies set up, any request would fail, so the Chinese text below can only come from
    // the cache file.
    const server = serverOf({});
    const env = await started({
      transport: server.transport,
      prefs: { AppStorageLanguage: 'zh_HK', AppLanguageVersion: '2.1.0' },
      files: { 'lang_json_cache/zh_HK.json': '{"today":"今天"}' },
    });
    expect(LanguageLoadingFlag.instance.isSet).toBe(true);
    // `prepare` leaves the hold in place on purpose; `initLanguage` releases it once the start
    // locale is settled.
    expect(env.held).toEqual([true]);
    await env.manager.initLanguage();
    expect(AppTexts.current.today).toBe('今天');
    expect(server.requests).toEqual([]);
    expect(LanguageLoadingFlag.instance.isSet).toBe(false);
    expect(env.held).toEqual([true, false]);
  });

  it('after an update with English stored, reloads English from the server while the screens keep the built-in', async () => {
    const server = serverOf({ EN_GB: () => answer('EN_GB', { today: 'Today!', assetsPreview: 'Preview!' }) });
    // Stored version 2.0.0 against the app's 2.1.0 sets `refreshPending`. The start locale equals
    // the shown one, so `initLanguage` takes its forced reload branch; without force the English
    // already held would be returned with no request.
    const env = await started({
      transport: server.transport,
      prefs: { AppStorageLanguage: 'en_GB', AppLanguageVersion: '2.0.0' },
    });
    await env.manager.initLanguage();
    expect(server.requests).toEqual([{ type: 'APP', lang: 'EN_GB' }]);
    expect(env.manager.activeTexts.today).toBe('Today!');
    // The reload goes to the manager alone, not through the controller, so the screens keep the
    // very same built-in texts object.
    expect(AppTexts.current).toBe(env.manager.englishTexts);
    // `initLanguage` ends by publishing the shown texts to the pickers, which is why they do not
    // keep the server's `Preview!`.
    expect(AppAssetPickerTexts.instance.preview).toBe('Preview');
  });

  it('starts a signed-in user in the configuration language, or English when it is not offered', async () => {
    const server = serverOf({ FR_FR: () => answer('FR_FR', { today: "Aujourd'hui" }) });
    const signedIn = await started({
      transport: server.transport,
      prefs: { AppStorageLanguage: 'de_DE', AppLanguageVersion: '2.1.0' },
      services: { isSignedIn: () => true, userConfigLang: () => 'fr_FR' },
    });
    await signedIn.manager.initLanguage();
    expect(localeToText(currentLocale())).toBe('fr_FR');
    expect(signedIn.backend.values.get('AppStorageLanguage')).toBe('fr_FR');

    // The first start's controller still shows French, and `currentLocale` reads whichever
    // controller is installed, so it is cleared before the second start.
    LocaleController.replaceInstance(null);
    const unknown = await started({
      transport: server.transport,
      prefs: { AppLanguageVersion: '2.1.0' },
      services: { isSignedIn: () => true, userConfigLang: () => 'xx_YY' },
    });
    await unknown.manager.initLanguage();
    expect(currentLocale()).toEqual(EN_GB);
  });

  it('releases held requests and becomes ready even when the start locale fails to load, then passes the failure on', async () => {
    const env = await started({ prefs: { AppStorageLanguage: 'zh_HK', AppLanguageVersion: '2.1.0' } });
    // Replaces only the locale change, after start-up wiring is done; `configure` leaves the other
    // services as they are. Chinese is stored and English shown, so `initLanguage` has to call it.
    env.manager.configure({
      changeAppLocale: async () => {
        throw new Error('broken');
      },
    });
    // The error is kept until the hold is released and the manager is ready, and only then thrown;
    // otherwise one failed start would leave requests waiting.
    await expect(env.manager.initLanguage()).rejects.toThrow('broken');
    expect(LanguageLoadingFlag.instance.isSet).toBe(false);
    expect(env.held).toEqual([true, false]);
    expect(env.manager.ready).toBe(true);
  });
});
