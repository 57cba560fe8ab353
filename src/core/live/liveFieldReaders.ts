const INTEGER = /^\s*[+-]?\d+\s*$/;

/** The field at a position as a decimal integer; none when missing or not a whole number. */
export function intField(fields: readonly string[], at: number): number | null {
  const text = fields[at];
  if (text === undefined || !INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The field at a position as text; none past the end of the record. */
export function textField(fields: readonly string[], at: number): string | null {
  return at < fields.length ? fields[at] : null;
}

/** The field at a position as a flag: true for exactly "true", false for any other text, none when missing. */
export function flagField(fields: readonly string[], at: number): boolean | null {
  return at < fields.length ? fields[at] === 'true' : null;
}
