/*
 * Sends requests that carry a token, a password and a device id, makes them fail, and searches
 * what reaches the debug log and the crash reporter for those secrets. The set-up swaps in a log
 * sink and a recording crash reporter that both push prefixed lines into one shared array. The
 * tests empty that array before they send, then read it back.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { TestCloudPlatform } from '../../platform/cloud/testing/TestCloudPlatform';
import { CloudOptionsHolder } from '../cloud/CloudOptionsHolder';
import { CloudServiceProxy } from '../cloud/CloudServiceProxy';
import { reportAppError } from '../cloud/reportAppError';
import { StartupServices } from '../services/StartupServices';
import type { ApiClient } from './ApiClient';
import { DebugLog } from './debugLog';
import { objectDecoder } from './decoders';
import { createTestApiClient } from './testing';

const TOKEN = 'tok-5c1e-9ab2';
/**
 * The blanks, comma and quotes would expose a redaction that stops at the first delimiter. JSON
 * escapes the inner quotes, so the password may never appear verbatim; SECRETS therefore lists
 * pieces of it, which also catches a partly hidden value.
 */
const PASSWORD = 'hunter two, three "four"';
const DEVICE_ID = 'device-7f3a-c0de';
const IDENTITY = `brelvik|Pixel 8|android|14|1.2.0|120|${DEVICE_ID}|vivo`;
const SECRETS = [TOKEN, DEVICE_ID, 'hunter', 'two, three', 'four'];

let sandbox: RunningSandbox;
let api: ApiClient;
const captured: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  api = createTestApiClient(`${sandbox.origin}/api/`);
  api.setUserAgent(IDENTITY);
  api.setAccessToken(TOKEN);
  const platform = new TestCloudPlatform();
  const cloud = new CloudOptionsHolder(
    platform,
    { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b' },
    'vivo',
  );
  await cloud.ensureInitialized();
  // What the crash reporter itself is handed: message, stack and log lines, as text.
  const app = platform.app();
  const reporter = app.crashReporter();
  // Wraps the reporter on the app object before the cloud service is installed, so the lines are
  // captured as the reporter receives them, after any redaction.
  app.crashReporter = () => ({
    ...reporter,
    recordError: async (error, stack) => {
      // Name, message and stack are joined because a secret may survive in one of them after being
      // hidden in another.
      captured.push(`report ${error instanceof Error ? `${error.name} ${error.message} ${error.stack}` : error}`);
      captured.push(`stack ${stack}`);
    },
    log: async (message) => {
      captured.push(`crash log ${message}`);
    },
  });
  CloudServiceProxy.replaceInstance(cloud);
  StartupServices.instance.provide('session', {
    initDeviceIdentity: async () => undefined,
    refreshToken: async () => undefined,
    notifyLoginListeners: () => undefined,
    deviceId: () => DEVICE_ID,
  });
  DebugLog.replaceSink((context, line) => captured.push(`log ${context} ${line}`));
});

afterAll(async () => {
  // The sink and the service holders are shared, so they are reset rather than left pointing at
  // this file's array and sandbox.
  DebugLog.replaceSink(null);
  CloudServiceProxy.replaceInstance(null);
  StartupServices.replaceInstance(null);
  await sandbox.close();
});

// A decoder that fails with the whole answer in its message, as a careless reader would.
const leakingDecoder = objectDecoder((json) => {
  throw new Error(`cannot read ${JSON.stringify(json)}`);
});

// One that quotes what the server saw of the device first, where a cut-short message still shows it.
const identityDecoder = objectDecoder((json) => {
  // The identity is quoted as a JSON string under its own name, so the device id inside it can
  // only be hidden together with the whole value.
  throw new Error(`unexpected answer for {"identity":${JSON.stringify(json['identity'])}}`);
});

const body = { account: 'fan@example.com', password: PASSWORD, repeatedPassword: PASSWORD, deviceUdid: DEVICE_ID };
const query = { token: TOKEN, udid: DEVICE_ID, password: PASSWORD, page: 2 };

describe('what failing requests leave in the log and the crash reports', () => {
  it.each([
    [
      'an error status that echoes its query',
      () => api.post('_test/status/500?echo=1', leakingDecoder, { body, query }),
    ],
    [
      'a decoder that fails with the answer in its message',
      () => api.post('_test/echo', leakingDecoder, { body, query }),
    ],
    ['a decoder that quotes the device identity', () => api.get('_test/echo', identityDecoder, { query })],
    ['an answer that is not JSON', () => api.get('_test/bad-json', leakingDecoder, { query })],
    ['a dropped connection', () => api.get('_test/drop', leakingDecoder, { query })],
  ])('%s carries no token, password or device id', async (_name, send) => {
    // Without this, lines from an earlier case could satisfy the presence checks below.
    captured.length = 0;
    await expect(send()).rejects.toBeDefined();
    // An error reported from elsewhere with the same secrets in its text.
    reportAppError(
      new Error(`sign-in failed ${JSON.stringify({ password: PASSWORD, udid: DEVICE_ID })} Bearer ${TOKEN}`),
    );
    CloudServiceProxy.instance.log(`retry with access_token=${TOKEN}`);
    // Neither the report nor the log call above is awaited, so this pause lets their lines arrive
    // before the array is read.
    await new Promise((resolve) => setTimeout(resolve, 10));

    // These two checks keep the search for secrets from passing merely because nothing was
    // captured.
    expect(captured.some((line) => line.startsWith('log '))).toBe(true);
    expect(captured.some((line) => line.startsWith('report '))).toBe(true);
    const leaks = captured.filter((line) => SECRETS.some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });

  it('logs a request by its path alone, whatever name a query value has', async () => {
    captured.length = 0;
    // "t" is not a sensitive name, so redaction by name would keep its value; the token stays out
    // only because the query is not logged. Whether the request itself fails is of no interest
    // here.
    await api.get(`_test/empty?t=${TOKEN}`, leakingDecoder).catch(() => undefined);
    expect(captured).toContain('log ApiHeaderInterceptor url: _test/empty');
    expect(captured.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
