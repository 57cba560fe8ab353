/*
 * Checks the date, match clock and elapsed-time texts against a fixed locale, zone and current
 * time. Tests that depend on these install an environment through `useEnvironment` before
 * formatting, and the shared clean-up removes it after each test. Dates are mostly built as
 * `TZDate` values, whose getters read in their own zone, so the expected texts do not depend on
 * the zone of the machine running them.
 */
import { TZDate } from '@date-fns/tz';

import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { dayMonthPatternForLocale, fullDatePatternForLocale } from './datePatterns';
import {
  formatDateTimeForLocale,
  formatDateYmd,
  formatDateYmdInAppTimeZone,
  formatDayMonthForLocale,
  formatFullDateForLocale,
  formatHourMinute,
  formatHourMinuteOrEmpty,
  formatWeekdayAndDate,
  weekdayAbbreviation,
} from './formatDates';
import { formatMatchClock, isFootballMatchInPlay } from './formatMatchClock';
import { formatTimeAgo } from './formatTimeAgo';
import { isSameDay, isSameMonth, isSameYear, zonedInAppTimeZone } from './zonedDates';

/**
 * Replaces the whole environment, so a test may call it again midway to switch locale or zone. The
 * sources not given here stay the app's own. The default current time is noon UTC on 5 March 2024.
 */
function useEnvironment(localeText: string, zone = 'UTC', now = Date.UTC(2024, 2, 5, 12, 0)) {
  WidgetEnvironment.replaceInstance(
    new WidgetEnvironment({
      localeText: () => localeText,
      // The formatters read a date through its plain getters, so the zone has to travel inside the
      // date; an ordinary `Date` would answer in the device's zone.
      toAppZone: (ms) => new TZDate(ms, zone),
      now: () => now,
    }),
  );
}

// Without this, the locale, zone and frozen clock of one test would still be installed for the
// next.
afterEach(() => WidgetEnvironment.replaceInstance(null));

// 5 March 2024, 19:30 in the zone named.
const march5 = (zone = 'UTC') => new TZDate(2024, 2, 5, 19, 30, zone);

describe('day/month and full-date patterns per locale', () => {
  it.each([
    ['en_GB', '5/3', '5/3/2024'],
    ['en_US', '3/5', '3/5/2024'],
    ['zh_CN', '3/5', '2024/3/5'],
    ['zh_HK', '3/5', '2024/3/5'],
    ['ja_JP', '3/5', '2024/3/5'],
    ['ko_KR', '3/5', '2024/3/5'],
    // German is month first in both tables.
    ['de_DE', '3/5', '2024/3/5'],
    ['tl_PH', '3/5', '3/5/2024'],
    ['fr_FR', '5/3', '5/3/2024'],
    ['ar_SA', '5/3', '5/3/2024'],
    ['vi_VN', '5/3', '5/3/2024'],
    ['hi_IN', '5/3', '5/3/2024'],
    ['id_ID', '5/3', '5/3/2024'],
    ['it_IT', '5/3', '5/3/2024'],
    ['ms_MY', '5/3', '5/3/2024'],
    ['pt_BR', '5/3', '5/3/2024'],
    ['ru_RU', '5/3', '5/3/2024'],
    ['es_ES', '5/3', '5/3/2024'],
    ['sw_KE', '5/3', '5/3/2024'],
    ['th_TH', '5/3', '5/3/2024'],
    // Outside both tables: written as en_GB.
    ['nl_NL', '5/3', '5/3/2024'],
    ['en', '5/3', '5/3/2024'],
  ])('%s writes %s and %s', (locale, dayMonth, full) => {
    // Installed before formatting, because the locale is looked up when a date is written, not
    // when it is built.
    useEnvironment(locale);
    expect(formatDayMonthForLocale(march5())).toBe(dayMonth);
    expect(formatFullDateForLocale(march5())).toBe(full);
  });

  it('gives the token lists themselves', () => {
    // These two functions take the locale as an argument, so no environment is installed here.
    expect(dayMonthPatternForLocale('en_US')).toEqual(['m', '/', 'd']);
    expect(fullDatePatternForLocale('zh_CN')).toEqual(['yyyy', '/', 'm', '/', 'd']);
    expect(fullDatePatternForLocale('xx_XX')).toEqual(['d', '/', 'm', '/', 'yyyy']);
  });
});

