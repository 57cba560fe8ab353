/*
 * Checks the text shown for betting prices and lines, from the single converters up to the
 * football and basketball functions that choose between them by line flag and market. European
 * prices include the stake and Asian ones do not, so the same number reads differently by market.
 * The last tables cover stored settings and the quarter-step line texts.
 */
import {
  formatAsianPrice,
  formatBasketballOddsValue,
  formatEuropeanOdds,
  formatFootballOddsValue,
  formatHandicapLine,
  toFractionalOdds,
} from './oddsFormats';
import { oddsCompanyFromSetting, oddsFormatFromSetting } from '../../services/userconfig/oddsSettings';

describe('odds formats', () => {
  // American form changes sign at 2.0: 1.5 gives 100 / (1 - 1.5) = -200, and 2.0 gives (2 - 1) ×
  // 100 = +100.
  it.each([
    // A price that wins nothing has no American form: the empty text, never "Infinity".
    ['american', 1.0, ''],
    ['american', 0.99, ''],
    ['american', 1.5, '-200'],
    ['american', 2.0, '+100'],
    ['fractional', 1.0, ''],
    ['decimal', 1.0, '1.00'],
  ] as const)('European %s of %p is %p', (format, price, text) => {
    expect(formatEuropeanOdds(format, price)).toBe(text);
  });

  // The net price switches form at 1: 0.8 gives -100 / 0.8 = -125, while 1.05 gives 105 with no
  // plus sign, unlike the European form. Decimal adds the stake back, so a net 0 still has a text
  // there.
  it.each([
    ['american', 0, ''],
    ['american', -0.2, ''],
    ['american', 0.8, '-125'],
    ['american', 0.95, '-105'],
    ['american', 1.05, '105'],
    ['fractional', 0, ''],
    ['fractional', 0.95, '20/21'],
    ['decimal', 0.95, '1.95'],
    ['decimal', 0, '1.00'],
    ['american', null, ''],
  ] as const)('Asian %s of %p is %p', (format, net, text) => {
    expect(formatAsianPrice(format, net)).toBe(text);
  });

  // The line is multiplied by 4 and truncated to index 64 table texts: 0.3 becomes 1.2, then 1,
  // hence 0/0.5. 15.75 is index 63, the last entry; 16 is past the table and prints as a plain
  // number. Zero returns before a prefix is chosen.
  it.each([
    ['-', '', -0.25, '-0/0.5'],
    ['-', '', 0.25, '0/0.5'],
    ['-', '', 0, '0'],
    ['-', '', -0.75, '-0.5/1'],
    ['', '', 2.75, '2.5/3'],
    ['', '', -2.5, '2.5'],
    ['-', '', 0.3, '0/0.5'],
    ['-', '', 15.75, '15.5/16'],
    ['-', '', 16, '16.0'],
    ['-', '', 17.25, '17.25'],
    ['-', '', Number.NaN, '0'],
  ])('line %p%p %p is %p', (negative, positive, line, text) => {
    expect(formatHandicapLine(negative, positive, line)).toBe(text);
  });

  // The market is tested before the line flag counts, so a flagged europe value of 3.4 is still a
  // price, +240. A null play type skips the format altogether; it does not fall back to the europe
  // default, which applies only to undefined.
  it.each([
    // [isLine, format, value, play type, text]
    [false, 'decimal', 1.5, 'europe', '1.50'],
    [false, 'american', 1.5, 'europe', '-200'],
    [false, 'fractional', 1.5, 'europe', '1/2'],
    [true, 'american', 3.4, 'europe', '+240'],
    [false, 'fractional', 1.47, 'europe', '40/85'],
    [false, 'fractional', 2.0, 'europe', '1/1'],
    // Prices with no American or fractional form.
    [false, 'fractional', 1.0, 'europe', ''],
    [false, 'american', 0.9, 'europe', ''],
    [false, 'american', 0, 'asian', ''],
    [false, 'fractional', -0.5, 'doubleWin', ''],
    // Net prices: a double chance price of 0.5 is the European 1.50 in every format.
    [false, 'decimal', 0.5, 'doubleWin', '1.50'],
    [false, 'american', 0.5, 'doubleWin', '-200'],
    [false, 'fractional', 0.5, 'bothScore', '1/2'],
    [false, 'decimal', 0.95, 'asian', '1.95'],
    [false, 'american', 1.05, 'overUnder', '105'],
    // Lines ignore the format; a total line has no sign.
    [true, 'american', -0.25, 'asian', '-0/0.5'],
    [true, 'fractional', 2.75, 'overUnder', '2.5/3'],
    [true, 'decimal', -2.5, 'overUnder', '2.5'],
    [true, 'decimal', 0, 'asian', '0'],
    // A line flag on a market without lines is a price.
    [true, 'decimal', 0.8, 'doubleWin', '1.80'],
    [false, 'american', 1.234, null, '1.23'],
    [false, 'decimal', null, 'europe', ''],
    [true, 'decimal', undefined, 'asian', ''],
    [false, 'decimal', Number.NaN, 'asian', ''],
  ] as const)('football value (line %p, %s) %p in %s is %p', (isLine, format, value, playType, text) => {
    expect(formatFootballOddsValue(isLine, format, value, playType)).toBe(text);
  });

  // The market other is priced as European, so 1.5 has a net win of 0.5 and reads 1/2. The total
  // 215.5 lies beyond the quarter-step table and prints as it is.
  it.each([
    [false, 'american', 1.5, 'europe', '-200'],
    [false, 'fractional', 1.5, 'other', '1/2'],
    [true, 'decimal', -3.5, 'asian', '-3.5'],
    [true, 'decimal', 215.5, 'overUnder', '215.5'],
    [false, 'decimal', 0.9, 'overUnder', '1.90'],
    [false, 'american', 0.9, 'asian', '-111'],
    [false, 'decimal', null, 'asian', ''],
  ] as const)('basketball value (line %p, %s) %p in %s is %p', (isLine, format, value, market, text) => {
    expect(formatBasketballOddsValue(isLine, format, value, market)).toBe(text);
  });

  // The fixed table is consulted first and its texts are not reduced, hence 40/85. 0.29 is not in
  // it: 5800/20000 divided by 200 gives 29/100. 0.004 rounds to 0.00 and has no fraction.
  it.each([
    [0.47, '40/85'],
    [0.66, '2/3'],
    [0.67, '2/3'],
    [1.5, '3/2'],
    [0.9, '9/10'],
    [0.29, '29/100'],
    [1.05, '21/20'],
    [0.004, ''],
  ])('net price %p as a fraction is %p', (net, text) => {
    expect(toFractionalOdds(net)).toBe(text);
  });

  // Both readers take the same stored text, and each falls back to its default when the text
  // belongs to the other. Matching is case-sensitive.
  it.each([
    ['fractional', 'fractional', 'bet365'],
    ['american', 'american', 'bet365'],
    ['Fractional', 'decimal', 'bet365'],
    ['pinnacle', 'decimal', 'pinnacle'],
    ['william', 'decimal', 'william'],
    [null, 'decimal', 'bet365'],
  ] as const)('stored %p reads as format %p and company %p', (text, format, company) => {
    expect(oddsFormatFromSetting(text)).toBe(format);
    expect(oddsCompanyFromSetting(text)).toBe(company);
  });

  it('the quarter steps of a line read as the handicap-line table', () => {
    // Quarters are exact in binary, so multiplying by 4 gives back each index without a rounding
    // slip.
    const steps = Array.from({ length: 64 }, (_, q) => formatHandicapLine('', '', q / 4));
    expect(steps.slice(0, 8)).toEqual(['0', '0/0.5', '0.5', '0.5/1', '1', '1/1.5', '1.5', '1.5/2']);
    expect(steps.slice(60)).toEqual(['15', '15/15.5', '15.5', '15.5/16']);
    // Between quarter steps a line falls to the step below it.
    expect(formatHandicapLine('', '', 2.6)).toBe('2.5');
  });
});
