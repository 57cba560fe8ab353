const DECIMAL = /^[+-]?\d+$/;

/**
 * An integer route argument: an integer as it is, a text holding a decimal integer parsed, anything else (an
 * absent key, an unreadable text, another type) the default. So the same route opens from code and from links.
 */
export function intArgumentOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isSafeInteger(parsed) ? parsed : fallback;
  }
  return fallback;
}
