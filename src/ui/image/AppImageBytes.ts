const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Thrown for a data URI without a comma or with a body that is not base64. */
export class ImageDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDataError';
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** The MIME type of encoded picture bytes by their signature; PNG when it is none of the known ones. */
export function imageMimeTypeOf(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((value, i) => bytes[i] === value);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42) {
    return 'image/webp';
  }
  return 'image/png';
}

/** Picture bytes as a data URI an image view can load. */
export function bytesToImageUri(bytes: Uint8Array): string {
  return `data:${imageMimeTypeOf(bytes)};base64,${bytesToBase64(bytes)}`;
}

/**
 * A data:image URI in the form an image view loads: the part after the first comma with every white-space
 * character removed, checked to be base64. Fails on a text without a comma or with a body that is not base64.
 */
export function normalizeImageDataUri(src: string): string {
  const comma = src.indexOf(',');
  if (comma < 0) throw new ImageDataError('A data URI without a comma');
  const head = src.slice(0, comma);
  const body = src.slice(comma + 1).replace(/\s+/g, '');
  if (body.length === 0 || body.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(body)) {
    throw new ImageDataError('A data URI whose body is not base64');
  }
  const mediaType = head.slice('data:'.length).split(';')[0] || 'image/png';
  return `data:${mediaType};base64,${body}`;
}
