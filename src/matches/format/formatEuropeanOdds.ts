import type { OddsFormatEnum } from '../../core/config/configEnums';

const FRACTIONS: ReadonlyMap<string, string> = new Map([
  ['0.22', '2/9'],
  ['0.28', '2/7'],
  ['0.33', '1/3'],
  ['0.36', '4/11'],
  ['0.38', '3/8'],
  ['0.44', '4/9'],
  ['0.47', '40/85'],
  ['1.33', '4/3'],
  ['2.33', '7/3'],
  ['3.33', '10/3'],
  ['4.33', '13/3'],
  ['0.53', '8/15'],
  ['0.57', '4/7'],
  ['0.62', '8/13'],
  ['0.63', '5/8'],
  ['0.66', '2/3'],
  ['0.67', '2/3'],
  ['0.72', '8/11'],
  ['0.83', '5/6'],
  ['0.88', '7/8'],
  ['0.91', '10/11'],
  ['0.95', '20/21'],
]);

/** Fixed decimals, halves rounded away from zero, a point and no grouping. */
export function fixedDecimals(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // The small nudge keeps binary halves (1.005) on the side they are written on.
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor * (1 + Number.EPSILON))) / factor;
  return rounded.toFixed(decimals);
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** A net price as a fraction: the table's text, else the reduced fraction over 20000; empty for none. */
export function toFractionalOdds(net: number): string {
  if (!(net > 0)) return '';
  const text = fixedDecimals(net, 2);
  const known = FRACTIONS.get(text);
  if (known) return known;
  let n = Math.round(Number(text) * 20000);
  let d = 20000;
  for (let g = gcd(n, d); g > 1; g = gcd(n, d)) {
    n /= g;
    d /= g;
  }
  return `${n}/${d}`;
}

export function europeanToAmerican(price: number): string {
  if (price < 2) return fixedDecimals(100 / (1 - price), 0);
  return `+${fixedDecimals((price - 1) * 100, 0)}`;
}

/** A European price (stake included) in the user's format; no price is the empty text, never "0.00". */
export function formatEuropeanOdds(format: OddsFormatEnum, price: number | null | undefined): string {
  if (price === null || price === undefined || !Number.isFinite(price)) return '';
  if (format === 'american') return europeanToAmerican(price);
  if (format === 'fractional') return toFractionalOdds(price - 1);
  return fixedDecimals(price, 2);
}
