import { applyEdit } from '../../../ui/input/applyEdit';
import { collapsedValue } from '../../../widgets/format/TextEditValue';
import { stepDate } from './BirthdayPickerSheet';
import { NAME_MAX_LENGTH, nicknameFormatter } from './nicknameFormatter';

/** An edit of the name input as the field applies it: its formatter, then its limit. */
const typeIntoName = (before: string, cursor: number, after: string) =>
  applyEdit(collapsedValue(before, cursor), after, [nicknameFormatter], NAME_MAX_LENGTH);

describe('the name input', () => {
  test.each([
    ['Fan@Home!', 'FanHome'],
    ['a/b,c"d\\e%f?g', 'abcdefg'],
    ['x'.repeat(25), 'x'.repeat(20)],
    [`${'@'.repeat(5)}${'y'.repeat(22)}`, 'y'.repeat(20)],
    ['Zoë Ödegaard', 'Zoë Ödegaard'],
    // An emoji the limit would cut in half goes whole; one that fits stays.
    [`${'x'.repeat(19)}😀`, 'x'.repeat(19)],
    [`${'x'.repeat(18)}😀x`, `${'x'.repeat(18)}😀`],
    // Nor is a joined family left as two of its people, or a flag as one of its letters.
    [`${'x'.repeat(14)}👨‍👩‍👧‍👦`, 'x'.repeat(14)],
    [`${'x'.repeat(17)}🇸🇦`, 'x'.repeat(17)],
  ])('%j pasted into the empty input keeps %j', (pasted, kept) => {
    expect(typeIntoName('', 0, pasted).text).toBe(kept);
  });

  // [case, name before, cursor, text the field reports, name kept, cursor after]
  test.each([
    [
      'a letter typed into a full name changes nothing',
      'ABCDEFGHIJKLMNOPQRST',
      1,
      'AxBCDEFGHIJKLMNOPQRST',
      'ABCDEFGHIJKLMNOPQRST',
      1,
    ],
    [
      'a paste in the middle keeps the end of the name',
      'ABCDEFGHIJKLMNOP',
      2,
      'ABxyzwvCDEFGHIJKLMNOP',
      'ABxyzwCDEFGHIJKLMNOP',
      6,
    ],
    ['a refused symbol typed in the middle leaves the cursor there', 'Fanome', 3, 'Fan@ome', 'Fanome', 3],
    ['refused symbols in a paste in the middle', 'Fe', 1, 'F!a@n!e', 'Fane', 3],
  ])('%s', (_case, before, cursor, reported, kept, cursorAfter) => {
    const value = typeIntoName(before, cursor, reported);
    expect(value.text).toBe(kept);
    expect(value.selection).toEqual({ base: cursorAfter, extent: cursorAfter });
  });
});

describe('the birthday wheels', () => {
  const earliest = { year: 1900, month: 1, day: 1 };
  const latest = { year: 2026, month: 6, day: 15 };
  test.each([
    [{ year: 2000, month: 3, day: 31 }, 'month', -1, { year: 2000, month: 2, day: 29 }],
    [{ year: 2001, month: 1, day: 31 }, 'month', 1, { year: 2001, month: 2, day: 28 }],
    [{ year: 2000, month: 2, day: 29 }, 'year', 1, { year: 2001, month: 2, day: 28 }],
    [{ year: 2000, month: 1, day: 31 }, 'day', 1, { year: 2000, month: 1, day: 1 }],
    [{ year: 1900, month: 1, day: 1 }, 'day', -1, { year: 1900, month: 1, day: 31 }],
    [{ year: 1900, month: 6, day: 1 }, 'year', -1, earliest],
    [{ year: 2026, month: 6, day: 15 }, 'day', 1, latest],
    [{ year: 2025, month: 12, day: 1 }, 'year', 1, latest],
  ] as const)('%j, %s %d → %j', (date, part, by, expected) => {
    expect(stepDate(date, part, by, earliest, latest)).toEqual(expected);
  });
});
