/**
 * A qualification-zone colour sent as "#" and six hexadecimal digits, as an opaque 32-bit ARGB value; empty text is
 * no colour (null). Any other form is rejected: readers show such a row without a colour.
 */
export function parseZoneColor(text: string | null | undefined): number | null {
  if (!text) return null;
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) throw new RangeError(`not a colour: ${JSON.stringify(text)}`);
  return (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;
}

/** `parseZoneColor`, with a malformed colour read as no colour, for rows that must still show. */
export function zoneColorOrNone(text: string | null | undefined): number | null {
  try {
    return parseZoneColor(text);
  } catch {
    return null;
  }
}
