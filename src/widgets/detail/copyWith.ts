/**
 * A copy of a record with some fields changed, keeping its prototype: a header record's methods, and the defaults
 * a decoded message keeps there, stay with the copy. Fields given as null or undefined keep the record's value.
 */
export function copyWith<T extends object>(source: T, changes: { [K in keyof T]?: T[K] | null }): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(source) as object | null) as T, source);
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== null && value !== undefined) copy[key] = value;
  }
  return copy;
}
