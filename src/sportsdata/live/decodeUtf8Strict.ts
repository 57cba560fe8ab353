import { decodeUtf8Fallback } from '../../core/http/decodeUtf8';

/** UTF-8 text of the bytes; malformed input is an error, never replaced. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  // Without a platform decoder: valid UTF-8 encodes back to exactly the same bytes, replaced input does not.
  const text = decodeUtf8Fallback(bytes);
  const again = new TextEncoder().encode(text);
  if (again.length !== bytes.length || again.some((b, i) => b !== bytes[i])) throw new TypeError('malformed UTF-8');
  return text;
}
