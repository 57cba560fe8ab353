import { FormatError } from './FormatError';

/** A decimal integer with an optional sign; any other text (empty, letters, a decimal point) is a format error. */
export function parseIntText(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`Invalid integer: ${text}`);
  return Number(text);
}
