/*
 * Checks the plain logic behind the account forms, without rendering anything: password rules,
 * e-mail validity and masking, text splitting, the resend countdown and the age gate. Most cases
 * are tables of an input and its exact result, so a changed boundary shows up as one named row.
 * Time is passed in from outside: the countdown tests drive a manual timer and, where needed, a
 * settable clock, and the age tests hand over today's date.
 */
import { ageOn, formatDateYmd, isAdult, parseDateYmd, type CalendarDate } from './CalendarDate';
import { CodeSendState } from './CodeSendState';
import { checkPasswordRules } from './checkPasswordRules';
import { isValidEmail } from '../../widgets/format/isValidEmail';
import { maskEmail } from './maskEmail';
import type { CountdownTimer } from './ResendCountdownState';
import { ResendCountdownState } from './ResendCountdownState';
import { fillTextPlaceholders, formatCountdownTime, splitAroundValue } from './splitAroundValue';

describe('checkPasswordRules', () => {
  // The expected number is the sum of the failed rules, 1 + 2 + 4, or 8 when none fails.
  // 'abcdefgh' has a valid length but no digit and no mark, so 2 + 4 = 6. 'abc' fails on length
  // too and reaches 7, the same number an empty text returns early.
  test.each([
    ['missing', undefined, 7],
    ['empty', '', 7],
    ['letters, digits and a mark', 'abcd1234!', 8],
    ['eight letters only', 'abcdefgh', 6],
    ['21 characters otherwise fine', 'abcdefghij123456789!x', 1],
    ['seven characters otherwise fine', 'abc123!', 1],
    ['20 characters', 'abcdefghij123456789!', 8],
    ['non-Latin letters count as no letter', 'пароль12!', 2],
    ['no special character', 'abcd12345', 4],
    ['digits and a mark, no letter', '12345678?', 2],
    ['short and only letters', 'abc', 7],
  ])('%s', (_name, text, expected) => {
    expect(checkPasswordRules(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  test.each([
    ['name@example.com', true],
    ['a@b.co', true],
    ['first.last+tag@mail.example.org', true],
    ['user@[192.168.0.1]', true],
    ['', false],
    ['name@', false],
    ['name', false],
    ['@example.com', false],
    ['na me@example.com', false],
    ['name@exam ple.com', false],
    ['name@localhost', false],
    ['name..dots@example.com', false],
    ['.name@example.com', false],
    ['name@-example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`${'a'.repeat(64)}@example.com`, true],
  ])('%s → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  test('255 characters or more fail even when well formed', () => {
    // Three labels of 62 letters with two dots make 188, and '.com' brings the domain to 192. The
    // local part is then 254 - 192 = 62 letters, and with the '@' the address has 255. Dropping
    // one letter gives 254, which passes, so the total length alone decides here.
    const domain = `${['b', 'c', 'd'].map((letter) => letter.repeat(62)).join('.')}.com`;
    const local = 'a'.repeat(254 - domain.length);
    expect(`${local}@${domain}`).toHaveLength(255);
    expect(isValidEmail(`${local}@${domain}`)).toBe(false);
    expect(isValidEmail(`${local.slice(1)}@${domain}`)).toBe(true);
  });

  test('missing text is not an address', () => {
    expect(isValidEmail(null)).toBe(false);
  });
});

describe('maskEmail', () => {
  test.each([
    ['name@example.com', 'n***e@example.com'],
    ['a@example.com', 'a***@example.com'],
    ['ab@x.io', 'a***b@x.io'],
    ['no-at-sign', 'no-at-sign'],
    ['@example.com', '@example.com'],
    ['we@ird@example.com', 'w***d@example.com'],
  ])('%s → %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('texts around a value', () => {
  // In 'x then x end' the value stands at index 0, so the first piece is an empty string; a value
  // at the very end leaves no empty piece after it. The empty value returns early, since
  // indexOf('') would keep matching at the same place and the loop would not end.
  test.each([
    ['Resend code to {value}', { value: '03:00' }, '03:00', ['Resend code to ', '03:00']],
    ['{value} then {value} end', { value: 'x' }, 'x', ['', 'x', ' then ', 'x', ' end']],
    ['a {value} b {value} c', { value: 'v' }, 'v', ['a ', 'v', ' b ', 'v', ' c']],
    ['Please check your email', { value: '' }, '', ['Please check your email']],
    ['No placeholder', { value: 'v' }, 'v', ['No placeholder']],
  ])('%s', (text, values, value, pieces) => {
    expect(splitAroundValue(text, values, value)).toEqual(pieces);
  });

  test('unknown placeholders stay as written', () => {
    expect(fillTextPlaceholders('{a} and {b}', { a: '1' })).toBe('1 and {b}');
  });

  // 65 seconds give floor(65 / 60) = 1 and 65 % 60 = 5, both padded to two digits.
  test.each([
    [180, '03:00'],
    [65, '01:05'],
    [59, '00:59'],
    [0, '00:00'],
  ])('formatCountdownTime(%d) = %s', (seconds, text) => {
    expect(formatCountdownTime(seconds)).toBe(text);
  });
});

/** A timer that runs only when the test says so. */
function manualTimer() {
  // Holds the ticks not yet cleared, keyed by handle; its size is what count() reports, so a
  // leaked interval shows as a number above 0.
  const running = new Map<number, () => void>();
  let next = 1;
  const timer: CountdownTimer = {
    setInterval: (tick) => {
      running.set(next, tick);
      return next++;
    },
    clearInterval: (handle) => void running.delete(handle as number),
  };
  const advance = (seconds: number) => {
    // Each round runs over a copy of the ticks, because a tick may clear its own interval or start
    // another while the loop is going.
    for (let i = 0; i < seconds; i += 1) for (const tick of [...running.values()]) tick();
  };
  return { timer, advance, count: () => running.size };
}

describe('the resend countdown', () => {
  test('counts from 180 to 0 and stops there; a restart goes back to 180 with one timer', () => {
    const { timer, advance, count } = manualTimer();
    const countdown = new ResendCountdownState(180, timer);
    expect(countdown.remaining).toBeNull();
    countdown.start();
    // The second start must clear the interval of the first; otherwise two ticks a second would
    // run the countdown down twice as fast.
    countdown.start();
    expect(count()).toBe(1);
    advance(5);
    expect(countdown.remaining).toBe(175);
    countdown.start();
    expect(countdown.remaining).toBe(180);
    // 200 rounds go 20 past the end: the value has to stop at 0 instead of turning negative, and
    // the interval has to be gone.
    advance(200);
    expect(countdown.remaining).toBe(0);
    expect(count()).toBe(0);
  });

  // The wait shrinks by the larger of the ticks counted and the seconds passed on the clock. 100 s
  // away with one tick leaves 180 - 100 = 80, while a clock set back an hour leaves the three
  // ticks to count, 180 - 3 = 177.
  test.each([
    // The tab was hidden (or the app in the background) and its ticks held back: one tick on return.
    ['5 minutes away, one tick', 300_000, 1, 0],
    ['100 s away, one tick', 100_000, 1, 80],
    ['a steady second per tick', 0, 30, 150],
    // A clock set back never makes the wait longer than the ticks say.
    ['the clock set back an hour', -3_600_000, 3, 177],
  ])('goes by the time passed since the start: %s', (_name, jumpMs, ticks, left) => {
    const { timer, advance, count } = manualTimer();
    let now = Date.UTC(2026, 11, 31, 12, 0);
    const countdown = new ResendCountdownState(180, { ...timer, now: () => now });
    countdown.start();
    now += jumpMs;
    for (let i = 0; i < ticks; i += 1) {
      // In the steady row the clock moves one second before each tick; in the others it jumped
      // once before the loop and stands still during the ticks.
      if (jumpMs === 0) now += 1000;
      advance(1);
    }
    expect(countdown.remaining).toBe(left);
    expect(count()).toBe(left === 0 ? 0 : 1);
  });

  test('a code send state rests after a send and a new address re-arms it at once', () => {
    const { timer, advance, count } = manualTimer();
    const state = new CodeSendState(false, timer);
    expect(state.canSend).toBe(false);
    state.reset();
    expect(state.canSend).toBe(true);
    state.markSent();
    advance(10);
    expect([state.canSend, state.countdown.remaining]).toEqual([false, 170]);
    // A reset in mid-countdown must also clear the interval, or a late tick would go on counting
    // for the old address.
    state.reset();
    expect([state.canSend, state.countdown.remaining, count()]).toEqual([true, null, 0]);
    state.markSent();
    state.dispose();
    expect(count()).toBe(0);
  });
});

describe('the age gate', () => {
  const today: CalendarDate = { year: 2026, month: 6, day: 15 };
  // The birthday itself counts: 15 June 2008 gives 18 on 15 June 2026, while 16 June 2008 still
  // gives 17.
  test.each([
    ['exactly 18 years back', { year: 2008, month: 6, day: 15 }, true],
    ['one day short of 18', { year: 2008, month: 6, day: 16 }, false],
    ['long ago', { year: 1900, month: 1, day: 1 }, true],
    ['17 and a half', { year: 2008, month: 12, day: 1 }, false],
    ['in the future', { year: 2027, month: 1, day: 1 }, false],
  ])('%s', (_name, birthday, adult) => {
    expect(isAdult(birthday, today)).toBe(adult);
  });

  test('no birthday is not a verdict', () => {
    // null keeps "not answered yet" apart from "too young", which is false.
    expect(isAdult(null, today)).toBeNull();
  });

  test('a 29 February birthday is not a year older on 28 February of a common year', () => {
    const leapling = { year: 2008, month: 2, day: 29 };
    // 2026 - 2008 is 18, but 28 February comes before the 29th, so one year is taken off; on 1
    // March the birthday has passed and 18 stands.
    expect(ageOn(leapling, { year: 2026, month: 2, day: 28 })).toBe(17);
    expect(isAdult(leapling, { year: 2026, month: 2, day: 28 })).toBe(false);
    expect(isAdult(leapling, { year: 2026, month: 3, day: 1 })).toBe(true);
  });

  // Month and day may come without a leading zero and a time part is dropped, but writing the date
  // pads it again. 29 February 2001 does not exist and must give null instead of rolling over to 1
  // March.
  test.each([
    ['1990-05-17', { year: 1990, month: 5, day: 17 }, '1990-05-17'],
    ['1990-5-7', { year: 1990, month: 5, day: 7 }, '1990-05-07'],
    ['2000-01-31T00:00:00', { year: 2000, month: 1, day: 31 }, '2000-01-31'],
    ['2001-02-29', null, null],
    ['17.05.1990', null, null],
    ['', null, null],
  ])('birthday text %j', (text, date, written) => {
    const parsed = parseDateYmd(text);
    expect(parsed).toEqual(date);
    expect(parsed && formatDateYmd(parsed)).toBe(written);
  });
});
