/*
 * Feeds old and new text values to three input formatters and checks the value handed back. The
 * amount formatter rebuilds text and cursor, while the other two return one of the two values
 * unchanged. The grouping, number and weight helpers are also tested directly.
 */
import { AmountInputFormatter, groupThousands, isInvalidNumberText } from './AmountInputFormatter';
import { NoLeadingSpaceFormatter } from './NoLeadingSpaceFormatter';
import { collapsedValue, type TextEditValue } from './TextEditValue';
import { WeightedLengthLimitFormatter } from './WeightedLengthLimitFormatter';
import { weightedTextLength } from './weightedTextLength';

const value = (text: string, cursor = text.length): TextEditValue => collapsedValue(text, cursor);

describe('AmountInputFormatter', () => {
  const formatter = new AmountInputFormatter();

  // Separators are recomputed for the whole text: 1,234 shortened to 1,23 comes back as 123. The
  // cursor lands at the end even after an edit in the middle, so 4 in 1234,456 becomes 9.
  it.each([
    // [old text, new text, new cursor, expected text, expected cursor]
    ['', '.', 1, '0.', 2],
    ['123', '1234', 4, '1,234', 5],
    ['1,234', '1,23', 4, '123', 3],
    ['1,234', '1,2345', 6, '12,345', 6],
    ['123,456', '1234,456', 4, '1,234,456', 9],
    ['12.5', '12.50', 5, '12.50', 5],
    ['', '.5', 2, '0.5', 3],
    ['0', '00', 2, '0', 1],
    ['0', '05', 2, '5', 1],
    ['05.', '05.3', 4, '05.3', 4],
    ['1234', '1234.5', 6, '1,234.5', 7],
    ['5', '', 0, '', 0],
    ['', ' 12 ', 4, '12', 2],
  ])('%j → %j (cursor %d) gives %j at %d', (oldText, newText, cursor, text, at) => {
    const result = formatter.format(value(oldText), value(newText, cursor));
    expect(result).toEqual({ text, selection: { base: at, extent: at }, composing: null });
  });

  it.each([
    ['0.12', '0.125'],
    ['12', '12a'],
    ['1.2', '1.2.'],
    ['5', '5-'],
  ])('refuses %j → %j and keeps the old text with its cursor', (oldText, newText) => {
    // The range selection and the composition show what a refusal resets: the selection collapses
    // to its extent, 1, and composing becomes null.
    const old: TextEditValue = { text: oldText, selection: { base: 0, extent: 1 }, composing: { start: 0, end: 1 } };
    const result = formatter.format(old, value(newText));
    expect(result).toEqual({ text: oldText, selection: { base: 1, extent: 1 }, composing: null });
  });

  it.each([
    ['1', ['1']],
    ['123', ['123']],
    ['1234', ['1', '234']],
    ['1234567', ['1', '234', '567']],
    ['', []],
  ])('groups %j as %j', (digits, groups) => {
    expect(groupThousands(digits)).toEqual(groups);
  });

  // A bare Number() check would not satisfy this table, because it accepts 0x10.
  it.each([
    ['12', false],
    ['.5', false],
    ['5.', false],
    ['1e3', false],
    ['12a', true],
    ['0x10', true],
    ['', true],
    ['1.2.3', true],
  ])('isInvalidNumberText(%j) is %s', (text, invalid) => {
    expect(isInvalidNumberText(text)).toBe(invalid);
  });
});

describe('WeightedLengthLimitFormatter', () => {
  const limit20 = new WeightedLengthLimitFormatter(20);

  // The limit is inclusive: nine doubled characters and two letters weigh 9 × 2 + 2 = 20 and pass.
  // An emoji with a skin tone spans four UTF-16 units, so counting by length would give 80.
  it.each([
    ['ten Chinese characters', '中'.repeat(10), true],
    ['eleven Chinese characters', '中'.repeat(11), false],
    ['twenty Latin letters', 'a'.repeat(20), true],
    ['twenty-one Latin letters', 'a'.repeat(21), false],
    ['mixed, weight 20', '中'.repeat(9) + 'ab', true],
    ['emoji count once', '👍🏽'.repeat(20), true],
  ])('%s accepted: %s', (_name, text, accepted) => {
    const old = value('x');
    const next = value(text);
    // toBe compares identity, so the formatter must return the very object it was given, not an
    // equal copy.
    expect(limit20.format(old, next)).toBe(accepted ? next : old);
  });

  it('counts CJK characters twice and user-perceived characters once', () => {
    expect(weightedTextLength('')).toBe(0);
    expect(weightedTextLength('ab中')).toBe(4);
    // U+9FA6 lies outside the doubled range.
    expect(weightedTextLength('\u9fa6')).toBe(1);
    expect(weightedTextLength('e\u0301')).toBe(1);
  });
});

describe('NoLeadingSpaceFormatter', () => {
  const formatter = new NoLeadingSpaceFormatter();

  it.each([
    [' abc', false],
    ['a bc', true],
    ['', true],
    ['\tabc', true],
  ])('%j accepted: %s', (text, accepted) => {
    const old = value('old');
    const next = value(text);
    expect(formatter.format(old, next)).toBe(accepted ? next : old);
  });
});
