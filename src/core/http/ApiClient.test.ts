/*
 * Runs the REST client against a local sandbox server and checks both what the server receives and
 * what the caller gets back. A test usually takes a fresh client, sets its token, language or
 * flags through the setters, then calls an echo path that describes the request as it arrived, or
 * a path that answers with a chosen failure. The tests share one sandbox, while each client keeps
 * its own request state. The debug log sink and the app-wide client slot are shared by the whole
 * process, so tests that replace them must put them back.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { httpPlatform as webHttpPlatform } from '../../platform/network/transport.web';
import { ApiClient } from './ApiClient';
import { ApiException } from './AppNetworkError';
import { DebugLog } from './debugLog';
import { emptyDecoder, objectDecoder } from './decoders';
import type { JsonObject } from './json';
import { createTestApiClient } from './testing';

/**
 * Each query name maps to a list, so a parameter sent twice would show as two entries; a header
 * that did not arrive is null.
 */
type Echo = {
  method: string;
  query: Record<string, string[]>;
  identity: string | null;
  authorization: string | null;
  contentType: string | null;
};

/**
 * The log test relies on both ends of this text: the first field must appear in the log and the
 * device field must not, so change them together.
 */
const IDENTITY = 'brelvik|Pixel 8|android|14|1.2.0|120|device-7f3a|vivo';
/**
 * The cast checks no fields; a missing one shows up as a failed expectation, not as a decoding
 * error.
 */
const echoDecoder = objectDecoder((json: JsonObject) => json as unknown as Echo);

/** A hold limit no test waits out (the suite's time-out is 20 s). */
const HOLD_BEYOND_TEST_MS = 10 * 60_000;

let sandbox: RunningSandbox;
/**
 * Known only once the sandbox has started, so clients must be made inside tests, not while the
 * describe blocks are being read.
 */
let base: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  base = `${sandbox.origin}/api/`;
});
afterAll(() => sandbox.close());

const clients: ApiClient[] = [];
// A test that fails while a flag is up must not leave its request held after it.
afterEach(() => {
  // splice(0) returns the clients and empties the list in one step, so the next test starts with
  // none.
  for (const api of clients.splice(0)) {
    api.setLanguageLoading(false);
    api.setTokenRefreshing(false);
  }
});

/**
 * A new client is signed out, has both flags clear and uses "en_GB", which is where the language
 * in the header table comes from.
 */
function client(holdLimitMs?: number): ApiClient {
  const api = createTestApiClient(base, { holdLimitMs });
  api.setUserAgent(IDENTITY);
  clients.push(api);
  return api;
}

const echo = async (api: ApiClient, options: Parameters<ApiClient['get']>[2] = {}) =>
  (await api.get('_test/echo', echoDecoder, options)).data as Echo;

