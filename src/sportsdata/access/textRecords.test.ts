import {
  firstPart,
  leadingInteger,
  MAX_RECORD_FIELDS,
  MAX_TEXT_RECORDS,
  parseIntOrNull,
  parseUtc8TimeStamp,
  splitLiveRecords,
  splitTextFields,
  splitTextRecords,
  splitTextSections,
  TextRecordReader,
  TextRecordFloodError,
} from './textRecords';

describe('splitting', () => {
  test.each([
    { split: splitTextFields, text: 'a^^b', parts: ['a', '', 'b'] },
    { split: splitTextFields, text: 'a^', parts: ['a', ''] },
    { split: splitTextRecords, text: 'a!', parts: ['a', ''] },
    { split: splitTextRecords, text: '!a!', parts: ['', 'a', ''] },
    { split: splitTextSections, text: 'h$r1!r2$', parts: ['h', 'r1!r2', ''] },
  ])('$text keeps empty elements: $parts', ({ split, text, parts }) => {
    expect(split(text, (p) => p)).toEqual(parts);
  });

  test('an empty text gives none and never calls the parse', () => {
    const parse = jest.fn();
    for (const split of [splitTextSections, splitTextRecords, splitTextFields]) {
      expect(split('', parse)).toBeNull();
      expect(split(null, parse)).toBeNull();
    }
    expect(parse).not.toHaveBeenCalled();
  });

  test.each([
    { text: '!a^1!!', records: [['a', '1']] },
    { text: 'x^^y!z', records: [['x', '', 'y'], ['z']] },
    // A truncated file: the last record lost its tail, the reader still gets what is there.
    {
      text: '1001^1.9^3.2!1002^2.',
      records: [
        ['1001', '1.9', '3.2'],
        ['1002', '2.'],
      ],
    },
    { text: '', records: [] },
    { text: null, records: [] },
  ])('splitLiveRecords($text)', ({ text, records }) => {
    expect(splitLiveRecords(text, (f) => f)).toEqual(records);
  });
});

describe('hostile texts', () => {
  const count = (text: string) => splitLiveRecords(text, (f) => f.length);

  test.each([
    ['a flood of records', '1^2!'.repeat(MAX_TEXT_RECORDS + 1)],
    ['a flood of bare separators', '!'.repeat(MAX_TEXT_RECORDS + 1)],
    ['a flood after one real record', `7^1${'!'.repeat(4 * 1024 * 1024)}`],
  ])('%s is refused before any record is parsed', (_name, text) => {
    const parse = jest.fn();
    expect(() => splitLiveRecords(text, parse)).toThrow(TextRecordFloodError);
    expect(parse).not.toHaveBeenCalled();
  });

  test.each([
    ['sections', splitTextSections, '$'],
    ['records', splitTextRecords, '!'],
    ['fields', splitTextFields, '^'],
  ])('a flood of %s is refused by the plain splitters too', (_name, split, separator) => {
    const parse = jest.fn();
    expect(() => split(separator.repeat(MAX_TEXT_RECORDS), parse)).toThrow(TextRecordFloodError);
    expect(parse).not.toHaveBeenCalled();
    expect(split(separator.repeat(MAX_TEXT_RECORDS - 1), (parts) => parts.length)).toBe(MAX_TEXT_RECORDS);
  });

  test('a text of exactly the cap is read', () => {
    expect(count('1^2!'.repeat(MAX_TEXT_RECORDS - 1) + '1^2')).toHaveLength(MAX_TEXT_RECORDS);
  });

  test('a record of a million fields is split only as far as any reader reads', () => {
    expect(count(`1${'^'.repeat(1_000_000)}`)).toEqual([MAX_RECORD_FIELDS]);
  });

  test.each([
    ['parts', 'a$$b$$c', 'a'],
    ['a million separators', '$$'.repeat(1_000_000), ''],
    ['no separator', 'no separator', 'no separator'],
    ['none', null, null],
  ])('firstPart of %s', (_name, text, part) => {
    expect(firstPart(text, '$$')).toBe(part);
  });
});

describe('TextRecordReader', () => {
  test('cursor reads: the cursor moves on even past missing and malformed fields', () => {
    const reader = new TextRecordReader(['7', 'x', '2.5']);
    expect(reader.readInt()).toBe(7);
    expect(reader.readInt({ fallback: -1 })).toBe(-1);
    expect(reader.readDouble()).toBe(2.5);
    expect(reader.readString({ fallback: 'none' })).toBe('none');
    expect(reader.cursor).toBe(4);
  });

  test('an explicit index past the end gives the fallback and leaves the cursor', () => {
    const reader = new TextRecordReader(['1', '2', '3']);
    reader.readInt();
    expect(reader.readInt({ index: 5, fallback: 9 })).toBe(9);
    expect(reader.cursor).toBe(1);
    expect(reader.readString({ index: 2 })).toBe('3');
  });

  test.each([
    { field: '1', flag: true, bool: false },
    { field: 'true', flag: false, bool: true },
    { field: ' 1', flag: false, bool: false },
    { field: '', flag: false, bool: false },
    { field: undefined, flag: false, bool: null },
  ])('field $field: readFlag $flag, readBool $bool', ({ field, flag, bool }) => {
    const fields = field === undefined ? [] : [field];
    expect(new TextRecordReader(fields).readFlag(0)).toBe(flag);
    expect(new TextRecordReader(fields).readBool()).toBe(bool);
  });

  test.each([
    { field: '-3', int: -3, double: -3 },
    { field: ' 12 ', int: 12, double: 12 },
    { field: '1.5', int: null, double: 1.5 },
    { field: '1e3', int: null, double: 1000 },
    { field: '.5', int: null, double: 0.5 },
    { field: '12abc', int: null, double: null },
    { field: '', int: null, double: null },
    { field: 'NaN', int: null, double: null },
    { field: 'Infinity', int: null, double: null },
  ])('number field "$field" reads as int $int and decimal $double', ({ field, int, double }) => {
    expect(new TextRecordReader([field]).readInt()).toBe(int);
    expect(new TextRecordReader([field]).readDouble()).toBe(double);
  });
});

describe('small operations', () => {
  test.each([
    ['  12 Round', 12],
    ['007', 7],
    ['Round 12', null],
    ['', null],
    ['45+2', 45],
  ])('leadingInteger(%j) = %j', (text, value) => {
    expect(leadingInteger(text)).toBe(value);
  });

  test.each([
    ['+4', 4],
    ['1.5', null],
    ['', null],
    ['12abc', null],
  ])('parseIntOrNull(%j) = %j', (text, value) => {
    expect(parseIntOrNull(text)).toBe(value);
  });

  test.each([
    ['20240301203000', Date.UTC(2024, 2, 1, 12, 30, 0)],
    ['20240101050000', Date.UTC(2023, 11, 31, 21, 0, 0)],
    ['2024030120300', null],
    ['2024030120300X', null],
    ['20240231120000', null],
    ['20241301120000', null],
  ])('parseUtc8TimeStamp(%j) = %j', (text, value) => {
    expect(parseUtc8TimeStamp(text)).toBe(value);
  });
});