describe('fixed formats', () => {
  // Each row holds a function, so the formatter runs inside its test and a failure is reported
  // under that row's name.
  it.each([
    ['zero-padded date', () => formatDateYmd(new TZDate(2024, 2, 5, 'UTC')), '2024-03-05'],
    ['a year below 1000', () => formatDateYmd(new TZDate(987, 0, 9, 'UTC')), '0987-01-09'],
    ['24-hour time', () => formatHourMinute(new TZDate(2024, 0, 1, 7, 5, 'UTC')), '07:05'],
    ['no date', () => formatHourMinuteOrEmpty(undefined), ''],
    ['time of a date', () => formatHourMinuteOrEmpty(new TZDate(2024, 0, 1, 23, 59, 'UTC')), '23:59'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('writes date and time in the locale order', () => {
    useEnvironment('en_GB');
    expect(formatDateTimeForLocale(march5())).toBe('5/3/2024 19:30');
    useEnvironment('en_US');
    expect(formatDateTimeForLocale(march5())).toBe('3/5/2024 19:30');
  });

  // Month index 2 is March, so the rows are 3, 4, 5 and 9 March 2024.
  it.each([
    [new TZDate(2024, 2, 3, 'UTC'), 'Sun'],
    [new TZDate(2024, 2, 4, 'UTC'), 'Mon'],
    [new TZDate(2024, 2, 5, 'UTC'), 'Tue'],
    [new TZDate(2024, 2, 9, 'UTC'), 'Sat'],
  ])('weekday of %s is %s', (date, text) => {
    expect(weekdayAbbreviation(date)).toBe(text);
  });
});

describe('instants in the app time zone', () => {
  // 4 March 2024 22:30 UTC.
  const instant = Date.UTC(2024, 2, 4, 22, 30);

  // The same instant is 06:30 on 5 March in Shanghai (UTC+8) and 04:00 on 5 March in Kolkata
  // (UTC+5:30), but 17:30 on 4 March in New York (UTC-5).
  it.each([
    ['UTC', '2024-03-04', 'Mon 4/3'],
    ['Asia/Shanghai', '2024-03-05', 'Tue 5/3'],
    ['America/New_York', '2024-03-04', 'Mon 4/3'],
    ['Asia/Kolkata', '2024-03-05', 'Tue 5/3'],
  ])('in %s the day is %s', (zone, ymd, weekdayDate) => {
    useEnvironment('en_GB', zone);
    expect(formatDateYmdInAppTimeZone(instant)).toBe(ymd);
    expect(formatWeekdayAndDate(instant)).toBe(weekdayDate);
  });

  it('follows the zone across a daylight-saving change', () => {
    useEnvironment('en_GB', 'Europe/London');
    // The clocks went forward at 01:00 UTC on 31 March 2024.
    const before = Date.UTC(2024, 2, 31, 0, 30);
    // One hour after `before`, yet the London wall clock moves on by two, from 00:30 to 02:30,
    // because the hour from 01:00 is skipped.
    const after = Date.UTC(2024, 2, 31, 1, 30);
    expect(formatHourMinute(zonedInAppTimeZone(new Date(before)))).toBe('00:30');
    expect(formatHourMinute(zonedInAppTimeZone(new Date(after)))).toBe('02:30');
    // New York changed on 10 March: 23:30 UTC is 18:30 before and 19:30 after.
    useEnvironment('en_US', 'America/New_York');
    expect(formatDateTimeForLocale(zonedInAppTimeZone(new Date(Date.UTC(2024, 2, 9, 23, 30))))).toBe('3/9/2024 18:30');
    expect(formatDateTimeForLocale(zonedInAppTimeZone(new Date(Date.UTC(2024, 2, 10, 23, 30))))).toBe(
      '3/10/2024 19:30',
    );
  });

  it('compares zoned dates on their wall-clock fields', () => {
    useEnvironment('en_GB', 'Asia/Shanghai');
    // Both on 31 December 2023 in UTC, but 1 January 2024 for the first in Shanghai.
    const a = zonedInAppTimeZone(new Date(Date.UTC(2023, 11, 31, 17, 0)));
    const b = zonedInAppTimeZone(new Date(Date.UTC(2023, 11, 31, 15, 0)));
    // The two instants are only two hours apart, but in Shanghai they read 01:00 on 1 January 2024
    // and 23:00 on 31 December 2023, so year, month and day all differ.
    expect([isSameYear(a, b), isSameMonth(a, b), isSameDay(a, b)]).toEqual([false, false, false]);
    const c = zonedInAppTimeZone(new Date(Date.UTC(2024, 0, 1, 10, 0)));
    // 10:00 UTC is 18:00 in Shanghai, still 1 January, although `a` falls in the previous year in
    // UTC.
    expect([isSameYear(a, c), isSameMonth(a, c), isSameDay(a, c)]).toEqual([true, true, true]);
  });
});

describe('formatMatchClock', () => {
  const kickOff = new TZDate(2024, 2, 5, 19, 30, 'UTC');

  // Added minutes replace the kick-off time only in the two halves and only when there are some: 0
  // and null both leave 19:30. An empty suffix still brings its separating blank, hence "AT+1 ".
  it.each([
    ['secondHalf, no added time', 0, 'secondHalf', {}, '19:30'],
    ['secondHalf, 4 added', 4, 'secondHalf', {}, 'AT+4'],
    ['firstHalf, 3 added', 3, 'firstHalf', {}, 'AT+3'],
    ['extraTime keeps the time', 4, 'extraTime', {}, '19:30'],
    ['half-time keeps the time', 2, 'internal', {}, '19:30'],
    ['added minutes absent', null, 'firstHalf', {}, '19:30'],
    ['with the date', null, 'notStart', { withDate: true }, '5/3/2024 19:30'],
    ['with a leg suffix', null, 'notStart', { showSuffix: true, suffix: '1st leg' }, '19:30 1st leg'],
    ['suffix after added time', 1, 'secondHalf', { showSuffix: true, suffix: '' }, 'AT+1 '],
  ] as const)('%s', (_name, added, state, options, expected) => {
    useEnvironment('en_GB');
    expect(formatMatchClock(added, state, kickOff, options)).toBe(expected);
  });

  it('is empty without a kick-off time', () => {
    expect(formatMatchClock(null, 'notStart', null)).toBe('');
  });

  // Half-time and extra time count as in play although the clock keeps the kick-off time for them,
  // so this answer alone cannot decide whether added minutes are shown.
  it.each([
    ['firstHalf', true],
    ['secondHalf', true],
    ['internal', true],
    ['extraTime', true],
    ['notStart', false],
    ['over', false],
    ['interrupt', false],
    ['scrapped', false],
  ])('%s in play: %s', (state, inPlay) => {
    expect(isFootballMatchInPlay(state)).toBe(inPlay);
  });
});

describe('formatTimeAgo', () => {
  const now = Date.UTC(2024, 5, 15, 12, 0, 0);
  // Counts back from the same `now` that the environment is given below, so the elapsed time is
  // exact; a negative value lies in the future.
  const ago = (ms: number) => new TZDate(now - ms, 'UTC');
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;

  // Units are cut down, not rounded: 59 m 59 s reads 59m. The shortest text is 1m, which also
  // covers future times and lasts up to and including 120 s; 121 s is the first to read 2m.
  it.each([
    ['in the future', -5 * m, '1m'],
    ['just now', 0, '1m'],
    ['119 s', 119 * s, '1m'],
    ['120 s', 120 * s, '1m'],
    ['121 s', 121 * s, '2m'],
    ['59 m 59 s', 59 * m + 59 * s, '59m'],
    ['60 m', 60 * m, '1h'],
    ['23 h 59 m', 23 * h + 59 * m, '23h'],
    ['24 h', 24 * h, '1d'],
    ['6 d 23 h', 6 * d + 23 * h, '6d'],
    ['8 days, same year', 8 * d, '7/6'],
  ])('%s ago (%d ms) reads %s', (_name, elapsed, expected) => {
    useEnvironment('en_GB', 'UTC', now);
    expect(formatTimeAgo(ago(elapsed))).toBe(expected);
  });

  it('writes the full date across a new year and after a year', () => {
    // Eight days before 3 January 2024 is 26 December 2023. The same distance within one year
    // gives only day and month, so it is the change of year that adds the year here.
    const newYear = Date.UTC(2024, 0, 3, 12, 0);
    useEnvironment('en_US', 'UTC', newYear);
    expect(formatTimeAgo(new TZDate(newYear - 8 * d, 'UTC'))).toBe('12/26/2023');
    useEnvironment('zh_CN', 'UTC', now);
    expect(formatTimeAgo(new TZDate(now - 8 * d, 'UTC'))).toBe('6/7');
    // 2024 is a leap year, so 15 June 2023 lies 366 days back; the other 34 days lead to 12 May
    // 2023.
    expect(formatTimeAgo(new TZDate(now - 400 * d, 'UTC'))).toBe('2023/5/12');
  });
});
