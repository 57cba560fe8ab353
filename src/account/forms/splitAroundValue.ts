/** The text with each "{name}" replaced by its value; names without a value stay as they are. */
export function fillTextPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}

/**
 * The filled text cut so that every occurrence of `value` is a piece of its own, for drawing the value in another
 * colour: before, value, between, value, after. An empty value is not searched for.
 */
export function splitAroundValue(text: string, values: Readonly<Record<string, string>>, value: string): string[] {
  const filled = fillTextPlaceholders(text, values);
  if (value === '') return [filled];
  const pieces: string[] = [];
  let from = 0;
  for (let at = filled.indexOf(value, from); at >= 0; at = filled.indexOf(value, from)) {
    pieces.push(filled.slice(from, at), value);
    from = at + value.length;
  }
  if (from < filled.length) pieces.push(filled.slice(from));
  return pieces;
}

/** "mm:ss" of a number of seconds: 180 gives 03:00, 65 gives 01:05. */
export function formatCountdownTime(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
