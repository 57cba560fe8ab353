import { createHmac, timingSafeEqual } from 'node:crypto';

import { readSettings } from '../../src/core/config/settings';

/** The signing key the app's build uses: the same setting, read from the same build variable. */
export function streamSecret(): string {
  return readSettings().streamSecret;
}

function urlSafeBase64(bytes: Buffer): string {
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Checks a stream token in the host's dialect: HS256 over "header.payload" (both padded URL-safe Base64), the
 * signature's URL-safe Base64 with one trailing "=" removed, issuer and audience "foreignapp", not expired.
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
      body.exp * 1000 > nowMs
    );
  } catch {
    return false;
  }
}
