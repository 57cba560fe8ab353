// Largest first.
const UNITS: readonly (readonly [number, string])[] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/** Tenths of `count / divisor`, an exact half rounding up; integer arithmetic, so 1,150 gives 12 and not 11. */
function roundedTenths(count: number, divisor: number): number {
  return Math.floor((count * 10 + divisor / 2) / divisor);
}

/**
 * The short form of a count: [number] below 1,000 (and for negative counts), else [number, unit] with one decimal
 * unless the count is an exact multiple of the unit (1,000 → "1" "K", 1,250 → "1.3" "K"). The count is rounded
 * before the unit is chosen, so 999,999 reads "1.0" "M", never "1000.0" "K".
 */
export function abbreviateCount(count: number): string[] {
  if (!Number.isFinite(count)) return [String(count)];
  const whole = Math.trunc(count);
  let index = UNITS.findIndex(([divisor]) => whole >= divisor);
  if (index < 0) return [String(whole)];
  let tenths = roundedTenths(whole, UNITS[index][0]);
  if (tenths >= 10_000 && index > 0) {
    index -= 1;
    tenths = roundedTenths(whole, UNITS[index][0]);
  }
  const [divisor, unit] = UNITS[index];
  const number = whole % divisor === 0 ? String(whole / divisor) : `${Math.floor(tenths / 10)}.${tenths % 10}`;
  return [number, unit];
}