describe('headers every request carries', () => {
  it.each([
    {
      name: 'signed out',
      token: null,
      query: undefined,
      expected: { authorization: null, lang: ['en_GB'] },
    },
    {
      name: 'signed in',
      token: 'tok-1',
      query: undefined,
      expected: { authorization: 'Bearer tok-1', lang: ['en_GB'] },
    },
    {
      name: 'caller gives its own lang',
      token: 'tok-1',
      query: { lang: 'de_DE', page: 2 },
      expected: { authorization: 'Bearer tok-1', lang: ['de_DE'] },
    },
  ])('$name', async ({ token, query, expected }) => {
    const api = client();
    api.setAccessToken(token);
    const seen = await echo(api, { query });
    expect(seen.identity).toBe(IDENTITY);
    expect(seen.authorization).toBe(expected.authorization);
    // Comparing the whole list also proves that a caller's own "lang" replaces the default instead
    // of being sent beside it.
    expect(seen.query.lang).toEqual(expected.lang);
    expect(seen.contentType).toBe('application/json');
  });

  it('sends the current language and encodes query values', async () => {
    const api = client();
    api.setLanguage('pt_BR');
    // Without encoding, this keyword would arrive cut to "a", with a second parameter "b" holding
    // the rest. The null value must not reach the server at all.
    const seen = await echo(api, { query: { keyword: 'a&b=c d/é', skip: null } });
    expect(seen.query).toEqual({ keyword: ['a&b=c d/é'], lang: ['pt_BR'] });
  });

  it('keeps a content type the caller set', async () => {
    const api = client();
    // The lower-case name matters: the header step compares names without regard to case, and an
    // exact comparison would add a JSON content type beside this one.
    const seen = (await api.post('_test/echo', echoDecoder, { headers: { 'content-type': 'text/plain' }, body: 'x' }))
      .data as Echo;
    expect(seen.contentType).toBe('text/plain');
  });

  it('in the web build also sends the identity in a header of its own, which the sandbox reads', async () => {
    expect(webHttpPlatform.deviceIdentityHeaders(IDENTITY)).toEqual({
      'User-Agent': IDENTITY,
      'X-Device-Identity': IDENTITY,
    });
    // As a browser does: the user agent stays the browser's own, only our header carries the identity.
    const browserLike = createTestApiClient(base, {
      platform: {
        adapter: 'fetch',
        // The two values differ on purpose, so the echoed identity can match only if it was read
        // from X-Device-Identity.
        deviceIdentityHeaders: (identity) => ({ 'X-Device-Identity': identity, 'User-Agent': 'Mozilla/5.0' }),
      },
    });
    browserLike.setUserAgent(IDENTITY);
    expect((await echo(browserLike)).identity).toBe(IDENTITY);
  });

  it('never writes the token or the device fields to the debug log', async () => {
    const lines: string[] = [];
    DebugLog.replaceSink((context, line) => lines.push(`${context} ${line}`));
    try {
      const api = client();
      api.setAccessToken('secret-token-123');
      await echo(api);
      await api.get('_test/status/500', emptyDecoder()).catch(() => undefined);
    } finally {
      // Left in place, the sink would keep collecting the lines of later tests.
      DebugLog.replaceSink(null);
    }
    // These two positive checks come first because an empty log would pass the checks for absent
    // secrets.
    expect(lines.some((line) => line.includes('url: _test/echo'))).toBe(true);
    expect(lines.some((line) => line.startsWith('ApiHeaderInterceptor changeReqOption: brelvik|'))).toBe(true);
    const all = lines.join('\n');
    expect(all).not.toContain('secret-token-123');
    expect(all).not.toContain('device-7f3a');
  });
});

describe('holds while a language load or a token refresh runs', () => {
  // Uses real timers. The hold looks at its flag every 100 ms, so a flag cleared after 250 ms is
  // noticed at about 300 ms.
  const later = (ms: number, action: () => void) => setTimeout(action, ms);

  it('a request sent during a language load leaves after it with the new language', async () => {
    const api = client();
    api.setLanguageLoading(true);
    const events: string[] = [];
    later(250, () => {
      api.setLanguage('fr_FR');
      api.setLanguageLoading(false);
      events.push('load finished');
    });
    const seen = await echo(api);
    events.push('answered');
    expect(events).toEqual(['load finished', 'answered']);
    expect(seen.query.lang).toEqual(['fr_FR']);
  });

  it('a request with "waitLang" false leaves at once with the language that was current', async () => {
    // The load never finishes while the request is out, and a held request would wait far past the test's time-out:
    // the answer coming at all shows it was not held.
    const api = client(HOLD_BEYOND_TEST_MS);
    api.setLanguageLoading(true);
    const seen = await echo(api, { extras: { waitLang: false } });
    expect(seen.query.lang).toEqual(['en_GB']);
  });

  it('a request held during a token refresh leaves with the new token, not the old one', async () => {
    const api = client();
    api.setAccessToken('old-token');
    api.setTokenRefreshing(true);
    later(250, () => {
      api.setAccessToken('new-token');
      api.setTokenRefreshing(false);
    });
    const seen = await echo(api);
    // Headers built before the wait would still give "Bearer old-token" here.
    expect(seen.authorization).toBe('Bearer new-token');
  });

  it('the refresh request itself ("waitRefresh" false) is not held', async () => {
    const api = client();
    api.setAccessToken('old-token');
    api.setTokenRefreshing(true);
    // If the refresh request waited for the refresh flag, it would be waiting for itself until the
    // hold limit ran out.
    const seen = await echo(api, { extras: { waitRefresh: false, waitLang: false } });
    expect(seen.authorization).toBe('Bearer old-token');
  });

  it('a hung refresh holds a request only up to the limit', async () => {
    const api = client(300);
    api.setTokenRefreshing(true);
    // Taken before the request starts, so the measured time includes the whole hold. With a limit
    // of 300 and steps of 100, the request leaves at the first check that finds 300 ms or more
    // gone.
    const started = Date.now();
    const seen = await echo(api);
    // The refresh never ended: only the limit can have let the request go.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(seen.method).toBe('GET');
  });
});

