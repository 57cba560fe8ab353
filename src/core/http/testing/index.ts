import { testHttpPlatform } from '../../../platform/network/testing/testTransport';
import { ApiClient } from '../ApiClient';
import type { HttpClientDeps } from '../HttpClientBase';

/**
 * What tests build clients with: the test transport (real HTTP over Node's fetch) and, unless given, a device that
 * is online.
 */
export function testClientDeps(overrides: HttpClientDeps = {}): HttpClientDeps {
  return { platform: testHttpPlatform, isOnline: async () => true, ...overrides };
}

/**
 * A REST client for tests against the sandbox: `createTestApiClient(\`${sandbox.origin}/api/\`)`. Install it with
 * `ApiClient.replaceInstance` when the code under test reaches the app-wide client.
 */
export function createTestApiClient(baseUrl: string, overrides: HttpClientDeps = {}): ApiClient {
  return new ApiClient(baseUrl, testClientDeps(overrides));
}
