/**
 * The closed-enum rule of every enum field: a number the enum lists reads as itself, any other number (a value the
 * server added later) reads as the enum's default, number 0. The decoded message keeps the raw number; readers take
 * enum fields through here.
 */
export function readEnum<E extends number>(
  values: { readonly [name: string]: E | string },
  value: number | null | undefined,
): E {
  if (value == null) return 0 as E;
  return typeof (values as unknown as Record<number, unknown>)[value] === 'string' ? (value as E) : (0 as E);
}
