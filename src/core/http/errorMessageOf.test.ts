/*
 * Checks which text a caught error shows to the user, and what its log form contains. Errors with
 * a text key are looked up again on every call, so their text follows the current language, while
 * a server's message stays as it came. The network texts are a replaceable shared instance: the
 * first group swaps in a small German table and resets it after each test. The last group builds
 * the real language setup against a sandbox server and switches the locale between raising an
 * error and reading its text.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { AppFiles } from '../../platform/files';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { AppAssetPickerTexts } from '../../texts/AppAssetPickerTexts';
import { makeLocale } from '../../texts/AppLocale';
import { AppTexts } from '../../texts/AppTexts';
import { apiDictionaryTransport } from '../../texts/fetchDictionaryMap';
import { changeAppLocale, initLocalization } from '../../texts/initLocalization';
import { LanguageManager } from '../../texts/LanguageManager';
import { LocaleController } from '../../texts/LocaleController';
import { PreferencesStore } from '../preferences/PreferencesStore';
import type { ApiClient } from './ApiClient';
import {
  ApiException,
  AppNetworkError,
  BadCertificateNetworkError,
  ConnectionNetworkError,
  NoNetworkError,
  RequestCancelledError,
  SportNetworkError,
  SportsDataStatusException,
  TimeoutNetworkError,
  UnknownNetworkError,
} from './AppNetworkError';
import { errorMessageOf } from './errorMessageOf';
import { ENGLISH_NETWORK_TEXTS, NetworkErrorTexts, type NetworkTextKey } from './networkErrorTexts';
import { createTestApiClient } from './testing';
import { TransportError } from './TransportError';

/**
 * Typed as a Record over the text keys, so a key added to NetworkTextKey without a German text
 * here no longer type-checks.
 */
const GERMAN: Record<NetworkTextKey, string> = {
  reqErrorHint: 'Anfrage fehlgeschlagen',
  networkErrorHint: 'Kein Netz',
  serverErrorHint: 'Server ausgelastet',
  unknownHint: 'Unbekannter Fehler',
  timeoutHint: 'Zeitüberschreitung',
  dataParseHint: 'Daten unlesbar',
};

describe('errorMessageOf', () => {
  // The instance is shared, and each table row first expects English. Without the reset, the
  // German texts of one row would make the next one fail.
  afterEach(() => NetworkErrorTexts.replaceInstance(null));

  // A row has either a key, whose text changes with the language, or a fixed text, where null
  // means there is nothing to show. The error comes from a function so that it is created inside
  // its own test.
  const cases: { name: string; make: () => unknown; key?: NetworkTextKey; text?: string | null }[] = [
    { name: 'no network', make: () => new NoNetworkError(), key: 'networkErrorHint' },
    { name: 'time-out', make: () => new TimeoutNetworkError(), key: 'timeoutHint' },
    { name: 'bad certificate', make: () => new BadCertificateNetworkError(), key: 'reqErrorHint' },
    { name: 'connection', make: () => new ConnectionNetworkError(), key: 'reqErrorHint' },
    { name: 'unknown transport failure', make: () => UnknownNetworkError.fromTransport(), key: 'unknownHint' },
    { name: 'data parse', make: () => new SportNetworkError(new TypeError('x')), key: 'dataParseHint' },
    {
      name: 'bad response',
      // The message is given but must not appear: once an error has a text key, errorMessageOf
      // looks up the key and leaves the message alone.
      make: () => new ApiException(-1, 'ignored', null, { textKey: 'serverErrorHint' }),
      key: 'serverErrorHint',
    },
    { name: 'server message', make: () => new ApiException(1001, 'Nicht erlaubt'), text: 'Nicht erlaubt' },
    { name: 'server gave no message', make: () => new ApiException(1001, null), text: null },
    { name: 'sports-data status', make: () => new SportsDataStatusException(3, 'gone'), text: 'gone' },
    { name: 'feature error with its own text', make: () => new AppNetworkError('Own text'), text: 'Own text' },
    { name: 'cancelled', make: () => new RequestCancelledError(), text: null },
    { name: 'wrapping unknown', make: () => UnknownNetworkError.wrapping(new Error('x')), text: null },
    {
      name: 'transport error carrying an app error',
      // The transport error has a message of its own, yet the text must come from the app error it
      // carries.
      make: () => new TransportError('unknown', 'x', 'GET', 'http://h/p', null, new NoNetworkError()),
      key: 'networkErrorHint',
    },
    { name: 'any other error', make: () => new Error('internal detail'), text: null },
    { name: 'not an error', make: () => 'boom', text: null },
  ];

  it.each(cases)('$name', ({ make, key, text }) => {
    const error = make();
    expect(errorMessageOf(error)).toBe(key ? ENGLISH_NETWORK_TEXTS[key] : text);
    // The language switched after the error was raised: its text follows.
    NetworkErrorTexts.replaceInstance(new NetworkErrorTexts((k) => GERMAN[k]));
    // Same error object, second reading. Rows with a key now give German; rows with a fixed text
    // or null must give what they gave before.
    expect(errorMessageOf(error)).toBe(key ? GERMAN[key] : text);
  });

  it('an error raised in another language carries that language as its message', () => {
    NetworkErrorTexts.replaceInstance(new NetworkErrorTexts((k) => GERMAN[k]));
    // The message property is filled in when the error is created and does not follow later
    // switches, unlike the result of errorMessageOf.
    expect(new TimeoutNetworkError().message).toBe('Zeitüberschreitung');
  });

  it('a key the current language has no text for falls back to English', () => {
    NetworkErrorTexts.replaceInstance(new NetworkErrorTexts((k) => (k === 'timeoutHint' ? '' : GERMAN[k])));
    expect(errorMessageOf(new TimeoutNetworkError())).toBe(ENGLISH_NETWORK_TEXTS.timeoutHint);
    // The fallback works key by key: one missing text does not turn the other texts back to
    // English.
    expect(errorMessageOf(new NoNetworkError())).toBe('Kein Netz');
  });
});

