/*
 * Pins the exact output of count abbreviation, truncated decimals and hex colour parsing, with
 * most rows placed where rounding, units or malformed input change the result.
 */
import { abbreviateCount } from './abbreviateCount';
import { FormatError } from './FormatError';
import { formatFixedTruncated } from './formatFixedTruncated';
import { ParsedColor } from './ParsedColor';

describe('abbreviateCount', () => {
  // An exact multiple of the unit has no decimal, but a rounded one keeps it: 1000 gives 1 and
  // 1999 gives 2.0. Negative counts stay unabbreviated, and B is the largest unit here.
  it.each([
    [0, ['0']],
    [999, ['999']],
    [-5000, ['-5000']],
    [1000, ['1', 'K']],
    [1250, ['1.3', 'K']],
    // An exact half rounds up even where the double of the quotient sits just below it.
    [1150, ['1.2', 'K']],
    [1050, ['1.1', 'K']],
    [1999, ['2.0', 'K']],
    [12_340, ['12.3', 'K']],
    [999_949, ['999.9', 'K']],
    // Rounded first, then the unit: never "1000.0" K.
    [999_950, ['1.0', 'M']],
    [999_999, ['1.0', 'M']],
    [1_000_000, ['1', 'M']],
    [999_999_999, ['1.0', 'B']],
    [2_500_000_000, ['2.5', 'B']],
    [3_000_000_000_000, ['3000', 'B']],
  ])('%d → %j', (count, expected) => {
    expect(abbreviateCount(count)).toEqual(expected);
  });
});

describe('formatFixedTruncated', () => {
  // The last two rows start from exponent text: 1e-7 is first spelled out as 0.0000001, then
  // padded to eight places.
  it.each([
    [2, 3.14159, '3.14'],
    [1, 2.99, '2.9'],
    [1, -2.99, '-2.9'],
    [0, 5.7, '5'],
    [0, -5.7, '-5'],
    // Multiplying first would give 0.28, 4.34 and 1.14.
    [2, 0.29, '0.29'],
    [2, 4.35, '4.35'],
    [2, 1.15, '1.15'],
    [2, 3, '3.00'],
    [3, 0.1, '0.100'],
    [1, -0.05, '0.0'],
    [8, 1e-7, '0.00000010'],
    [2, 1.5e21, '1500000000000000000000.00'],
  ])('%d places of %d → %s', (places, value, expected) => {
    expect(formatFixedTruncated(places, value)).toBe(expected);
  });

  it('refuses negative places', () => {
    expect(() => formatFixedTruncated(-1, 1)).toThrow('asFixed 不能为负数');
  });
});

describe('ParsedColor.fromHex', () => {
  // Alpha runs to 1 while the colour channels run to 255. The packed value must be unsigned; a
  // bare 32-bit shift would make 0xffff0000 negative.
  it.each([
    ['#FF0000', [1, 255, 0, 0], 0xffff0000],
    ['#ff0000', [1, 255, 0, 0], 0xffff0000],
    ['#00C5a4', [1, 0, 0xc5, 0xa4], 0xff00c5a4],
    ['', [0, 0, 0, 0], 0],
  ])('%j', (text, [alpha, red, green, blue], argb) => {
    const color = ParsedColor.fromHex(text);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([alpha, red, green, blue]);
    expect(color.argb).toBe(argb);
  });

  // The message must carry the refused text unchanged, leading space included.
  it.each(['FF0000', '#FFF', '#GG0000', '#FF00000', ' #FF0000'])('refuses %j, naming it', (text) => {
    expect(() => ParsedColor.fromHex(text)).toThrow(new FormatError(`Invalid color string: ${text}`));
  });
});
