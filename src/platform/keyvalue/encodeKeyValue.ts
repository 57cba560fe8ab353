import type { KeyValue } from './types';

/**
 * Values are stored as JSON scalars so their type survives a string-only platform store: "dark" is stored as
 * `"dark"`, true as `true`, 5 as `5`.
 */
export function encodeKeyValue(value: KeyValue): string {
  return JSON.stringify(value);
}

/**
 * The typed value of a stored text. A text that is not a JSON string, bool or integer (written by something other
 * than this app, or by hand) is kept as the plain string it is, so nothing stored is lost or misread as a number.
 */
export function decodeKeyValue(text: string): KeyValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
  if (typeof parsed === 'number' && Number.isSafeInteger(parsed)) return parsed;
  return text;
}