describe('AppNetworkError.toString', () => {
  it.each([
    { error: new SportsDataStatusException(3, 'gone'), first: 'SportsDataStatusException code=3' },
    {
      error: new ApiException(1001, 'x', { token: 't-1', list: [1] }),
      first: 'ApiException code=1001 {"token":"[redacted]","list":[1]}',
    },
    { error: new ApiException(500, 'x'), first: 'ApiException code=500 null' },
    { error: new SportNetworkError(new TypeError('bad')), first: 'SportNetworkError  TypeError: bad' },
    { error: new TimeoutNetworkError(), first: `TimeoutNetworkError ${ENGLISH_NETWORK_TEXTS.timeoutHint}` },
  ])('$first', ({ error, first }) => {
    // The expected string doubles as the test name. In the ApiException row with data, the token's
    // value is replaced while the list beside it stays readable.
    expect(error.toString()).toBe(first);
  });

  it('a second line gives the cause with the request URI and the response, redacted', () => {
    // Secrets sit in two places, the query string and the response body, and both must be
    // redacted. The harmless id=4 stays, so the line remains useful for finding the request.
    const cause = new TransportError('connectionError', 'Network Error', 'GET', 'http://h/api/x?token=abc&id=4', {
      status: 502,
      statusMessage: 'Bad Gateway',
      data: { accessToken: 'abc' },
    });
    const lines = new ConnectionNetworkError(cause).toString().split('\n');
    // Whole lines are compared, so this also fixes what is left out: the status message does not
    // appear, only the status code.
    expect(lines).toEqual([
      `ConnectionNetworkError ${ENGLISH_NETWORK_TEXTS.reqErrorHint}`,
      ' Caused by: TransportError [connectionError]: Network Error request:  uri:http://h/api/x?token=[redacted]&id=4 response:  statusCode:502 data:{"accessToken":"[redacted]"}',
    ]);
  });
});

describe('errorMessageOf in the language the app shows', () => {
  let sb: RunningSandbox;
  let client: ApiClient;

  beforeAll(async () => {
    sb = await startSandbox();
    client = createTestApiClient(`${sb.origin}/api/`);
    AppFiles.replaceInstance(new MemoryFileStore());
    // The stored language is en_GB, so the run starts in English, which the first assertion of the
    // test below relies on.
    const store = new PreferencesStore(
      new MemoryKeyValueStore({ AppLanguageVersion: '1.0.0', AppStorageLanguage: 'en_GB' }),
    );
    await store.open();
    PreferencesStore.replaceInstance(store);
    // The manager gets the same client the test sends its requests with: it fetches dictionaries
    // through it, holds its requests and sets their language by these callbacks.
    const manager = new LanguageManager({
      dictionary: apiDictionaryTransport(() => client),
      preferences: () => store,
      appVersionName: async () => '1.0.0',
      setRequestsHeld: (held) => client.setLanguageLoading(held),
      setRequestLanguage: (text) => client.setLanguage(text),
    });
    LanguageManager.replaceInstance(manager);
    await manager.prepare();
    initLocalization(manager, { applyDirection: () => undefined });
    await manager.initLanguage();
  });

  // These instances are shared by the module, and the afterEach of the first group does not reach
  // this one, so they are put back here before the server closes.
  afterAll(async () => {
    LocaleController.replaceInstance(null);
    LanguageManager.replaceInstance(null);
    AppFiles.replaceInstance(null);
    PreferencesStore.replaceInstance(null);
    AppAssetPickerTexts.replaceInstance(null);
    NetworkErrorTexts.replaceInstance(null);
    await sb.close();
  });

  it('an error raised in English is shown in the language switched to since', async () => {
    // The client waits 50 ms for an answer asked to take 1000 ms, so it times out. The catch turns
    // the error into a value that can be read before and after the switch.
    const timeout = await client
      .get('_test/slow?ms=1000', () => null, { extras: { receiveTimeout: 50 } })
      .catch((e: unknown) => e);
    expect(errorMessageOf(timeout)).toBe(ENGLISH_NETWORK_TEXTS.timeoutHint);

    await changeAppLocale(makeLocale('de', 'DE'));
    const german = AppTexts.current.timeoutHint;
    // Guards the next assertion: if both languages had the same text, it would pass without
    // proving that the text followed the switch.
    expect(german).not.toBe(ENGLISH_NETWORK_TEXTS.timeoutHint);
    expect(errorMessageOf(timeout)).toBe(german);

    // This error is raised after the switch, so its own message is already German and agrees with
    // the text looked up by key.
    const refused = await client.get('_test/drop', () => null).catch((e: unknown) => e);
    expect((refused as AppNetworkError).message).toBe(AppTexts.current.reqErrorHint);
    expect(errorMessageOf(refused)).toBe(AppTexts.current.reqErrorHint);
  });
});
