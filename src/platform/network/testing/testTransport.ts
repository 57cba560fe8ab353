import type { HttpPlatform } from '../types';

/**
 * The test form of the HTTP transport. The React Native test environment has no working XMLHttpRequest, so tests
 * send real requests over the fetch adapter, which there is Node's own fetch; the identity goes as `User-Agent`,
 * as on the phone.
 */
export const testHttpPlatform = {
  adapter: 'fetch',
  deviceIdentityHeaders: (identity: string) => ({ 'User-Agent': identity }),
} satisfies HttpPlatform;
