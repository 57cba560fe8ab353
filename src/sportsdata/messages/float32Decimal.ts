/**
 * The shortest decimal that reads back as the same 32-bit float. A float field sent as 6.7 arrives as
 * 6.699999809…, which a cut to one decimal would show as 6.6; this gives 6.7 back, the number that was sent.
 */
export function float32Decimal(value: number): number {
  if (!Number.isFinite(value)) return value;
  const single = Math.fround(value);
  for (let digits = 1; digits <= 9; digits++) {
    const candidate = Number(value.toPrecision(digits));
    if (Math.fround(candidate) === single) return candidate;
  }
  return value;
}