describe('an answer that rejects the token or ends the session signs out locally', () => {
  // In each row the caller receives the error with its code; only the sign-out differs. It needs
  // both a token on the request and a code that ends the session, so 403 with a token and 401
  // without one leave the handler uncalled.
  it.each([
    { name: 'HTTP 401', path: '_test/status/401', token: 'tok', signsOut: true, code: 401 },
    { name: 'body code 401', path: '_test/envelope/bodyUnauthorized', token: 'tok', signsOut: true, code: 401 },
    { name: 'HTTP 401 while signed out', path: '_test/status/401', token: null, signsOut: false, code: 401 },
    {
      name: 'body code 802: the server ended the session',
      path: '_test/envelope/bodySessionEnded',
      token: 'tok',
      signsOut: true,
      code: 802,
    },
    {
      name: 'body code 802 while signed out',
      path: '_test/envelope/bodySessionEnded',
      token: null,
      signsOut: false,
      code: 802,
    },
    { name: 'another error code', path: '_test/status/403', token: 'tok', signsOut: false, code: 403 },
  ])('$name', async ({ path, token, signsOut, code }) => {
    const api = client();
    api.setAccessToken(token);
    const signOut = jest.fn();
    api.setUnauthorizedHandler(signOut);
    // The catch turns the rejection into a value; a request that wrongly succeeded would return
    // its response and fail the instance check.
    const error = await api.get(path, emptyDecoder()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe(code);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('a 401 to a request that left before a refresh does not end the refreshed session', async () => {
    const api = client();
    api.setAccessToken('old-token');
    const signOut = jest.fn();
    api.setUnauthorizedHandler(signOut);
    // The refresh lands the moment the request has left with its token, well before the answer.
    let refreshed = false;
    // The sink serves as a hook: the header step writes this line after it has recorded the token
    // the request carries, so the new token changes the client's state but not this request.
    DebugLog.replaceSink((_context, line) => {
      if (!line.startsWith('url: _test/status/401')) return;
      api.setAccessToken('new-token');
      refreshed = true;
    });
    try {
      const error = await api.get('_test/status/401', emptyDecoder(), { query: { ms: 300 } }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
    } finally {
      DebugLog.replaceSink(null);
    }
    // Checked before the handler, so a changed log line that stops the hook from firing is
    // reported as the cause.
    expect(refreshed).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a failing sign-out handler does not change what the caller receives', async () => {
    const api = client();
    api.setAccessToken('tok');
    api.setUnauthorizedHandler(() => Promise.reject(new Error('storage broken')));
    const error = await api.get('_test/status/401', emptyDecoder()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // The message is the one from the answer, not "storage broken" from the handler.
    expect((error as ApiException).message).toBe('Unauthorized');
  });
});

describe('the app-wide client', () => {
  // The slot is static, so an installed client would otherwise remain for later tests.
  afterEach(() => ApiClient.replaceInstance(null));

  it('is built on the configured base URL with a trailing "/"', () => {
    // The cast allows a partial configuration; `create` reads only the API base URL from it.
    const api = ApiClient.create({
      hosts: { apiBaseUrl: 'https://api.example.test', cookieDomain: '.example.test' },
    } as never);
    expect(api.options.baseUrl).toBe('https://api.example.test/');
    expect(api.options.responseType).toBe('json');
  });

  it('is the one installed through replaceInstance', () => {
    const api = client();
    ApiClient.replaceInstance(api);
    // With the slot filled, the getter returns the installed client itself and does not run a
    // prepared factory.
    expect(ApiClient.instance).toBe(api);
  });
});
