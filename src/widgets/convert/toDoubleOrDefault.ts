import { isInvalidNumberText } from '../format/AmountInputFormatter';

/**
 * A number from loosely typed JSON: a decimal text is parsed (defaultValue when it is not a number), a number is
 * returned as it is, anything else gives defaultValue. Never throws.
 */
export function toDoubleOrDefault(
  value: unknown,
  { defaultValue }: { defaultValue?: number } = {},
): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return isInvalidNumberText(value) ? defaultValue : Number(value);
  return defaultValue;
}
