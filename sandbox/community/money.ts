/** The one currency of plans, payments and wallets. */
export const CURRENCY = 'USD';

/**
 * An amount of money as whole cents; null when it is not a finite number or has more than two decimals. Exact for
 * every two-decimal amount: the cents over 100 give back the very number that was sent (512.05 is 51205 cents),
 * where a product with 100 compared as it stands refuses about one such amount in eleven.
 */
export function toCents(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const cents = Math.round(amount * 100);
  return Number.isSafeInteger(cents) && cents / 100 === amount ? cents : null;
}

/** Cents as the amount they make, with two decimals: 51205 is "512.05". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
