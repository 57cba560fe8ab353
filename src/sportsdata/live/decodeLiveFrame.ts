import { Inflate } from 'pako';

import { jsonTextTooDeep } from '../../core/http/json';
import { decodeUtf8Strict } from './decodeUtf8Strict';
import { LiveFrameError } from './LiveFrameError';

/**
 * The largest inflated frame accepted. A busy evening's change text for a whole day list is a few hundred
 * kilobytes; anything far above that is a broken or hostile stream, and inflating it unbounded could exhaust memory.
 */
export const MAX_INFLATED_FRAME_BYTES = 4 * 1024 * 1024;

/** Inflates a zlib stream (RFC 1950), failing as soon as the output would pass the cap. */
function inflateCapped(bytes: Uint8Array, cap: number): Uint8Array {
  const inflate = new Inflate({ windowBits: 15 });
  let total = 0;
  const chunks: Uint8Array[] = [];
  inflate.onData = (chunk) => {
    total += chunk.length;
    if (total > cap) throw new LiveFrameError('tooLarge', `more than ${cap} bytes`);
    chunks.push(chunk);
  };
  let status = 0;
  inflate.onEnd = (code) => {
    status = code;
  };
  inflate.push(bytes, true);
  if (status !== 0 || !inflate.ended) throw new LiveFrameError('badCompression', inflate.msg || 'truncated stream');
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * The change texts of one stream message: a binary message holding a zlib-compressed UTF-8 JSON object. With
 * channel keys, one text per key whose member is a string, in key order; without keys, the whole JSON text.
 * Throws `LiveFrameError` for anything else (a text message, bad compression, a frame over the cap, bad UTF-8,
 * JSON that is not an object).
 */
export function decodeLiveFrame(
  data: Uint8Array | string,
  channels: readonly string[],
  cap: number = MAX_INFLATED_FRAME_BYTES,
): string[] {
  if (typeof data === 'string') throw new LiveFrameError('textMessage');
  let inflated: Uint8Array;
  try {
    inflated = inflateCapped(data, cap);
  } catch (error) {
    if (error instanceof LiveFrameError) throw error;
    throw new LiveFrameError('badCompression', error instanceof Error ? error.message : String(error));
  }
  let text: string;
  try {
    text = decodeUtf8Strict(inflated);
  } catch {
    throw new LiveFrameError('badUtf8');
  }
  // Real frames are one flat object; a deeply nested text is refused before it costs a parse.
  if (jsonTextTooDeep(text)) throw new LiveFrameError('notJsonObject', 'nested too deeply');
  let object: unknown;
  try {
    object = JSON.parse(text);
  } catch {
    throw new LiveFrameError('notJsonObject', 'not JSON');
  }
  if (object === null || typeof object !== 'object' || Array.isArray(object)) throw new LiveFrameError('notJsonObject');
  if (channels.length === 0) return [text];
  const texts: string[] = [];
  for (const key of channels) {
    const value = (object as Record<string, unknown>)[key];
    if (typeof value === 'string') texts.push(value);
  }
  return texts;
}
