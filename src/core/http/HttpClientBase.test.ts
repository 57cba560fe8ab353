/*
 * Runs the HTTP client against a sandbox server on the local machine and checks what its caller
 * gets back: a decoded answer or one particular app error. Requests go through the real
 * interceptor chain and decoding step, while the online check, the metric service and the crash
 * recorder are replaced where a test needs to steer or watch them. The sandbox, its base URL and a
 * closed port are set up once and shared by all tests. Replaced app-wide instances are put back
 * with null, so a fake does not leak into later groups.
 */
import { createServer } from 'node:net';

import { ENVELOPE_CASES } from '../../../sandbox/api/failures';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { CloudServiceProxy } from '../cloud/CloudServiceProxy';
import { NoopCloudService } from '../cloud/NoopCloudService';
import {
  ApiException,
  AppNetworkError,
  ConnectionNetworkError,
  NoNetworkError,
  RequestCancelledError,
  SportNetworkError,
  TimeoutNetworkError,
} from './AppNetworkError';
import { emptyDecoder, objectDecoder } from './decoders';
import { ENGLISH_NETWORK_TEXTS } from './networkErrorTexts';
import { HttpClientBase } from './HttpClientBase';
import type { JsonObject } from './json';
import { NetworkDiagnostics, type HttpMetrics } from './NetworkDiagnostics';
import { RequestCancelToken } from './RequestCancelToken';
import { fetchSportsDataBytes, fetchSportsDataText } from './sportsDataRequests';
import { createTestApiClient, testClientDeps } from './testing';

let sandbox: RunningSandbox;
let base: string;
let closedPort: number;

/** A port nothing listens on: bound once, then released. */
async function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The promise resolves only in the close
  // callback, so the listener is gone before a test tries to connect and is refused.
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  sandbox = await startSandbox();
  // The origin exists only once the sandbox has started, so base is still undefined while the
  // describe bodies below are being collected.
  base = `${sandbox.origin}/api/`;
  closedPort = await freePort();
});
afterAll(() => sandbox.close());

/**
 * Returns the envelope's data untouched, so a test can look at raw fields. Its callback throws
 * nothing, so every decoding failure seen with it comes from the checks around the callback.
 */
const anyObject = objectDecoder((json: JsonObject) => json);

