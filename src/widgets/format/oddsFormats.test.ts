import { formatAsianPrice, formatEuropeanOdds, formatHandicapLine } from './oddsFormats';

describe('odds formats', () => {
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
});
