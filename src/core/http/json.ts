/** A decoded JSON object. */
export type JsonObject = { [key: string]: unknown };

/** A value that does not have the shape a reader expects; the request core reports it as a data parse error. */
export class JsonShapeError extends TypeError {
  override name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what}: expected a list, got ${kindOf(value)}`);
  return value;
}

/** An integer, or null when the value is absent or null; anything else is a shape error. */
export function optionalInt(value: unknown, what: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonShapeError(`${what}: expected an integer, got ${kindOf(value)}`);
}

/** A string, or null when the value is absent or null; anything else is a shape error. */
export function optionalString(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`${what}: expected a string, got ${kindOf(value)}`);
}

/** What a value is, for a shape error; a text is described by its length, since it may carry anything. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `a text of ${value.length} characters`;
  return typeof value === 'object' ? 'an object' : `${typeof value} ${String(value)}`;
}

/**
 * Nesting past this depth is refused before parsing: no answer the app reads nests more than a few levels, and a
 * text nested thousands deep overflows recursive readers and costs long parse times.
 */
export const MAX_JSON_DEPTH = 64;

/** Whether a JSON text opens more than `max` arrays or objects inside one another; one pass, strings skipped. */
export function jsonTextTooDeep(text: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

/** Whether a decoded value nests arrays or objects more than `max` deep; iterative, so any depth is safe to ask. */
export function jsonValueTooDeep(value: unknown, max = MAX_JSON_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= max) return true;
    for (const member of Object.values(item)) {
      if (member !== null && typeof member === 'object') stack.push([member, depth + 1]);
    }
  }
  return false;
}
