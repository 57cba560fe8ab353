/**
 * Undoes the second escaping the dictionary server applies to its texts, over the whole text and in this order:
 * backslash-n, backslash-t, backslash-r, backslash-quote, then a backslash pair. Each step works on the result of
 * the one before, so a backslash pair followed by n ends as one backslash and a line break, as the server expects.
 */
export function unescapeText(text: string): string {
  // Most texts hold no backslash at all, and so nothing to undo.
  if (!text.includes('\\')) return text;
  return text
    .replaceAll('\\n', '\n')
    .replaceAll('\\t', '\t')
    .replaceAll('\\r', '\r')
    .replaceAll('\\"', '"')
    .replaceAll('\\\\', '\\');
}

/** Cleans every text inside a decoded JSON value; member names are kept as they are. */
export function unescapeJsonValue(value: unknown): unknown {
  if (typeof value === 'string') return unescapeText(value);
  if (Array.isArray(value)) return value.map(unescapeJsonValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const cleaned = unescapeJsonValue(member);
      // An assignment to "__proto__" would change the prototype; that member is defined as an own one instead.
      if (name === '__proto__') {
        Object.defineProperty(out, name, { value: cleaned, enumerable: true, writable: true, configurable: true });
      } else {
        out[name] = cleaned;
      }
    }
    return out;
  }
  return value;
}
