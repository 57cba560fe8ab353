import type { OddsFormatEnum } from '../../core/config/configEnums';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';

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

/**
 * A net price as a fraction: the table's text, else the reduced fraction over 20000; empty for none. A price that
 * rounds to 0.00 wins nothing shown: empty too, never "0/1".
 */
export function toFractionalOdds(net: number): string {
  if (!(net > 0)) return '';
  const text = fixedDecimals(net, 2);
  if (!(Number(text) > 0)) return '';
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

/**
 * A European price in American form. A price of 1.00 or less wins nothing (no American form exists: the division
 * would give "Infinity"), so it is the empty text like a missing price.
 */
export function europeanToAmerican(price: number): string {
  if (!(price > 1)) return '';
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

/**
 * An Asian handicap or total price as delivered (net of stake) in the user's format. A net price of 0 or less has
 * no American or fractional form and is the empty text, never "Infinity".
 */
export function formatAsianPrice(format: OddsFormatEnum, net: number | null | undefined): string {
  if (net === null || net === undefined || !Number.isFinite(net)) return '';
  if (format === 'decimal') return fixedDecimals(net + 1, 2);
  if (!(net > 0)) return '';
  if (format === 'fractional') return toFractionalOdds(net);
  return net < 1 ? fixedDecimals(-100 / net, 0) : fixedDecimals(100 * net, 0);
}

const quarter = (q: number) => String(q / 4);

/** The texts of the quarter steps of a line: "0", "0/0.5", "0.5", … "15.5/16". */
const HANDICAP_LINES: readonly string[] = Array.from({ length: 64 }, (_, q) =>
  q % 2 === 0 ? quarter(q) : `${quarter(q - 1)}/${quarter(q + 1)}`,
);

/** A handicap or total line: between quarter steps it falls to the step below; from 16 on the plain number. */
export function formatHandicapLine(negativePrefix: string, positivePrefix: string, line: number): string {
  if (line === 0 || !Number.isFinite(line)) return '0';
  const prefix = line > 0 ? positivePrefix : negativePrefix;
  const q = Math.trunc(Math.abs(line) * 4);
  if (q < 64) return `${prefix}${HANDICAP_LINES[q]}`;
  const plain = String(Math.abs(line));
  return `${prefix}${plain.includes('.') ? plain : `${plain}.0`}`;
}

/** Asian handicap lines: a minus before a negative line, nothing before a positive one. */
export function formatSignedLine(line: number): string {
  return formatHandicapLine('-', '', line);
}

/** Total lines: no sign either way. */
export function formatUnsignedLine(line: number): string {
  return formatHandicapLine('', '', line);
}

/** A European price as a fraction of its net win; 1.00 or less has none. */
export function europeanToFractional(price: number): string {
  return toFractionalOdds(price - 1);
}

/** The football markets by the host's play type numbers 1 to 8. */
export type FootballOddsPlayType = OddsPlayType;

/**
 * One football odds value in the user's format: the 1X2 prices are European; the handicap and total lines are
 * lines; every other price (handicap and total prices, double chance, both-score…) is net of stake. Without a
 * play type the plain value with two decimals; no value is the empty text.
 */
export function formatFootballOddsValue(
  isLine: boolean,
  format: OddsFormatEnum,
  value: number | null | undefined,
  playType: FootballOddsPlayType | null = 'europe',
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  if (playType === null) return fixedDecimals(value, 2);
  if (playType === 'europe') return formatEuropeanOdds(format, value);
  if (isLine && playType === 'asian') return formatSignedLine(value);
  if (isLine && playType === 'overUnder') return formatUnsignedLine(value);
  return formatAsianPrice(format, value);
}

/** The basketball markets; `other` stands for any play type the tab does not list. */
export type BasketballOddsMarket = 'asian' | 'overUnder' | 'europe' | 'other';

/** One basketball odds value: money-line prices are European, the handicap and total prices net of stake. */
export function formatBasketballOddsValue(
  isLine: boolean,
  format: OddsFormatEnum,
  value: number | null | undefined,
  market: BasketballOddsMarket = 'europe',
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  if (market === 'europe' || market === 'other') return formatEuropeanOdds(format, value);
  if (isLine) return market === 'asian' ? formatSignedLine(value) : formatUnsignedLine(value);
  return formatAsianPrice(format, value);
}
