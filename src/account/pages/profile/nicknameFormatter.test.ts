import { collapsedValue } from '../../../widgets/format/TextEditValue';
import { stepDate } from './BirthdayPickerSheet';
import { cleanNickname, nicknameFormatter } from './nicknameFormatter';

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
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanNickname(typed)).toBe(kept);
    expect(nicknameFormatter.format(collapsedValue(''), collapsedValue(typed)).text).toBe(kept);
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
