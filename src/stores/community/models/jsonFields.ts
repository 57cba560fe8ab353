import {
  type JsonObject,
  JsonShapeError,
  kindOf,
  optionalInt,
  optionalString,
  requireObject,
} from '../../../core/http/json';

/**
 * The field readers of the community models: a key that is absent reads as null, a default replaces null, and a
 * value of another type than the field's fails the whole object (the list that asked shows a failed load).
 */

export function textOr(json: JsonObject, key: string, fallback: string): string {
  return optionalString(json[key], key) ?? fallback;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  return optionalString(json[key], key);
}

export function requiredText(json: JsonObject, key: string): string {
  const value = optionalString(json[key], key);
  if (value === null) throw new JsonShapeError(`${key}: required`);
  return value;
}

export function intOr(json: JsonObject, key: string, fallback: number): number {
  return optionalInt(json[key], key) ?? fallback;
}

export function requiredInt(json: JsonObject, key: string): number {
  const value = optionalInt(json[key], key);
  if (value === null) throw new JsonShapeError(`${key}: required`);
  return value;
}

export function boolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(`${key}: expected a bool, got ${kindOf(value)}`);
}

/** The largest epoch milliseconds a date can hold (±8.64e15). */
const MAX_TIME = 8_640_000_000_000_000;

/** A required date-time: whole epoch milliseconds within the range a date can hold. */
export function requiredTime(json: JsonObject, key: string): number {
  const value = requiredInt(json, key);
  if (Math.abs(value) > MAX_TIME) throw new JsonShapeError(`${key}: outside the range of a date`);
  return value;
}

export function objectOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requireObject(value, key);
}

export function listOrNull(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`${key}: expected a list, got ${kindOf(value)}`);
  return value;
}

/** An enumeration member by its wire text, or the failure "Invalid value: " with the text. */
export function strictMember<M extends string>(codes: Readonly<Record<M, string>>, text: string): M {
  for (const member of Object.keys(codes) as M[]) if (codes[member] === text) return member;
  throw new JsonShapeError(`Invalid value: ${text}`);
}

export function lenientMember<M extends string>(codes: Readonly<Record<M, string>>, text: string | null): M | null {
  if (text === null) return null;
  for (const member of Object.keys(codes) as M[]) if (codes[member] === text) return member;
  return null;
}
