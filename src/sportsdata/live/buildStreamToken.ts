import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64Url } from './base64Url';

/** A stream token is valid for half an hour after the connect that built it. */
export const STREAM_TOKEN_LIFETIME_S = 1800;

const ISSUER = 'foreignapp';

/** Seconds since the epoch as the stream servers expect them: always with a fractional part ("…800.0"). */
function secondsText(seconds: number): string {
  const text = JSON.stringify(seconds);
  return Number.isInteger(seconds) ? `${text}.0` : text;
}

/**
 * The stream's access token: an HS256 JSON Web Token in the servers' own dialect. The header and payload parts keep
 * their Base64 "=" padding, "exp" is fractional seconds, and the signature part drops its single trailing "=".
 * The servers compare the text exactly, so the JSON is written by hand in this member order.
 */
export function buildStreamToken(secret: string, nowMs: number = Date.now()): string {
  const header = '{"alg":"HS256","typ":"JWT"}';
  const exp = nowMs / 1000 + STREAM_TOKEN_LIFETIME_S;
  const payload = `{"exp":${secondsText(exp)},"iss":"${ISSUER}","aud":"${ISSUER}"}`;
  const signingInput = `${base64Url(utf8ToBytes(header))}.${base64Url(utf8ToBytes(payload))}`;
  const signature = base64Url(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(signingInput)));
  return `${signingInput}.${signature.endsWith('=') ? signature.slice(0, -1) : signature}`;
}