describe('each failure reaches the caller as its app error', () => {
  type Case = {
    name: string;
    /**
     * A function, because the table is built before beforeAll has run; a plain string would
     * capture closedPort while it is still undefined.
     */
    baseUrl?: () => string;
    path: string;
    online?: boolean;
    extras?: Record<string, unknown>;
    cancelAfterMs?: number;
    /**
     * The never[] parameter list lets constructors with different parameters share this one field;
     * the tests only use them for instanceof checks.
     */
    error: new (...args: never[]) => AppNetworkError;
    message: string;
    code?: number;
  };
  // The time-out row shortens one phase only: the deadline is the smallest of the three limits,
  // min(20000, 150, 20000) = 150 ms, long before the 2000 ms answer. The 201 row fails because
  // only 200 counts as success. The last three body and envelope rows fail later, in the decoder,
  // so the chain has already let their answers through.
  const cases: Case[] = [
    {
      name: 'time-out',
      path: '_test/slow?ms=2000',
      extras: { receiveTimeout: 150 },
      error: TimeoutNetworkError,
      message: ENGLISH_NETWORK_TEXTS.timeoutHint,
    },
    {
      name: 'connection refused',
      baseUrl: () => `http://127.0.0.1:${closedPort}/api/`,
      path: 'anything',
      error: ConnectionNetworkError,
      message: ENGLISH_NETWORK_TEXTS.reqErrorHint,
    },
    {
      name: 'dropped connection',
      path: '_test/drop',
      error: ConnectionNetworkError,
      message: ENGLISH_NETWORK_TEXTS.reqErrorHint,
    },
    { name: 'cancelled', path: '_test/slow?ms=2000', cancelAfterMs: 100, error: RequestCancelledError, message: '' },
    {
      name: 'no network',
      // The same refused connection as above, but with the device offline. The connectivity step
      // runs before the mapping step and swaps the failure, so the caller gets NoNetworkError
      // instead of ConnectionNetworkError.
      baseUrl: () => `http://127.0.0.1:${closedPort}/api/`,
      path: 'anything',
      online: false,
      error: NoNetworkError,
      message: ENGLISH_NETWORK_TEXTS.networkErrorHint,
    },
    { name: 'HTTP 201', path: '_test/status/201', error: ApiException, message: 'Created', code: 201 },
    { name: 'HTTP 503', path: '_test/status/503', error: ApiException, message: 'Service Unavailable', code: 503 },
    {
      name: 'bad JSON',
      path: '_test/bad-json',
      error: SportNetworkError,
      message: ENGLISH_NETWORK_TEXTS.dataParseHint,
    },
    { name: 'empty body', path: '_test/empty', error: SportNetworkError, message: ENGLISH_NETWORK_TEXTS.dataParseHint },
    {
      name: 'a string "code"',
      path: '_test/envelope/stringCode',
      error: SportNetworkError,
      message: ENGLISH_NETWORK_TEXTS.dataParseHint,
    },
    {
      name: 'non-zero envelope code',
      path: '_test/envelope/errorWithData',
      error: ApiException,
      message: 'Not allowed',
      code: 1001,
    },
  ];

  it.each(cases)('$name', async ({ baseUrl, path, online = true, extras, cancelAfterMs, error, message, code }) => {
    const api = createTestApiClient(baseUrl ? baseUrl() : base, { isOnline: async () => online });
    const cancelToken = new RequestCancelToken();
    if (cancelAfterMs !== undefined) setTimeout(() => cancelToken.cancel(), cancelAfterMs);
    // A success becomes null, so a request that unexpectedly works fails the instance check below
    // instead of passing unnoticed.
    const caught = await api.get(path, anyObject, { extras, cancelToken }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(caught).toBeInstanceOf(error);
    expect((caught as AppNetworkError).message).toBe(message);
    if (code !== undefined) expect((caught as ApiException).code).toBe(code);
  });

  it('a status other than 200 keeps the body as the error data', async () => {
    const api = createTestApiClient(base);
    const caught = (await api.get('_test/status/500', anyObject).catch((e: unknown) => e)) as ApiException;
    // The body is already parsed here because the exchange decodes the JSON text before the
    // response steps run, and the status is refused in one of those steps.
    expect(caught.data).toEqual({ code: 500, msg: 'status 500', data: null });
  });

  it('a transport failure keeps what failed as its cause, without the request headers', async () => {
    const api = createTestApiClient(`http://127.0.0.1:${closedPort}/api/`);
    // Gives the request a token, so that the checks below have something that could leak.
    api.setAccessToken('secret-token-123');
    const caught = (await api.get('v1/api/x', anyObject).catch((e: unknown) => e)) as AppNetworkError;
    const report = caught.toString();
    expect(report).toMatch(/^ConnectionNetworkError /);
    expect(report).toContain(`uri:http://127.0.0.1:${closedPort}/api/v1/api/x`);
    expect(report).not.toContain('secret-token-123');
    // Serialising the cause also covers fields that toString leaves out, such as a request
    // configuration attached to the failure.
    expect(JSON.stringify(caught.cause)).not.toContain('secret-token-123');
  });
});

describe('cancel handles', () => {
  it('one handle cancels every request that uses it, and is fresh again afterwards', async () => {
    const api = createTestApiClient(base);
    const token = new RequestCancelToken();
    // The catch is attached at once on both requests, so neither rejection is left unhandled while
    // the other is awaited.
    const first = api.get('_test/slow?ms=2000', anyObject, { cancelToken: token }).catch((e: unknown) => e);
    const second = api.get('_test/slow?ms=2000', anyObject, { cancelToken: token }).catch((e: unknown) => e);
    setTimeout(() => token.cancel(), 100);
    expect(await first).toBeInstanceOf(RequestCancelledError);
    expect(await second).toBeInstanceOf(RequestCancelledError);
    // The signal is read from the handle when a request is sent, so a handle that still held its
    // aborted signal would cancel this request immediately.
    const again = await api.get('_test/echo', anyObject, { cancelToken: token });
    expect(again.code).toBe(0);
  });

  it('a failing request does not cancel the other requests sharing its handle', async () => {
    const api = createTestApiClient(base);
    const token = new RequestCancelToken();
    // Started first and still waiting when the 500 arrives, so a cancel triggered by the failing
    // sibling would hit it.
    const slow = api.get('_test/slow?ms=300', anyObject, { cancelToken: token });
    await expect(api.get('_test/status/500', anyObject, { cancelToken: token })).rejects.toBeInstanceOf(ApiException);
    await expect(slow).resolves.toMatchObject({ data: { waited: 300 } });
  });

  it('cancelling a handle whose request has ended only clears it', async () => {
    const api = createTestApiClient(base);
    const token = new RequestCancelToken();
    await api.get('_test/echo', anyObject, { cancelToken: token });
    expect(() => token.cancel()).not.toThrow();
    await expect(api.get('_test/echo', anyObject, { cancelToken: token })).resolves.toMatchObject({ code: 0 });
  });
});

describe('the request core', () => {
  it('an app error of the decoder passes unchanged; any other failure becomes a data parse error', async () => {
    const api = createTestApiClient(base);
    const own = new ApiException(7, 'own');
    // Compares by identity: the decoder's own app error must be the very same object, neither
    // copied nor wrapped.
    await expect(
      api.get('_test/echo', () => {
        throw own;
      }),
    ).rejects.toBe(own);
    const caught = (await api
      .get('_test/echo', () => {
        throw new TypeError('boom');
      })
      .catch((e: unknown) => e)) as SportNetworkError;
    expect(caught).toBeInstanceOf(SportNetworkError);
    expect(String(caught.wrapped)).toContain('boom');
  });

  it('byte clients get bytes; with the text flag invalid UTF-8 becomes replacement characters', async () => {
    const bytesClient = new HttpClientBase(base, 'bytes', testClientDeps());
    const bytes = await fetchSportsDataBytes(bytesClient, '_test/bad-utf8', (data) => data as Uint8Array);
    expect(Array.from(bytes)).toEqual([0x61, 0xff, 0x62, 0xe2, 0x82, 0x63]);
    const text = await fetchSportsDataText(bytesClient, '_test/bad-utf8', (data) => data as string);
    // 0xff can never occur in UTF-8 and gives one replacement character. 0xe2 0x82 begins a
    // three-byte sequence that 0x63 does not continue, so the two bytes together give one more,
    // and the final c survives.
    expect(text).toBe('a\uFFFDb\uFFFDc');
  });

  it('hands the response headers to the headers callback, names in lower case', async () => {
    const bytesClient = new HttpClientBase(base, 'bytes', testClientDeps());
    let seen: Record<string, string[]> = {};
    await fetchSportsDataBytes(
      bytesClient,
      '_test/bad-utf8',
      () => null,
      (headers) => (seen = headers),
    );
    // Each header maps to a list, so even a single value arrives inside an array.
    expect(seen['content-type']).toEqual(['text/plain']);
  });

  it('a client without request state sends no app headers and no "lang"', async () => {
    // Without request state the chain has no header step. The echo endpoint returns what the
    // server received, so the checks cover what was really sent.
    const plain = new HttpClientBase(`${base}_test/echo`, 'json', testClientDeps());
    const seen = (await plain.request('get', '', anyObject)).data as JsonObject;
    expect(seen['authorization']).toBeNull();
    expect(seen['query']).toEqual({});
  });

  it('an empty headers map leaves the defaults, a given one is sent', async () => {
    const api = createTestApiClient(base);
    const withEmpty = (await api.post('_test/echo', anyObject, { headers: {}, body: { a: 1 } })).data as JsonObject;
    expect(withEmpty['contentType']).toBe('application/json');
    expect(withEmpty['body']).toEqual({ a: 1 });
  });
});

describe('request timing', () => {
  const calls: string[] = [];
  const metrics: HttpMetrics = {
    newRequestId: () => 'r1',
    startHttpMetric: (url, method, id) => calls.push(`start ${method} ${url} ${id}`),
    stopHttpMetric: (id, status, size) => calls.push(`stop ${id} ${status} ${size}`),
    // The measured time differs on each run, so only whether it is a string of digits is recorded.
    putDurationAttribute: (id, duration) => calls.push(`duration ${id} ${/^\d+$/.test(duration)}`),
    cancelHttpMetric: (id) => calls.push(`cancel ${id}`),
  };
  const reported: AppNetworkError[] = [];

  beforeEach(() => {
    // The arrays are emptied in place because the fakes keep pushing into these same objects.
    calls.length = 0;
    reported.length = 0;
    NetworkDiagnostics.replaceInstance({ metrics, reportError: (error) => reported.push(error) });
  });
  afterAll(() => NetworkDiagnostics.replaceInstance(null));

  // A 500 is thrown by the mapping step's response handler, and the failure then continues from
  // the step after it. So the timing step cancels the metric, and the error is reported once, not
  // twice. An envelope error is thrown by the decoder after the chain has finished, so its metric
  // is stopped normally and nothing is reported.
  it.each([
    {
      name: 'a success is stopped with its status and size',
      path: '_test/envelope/success',
      expected: ['duration r1 true', `stop r1 200 ${JSON.stringify(ENVELOPE_CASES.success).length}`],
      reportedCount: 0,
    },
    {
      name: 'a failed answer is stopped without figures and reported',
      path: '_test/status/500',
      expected: ['cancel r1'],
      reportedCount: 1,
    },
    {
      name: 'an envelope error is not reported',
      path: '_test/envelope/errorWithData',
      expected: ['duration r1 true', `stop r1 200 ${JSON.stringify(ENVELOPE_CASES.errorWithData).length}`],
      reportedCount: 0,
    },
  ])('$name', async ({ path, expected, reportedCount }) => {
    const api = createTestApiClient(base);
    await api.get(path, anyObject).catch(() => undefined);
    expect(calls).toEqual([`start GET ${base}${path} r1`, ...expected]);
    expect(reported).toHaveLength(reportedCount);
  });

  it('a failure without an answer leaves its metric to the purge, and is reported', async () => {
    const api = createTestApiClient(`http://127.0.0.1:${closedPort}/api/`);
    await api.get('x', anyObject).catch(() => undefined);
    // No response exists here, so neither a stop nor a cancel is recorded. The mapping step's
    // throw replaces the current error without ending the error loop, so the timing step still
    // runs after it.
    expect(calls).toEqual([`start GET http://127.0.0.1:${closedPort}/api/x r1`]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(ConnectionNetworkError);
  });

  it('a throwing metric service never fails the request', async () => {
    NetworkDiagnostics.replaceInstance({
      metrics: {
        ...metrics,
        startHttpMetric: () => {
          throw new Error('metrics down');
        },
      },
      reportError: () => {
        throw new Error('reporter down');
      },
    });
    const api = createTestApiClient(base);
    await expect(api.get('_test/envelope/success', anyObject)).resolves.toMatchObject({ code: 0 });
    // Both fakes throw during this request, yet the caller must still receive the ApiException.
    // The decoder is never reached, because the status is refused first.
    await expect(api.get('_test/status/500', emptyDecoder())).rejects.toBeInstanceOf(ApiException);
  });
});

describe('crash reports', () => {
  afterEach(() => CloudServiceProxy.replaceInstance(null));

  it('carry the error class and its redacted text, never the token, a secret query value or the device id', async () => {
    const recorded: unknown[] = [];
    // Creates the service from the prototype without running a constructor; the own recordError
    // hides the inherited one, and other methods stay those of NoopCloudService.
    CloudServiceProxy.replaceInstance(
      Object.assign(Object.create(NoopCloudService.prototype) as NoopCloudService, {
        recordError: async (_user: string, error: unknown) => {
          recorded.push(error);
        },
      }),
    );
    const api = createTestApiClient(base);
    api.setAccessToken('secret-token-123');
    api.setUserAgent('brelvik|Pixel|android|14|1.2|120|device-7f3a|vivo');
    // The secrets travel by three routes: the access token, the query and the user agent. The
    // device id is in two of them, so both have to stay out of the report.
    await api
      .get('_test/status/500', anyObject, { query: { echo: 1, token: 'query-token-9', deviceId: 'device-7f3a' } })
      .catch(() => undefined);
    expect(recorded).toHaveLength(1);
    const report = recorded[0] as Error;
    expect(report.name).toBe('ApiException');
    expect(report.message).toMatch(/^ApiException code=500 /);
    // The stack and the serialised fields are searched too, since a redacted message alone would
    // not show a secret kept elsewhere on the error.
    const everything = `${report.message} ${report.stack} ${JSON.stringify(report)}`;
    for (const secret of ['secret-token-123', 'query-token-9', 'device-7f3a']) expect(everything).not.toContain(secret);
  });
});
