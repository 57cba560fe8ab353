import { DEVICE_IDENTITY_HEADER, type HttpPlatform } from './types';

/**
 * In the browser requests go through fetch. Browsers do not let a page set `User-Agent` (it is dropped), so the
 * device identity also travels in a header of our own, which the server reads when present.
 */
export const httpPlatform = {
  adapter: 'fetch',
  deviceIdentityHeaders: (identity: string) => ({ 'User-Agent': identity, [DEVICE_IDENTITY_HEADER]: identity }),
} satisfies HttpPlatform;
