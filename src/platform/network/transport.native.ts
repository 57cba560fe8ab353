import type { HttpPlatform } from './types';

/**
 * On the phone requests go through the platform's XMLHttpRequest, and the device identity travels as the
 * `User-Agent`, as the server expects.
 */
export const httpPlatform = {
  adapter: 'xhr',
  deviceIdentityHeaders: (identity: string) => ({ 'User-Agent': identity }),
} satisfies HttpPlatform;
