/*
 * Pins the pure rules beneath the wallet pages: how amounts are written, when a withdrawal is
 * allowed, how records are decoded, how account numbers are masked and how regions are grouped.
 * The cases call the functions directly, with no server or controller. Most are tables whose rows
 * sit on either side of a limit, so a changed comparison or slice shows up as one named row.
 */
import { JsonShapeError } from '../../core/http/json';
import { groupByLetter } from './CountryCache';
import { maskCardNumber, maskedCardText } from './maskCardNumber';
import {
  canWithdraw,
  countryFromJson,
  formatAmount,
  isBankCardBound,
  isBankCardComplete,
  transactionRecordFromJson,
  type BankCardModel,
} from './walletModels';

/**
 * Passes every check of isBankCardBound; the cases below spread it and spoil one field, so a
 * refusal has a single cause.
 */
const bound: BankCardModel = {
  id: 7,
  countryId: 1,
  bankName: 'North Bank',
  swift: 'NBANKGB2L',
  cardNo: '12345678',
  cardHolder: 'A Creator',
};

describe('amounts', () => {
  // 999.999 shows that decimals are cut, not rounded. -0.5 shows that the sign is taken from the
  // text "-0", as the whole part alone would be zero. Null returns before the sign is chosen, so
  // it gets no plus, while 0 becomes "+0.00".
  it.each<[number | null, boolean, string]>([
    [500, false, '500.00'],
    [1234.5, false, '1,234.50'],
    [-20, false, '-20.00'],
    [0.1, true, '+0.10'],
    [1_000_000, false, '1,000,000.00'],
    [999.999, false, '999.99'],
    [-0.5, false, '-0.50'],
    [0, true, '+0.00'],
    [null, true, '0.00'],
    [-600, true, '-600.00'],
    [123, false, '123.00'],
  ])('formatAmount(%p, plus %p) is %p', (value, plus, text) => {
    expect(formatAmount(value, plus)).toBe(text);
  });

  // Both limits are inclusive: 500 and 800 pass, 499.99 and 800.01 do not. An unknown balance
  // counts as 0, so even the minimum exceeds it.
  it.each<[string, number | null, number | null, BankCardModel | null, boolean]>([
    ['the minimum on a bound account', 500, 800, bound, true],
    ['just under the minimum', 499.99, 800, bound, false],
    ['the whole balance', 800, 800, bound, true],
    ['a cent over the balance', 800.01, 800, bound, false],
    ['an unknown balance', 500, null, bound, false],
    ['no amount typed', null, 800, bound, false],
    ['an account never saved', 600, 800, { ...bound, id: null }, false],
    ['no account', 600, 800, null, false],
    ['an account without a SWIFT code', 600, 800, { ...bound, swift: '' }, false],
  ])('withdrawing: %s', (_name, amount, balance, card, allowed) => {
    expect(canWithdraw(amount, balance, card)).toBe(allowed);
  });

  it('tells a complete account from a bound one', () => {
    expect(isBankCardComplete({ ...bound, id: null })).toBe(true);
    expect(isBankCardBound({ ...bound, id: null })).toBe(false);
    expect(isBankCardComplete({ ...bound, cardHolder: null })).toBe(false);
  });
});

describe('wallet records', () => {
  // Holds just the four keys a record cannot lack; the other fields may be absent.
  const base = { id: 1, userId: 2, createTime: 1_700_000_000_000, updateTime: 1_700_000_000_000 };

  it('reads an unknown type as other and an order without status as completed', () => {
    const record = transactionRecordFromJson({
      ...base,
      amount: 12,
      transactionType: 'FOO',
      withdrawOrder: { id: 9, amount: 600, createTime: base.createTime },
    });
    expect(record.transactionType).toBe('other');
    expect(record.withdrawOrder?.status).toBe('completed');
  });

  it('reads the end marker shape (only the four required keys)', () => {
    const marker = transactionRecordFromJson({ id: -1, userId: -1, createTime: 0, updateTime: 0 });
    expect(marker).toMatchObject({ amount: null, transactionType: 'other', withdrawOrder: null });
  });

  // Each row breaks one thing in a valid record. The explicit undefined overrides the time from
  // the base, which makes that key absent to the decoder.
  it.each<[string, Record<string, unknown>]>([
    ['an order status no one knows', { withdrawOrder: { id: 9, amount: 600, createTime: 0, status: 'CANCELLED' } }],
    ['a record without its time', { createTime: undefined }],
    ['a text amount', { amount: '12' }],
  ])('refuses %s', (_name, extra) => {
    expect(() => transactionRecordFromJson({ ...base, ...extra })).toThrow(JsonShapeError);
  });
});

describe('account numbers', () => {
  // For nine characters the readable part starts at index 5, so the second group splits into
  // "*678" and the ninth stands alone. With five, just one is readable, because four must stay
  // masked.
  it.each<[string, string]>([
    ['', ''],
    ['1', '*'],
    ['1234', '****'],
    ['12345', '**** 5'],
    ['1234567', '**** 567'],
    ['12345678', '**** 5678'],
    ['123456789', '**** *678 9'],
    ['1234567890', '**** **78 90'],
    ['GB29NWBK60161331926819', '**** **** **** **** **68 19'],
  ])('%p shows as %p: at most its last four readable, and at least four masked', (number, shown) => {
    expect(maskedCardText(number)).toBe(shown);
    // The separators between groups are unmasked pieces too, so their spaces are removed before
    // comparing.
    const readable = maskCardNumber(number)
      .filter((piece) => !piece.masked)
      .map((piece) => piece.text.replace(/ /g, ''))
      .join('');
    // Slicing from length minus count matters when the count is 0: slice(-0) would return the
    // whole number instead of nothing.
    const readableCount = Math.max(0, Math.min(4, number.length - 4));
    expect(readable).toBe(number.slice(number.length - readableCount));
  });
});

describe('the region list', () => {
  const country = (id: number, nameEn: string) => countryFromJson({ id, nameEn });

  it('groups by first letter, files other first letters under # last, and heads each group once', () => {
    // "austria" proves that case is ignored, while "Å" and "7" both fall outside A to Z and share
    // the # group.
    const grouped = groupByLetter([
      country(1, 'Zambia'),
      country(2, 'Albania'),
      country(3, 'Åland Islands'),
      country(4, 'austria'),
      country(5, '7 Islands'),
    ]);
    expect(grouped.map((c) => [c.tag, c.showHeader])).toEqual([
      ['A', true],
      ['A', false],
      ['Z', true],
      ['#', true],
      ['#', false],
    ]);
    // Sorted before comparing, so the order of names within one letter is left open.
    expect(
      grouped
        .slice(0, 2)
        .map((c) => c.nameEn)
        .sort(),
    ).toEqual(['Albania', 'austria']);
  });

  it('files a country without a name under # instead of failing the page', () => {
    // An empty name gives an empty first letter, which is no group of its own and so lands under
    // #.
    const grouped = groupByLetter([country(1, ''), country(2, 'Brazil')]);
    expect(grouped.map((c) => [c.nameEn, c.tag, c.showHeader])).toEqual([
      ['Brazil', 'B', true],
      ['', '#', true],
    ]);
  });
});
