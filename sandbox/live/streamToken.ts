import { createHmac, timingSafeEqual } from 'node:crypto';

import { readSettings } from '../../src/core/config/settings';
import { STREAM_TOKEN_LIFETIME_S } from '../../src/sportsdata/live/buildStreamToken';

/** Clock difference between a device and the host that a token's expiry may carry beyond its lifetime. */
const CLOCK_SKEW_S = 60;

/** The signing key the app's build uses: the same setting, read from the same build variable. */
export function streamSecret(): string {
  return readSettings().streamSecret;
}

function urlSafeBase64(bytes: Buffer): string {
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Checks a stream token in the host's dialect: HS256 over "header.payload" (both padded URL-safe Base64), the
 * signature's URL-safe Base64 with one trailing "=" removed, issuer and audience "foreignapp", not expired, and
 * expiring no later than the app ever asks for: anyone holding the key could otherwise mint a token for years.
 */
export function verifyStreamToken(token: string, secret: string, nowMs: number): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  const [header, payload, signature] = parts;
  const expected = urlSafeBase64(createHmac('sha256', secret).update(`${header}.${payload}`, 'utf8').digest()).replace(
    /=$/,
    '',
  );
  const given = Buffer.from(signature, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return false;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Record<string, unknown>;
    const body = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    return (
      head.alg === 'HS256' &&
      body.iss === 'foreignapp' &&
      body.aud === 'foreignapp' &&
      typeof body.exp === 'number' &&
      body.exp * 1000 > nowMs &&
      body.exp * 1000 <= nowMs + (STREAM_TOKEN_LIFETIME_S + CLOCK_SKEW_S) * 1000
    );
  } catch {
    return false;
  }
}
