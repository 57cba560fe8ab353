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
