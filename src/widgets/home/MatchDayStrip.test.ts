/*
 * Drives MatchDayStrip with a settable clock, a fixed zone and hooks that record their calls, so
 * results do not depend on the machine's date or zone. The tests follow the strip from building
 * its dates through the first load, with its delayed day list, to the rebuild on a new day.
 */
import { MatchDayStrip, startOfToday, type MatchDayListHooks } from './MatchDayStrip';

import { TZDate } from '@date-fns/tz';

// A device zone that changes to summer time on 30 March 2025 (that day has 23 hours).
const ZONE = 'Europe/Berlin';

/**
 * Rewraps the instant in ZONE so the fields read as Berlin wall-clock time whatever kind of Date
 * comes in.
 */
function ymd(value: Date): string {
  const date = new TZDate(value.getTime(), ZONE);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function makeStrip(startIso: string) {
  // An object, so a test can move the time after construction; the strip reads it again through
  // the closure at each call.
  const clock = { now: new Date(startIso).getTime() };
  const calls: string[] = [];
  // The hooks share one array, so a test can check their order as well as whether they ran.
  const hooks: MatchDayListHooks = {
    prepareDayLists: (dates, day) => calls.push(`prepare ${dates.length} ${String(day)}`),
    onDayTabChanged: (index) => calls.push(`tab ${index}`),
    loadSelectedDay: () => calls.push('loadSelected'),
    refreshLiveBadge: () => calls.push('badge'),
    releaseForNewDay: () => calls.push('release'),
  };
  const strip = new MatchDayStrip(hooks, () => clock.now, ZONE);
  return { strip, clock, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('date strip', () => {
  test.each([
    ['10 March', '2025-03-10T09:30:00+01:00', '2025-03-03 00:00', '2025-03-10 00:00', '2025-03-17 00:00'],
    ['across a month end', '2025-01-29T23:10:00+01:00', '2025-01-22 00:00', '2025-01-29 00:00', '2025-02-05 00:00'],
    [
      'across the daylight-saving change',
      '2025-03-27T12:00:00+01:00',
      '2025-03-20 00:00',
      '2025-03-27 00:00',
      '2025-04-03 00:00',
    ],
  ])('built on %s: 15 local midnights, today at index 7', (_when, now, first, middle, last) => {
    const { strip } = makeStrip(now);
    strip.buildDateStrip();
    expect(strip.dates).toHaveLength(15);
    expect(ymd(strip.dates[0])).toBe(first);
    expect(ymd(strip.dates[7])).toBe(middle);
    expect(ymd(strip.dates[14])).toBe(last);
    // Every step is one calendar day, also over the 23-hour day.
    const days = strip.dates.map((date) => ymd(date));
    expect(new Set(days).size).toBe(15);
    for (const day of days) expect(day.endsWith(' 00:00')).toBe(true);
  });

  test('the first load builds the strip, opens 16 day tabs on tab 8 and loads the selected day 200 ms later', () => {
    const { strip, calls } = makeStrip('2025-03-10T09:30:00+01:00');
    strip.loadFirst('dayValue');
    expect(strip.firstLoadDone).toBe(true);
    expect(strip.dayTabs!.length).toBe(16);
    // Today is date 7, and the extra tab before the dates shifts it to tab 8.
    expect(strip.dayTabs!.index).toBe(8);
    expect(strip.selectedDate).toBe(7);
    expect(calls).toEqual(['prepare 15 dayValue', 'badge']);
    jest.advanceTimersByTime(199);
    expect(calls).not.toContain('loadSelected');
    jest.advanceTimersByTime(1);
    expect(calls).toContain('loadSelected');

    strip.dayTabs!.select(3);
    expect(calls.at(-1)).toBe('tab 3');
    // firstLoadDone is already true, so this second call returns before preparing any lists.
    strip.loadFirst();
    expect(calls.filter((call) => call.startsWith('prepare'))).toHaveLength(1);
  });

  test('the day rollover rebuilds the strip around the new day, and only then', () => {
    const { strip, clock, calls } = makeStrip('2025-03-09T23:59:00+01:00');
    strip.loadFirst();
    // Runs the delayed load now; left pending, it would be cancelled by the rollover and
    // "loadSelected" would be absent below.
    jest.runAllTimers();
    expect(strip.checkDayRollover()).toBe(false);

    // Two minutes after 23:59 is 00:01 on 10 March, just past the date change.
    clock.now += 2 * 60_000;
    expect(strip.checkDayRollover()).toBe(true);
    expect(ymd(strip.today)).toBe('2025-03-10 00:00');
    expect(ymd(strip.dates[7])).toBe('2025-03-10 00:00');
    // "loadSelected" appears once, since the rebuilt strip's own 200 ms timer has not been
    // advanced.
    expect(calls).toEqual([
      'prepare 15 undefined',
      'badge',
      'loadSelected',
      'release',
      'prepare 15 undefined',
      'badge',
    ]);
    // The rebuild moved `today` to the 10th, so the same clock time no longer counts as a new day.
    expect(strip.checkDayRollover()).toBe(false);
  });

  test('startOfToday is the local midnight of now', () => {
    // Noon comes after the clock change and 00:30 before it, yet both give the same midnight.
    // Subtracting 12 elapsed hours from noon would land on 23:00 of the 29th.
    expect(ymd(startOfToday(new Date('2025-03-30T12:00:00+02:00').getTime(), ZONE))).toBe('2025-03-30 00:00');
    expect(ymd(startOfToday(new Date('2025-03-30T00:30:00+01:00').getTime(), ZONE))).toBe('2025-03-30 00:00');
  });
});
