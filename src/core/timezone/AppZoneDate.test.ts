/*
 * Checks the fixed-offset date against `TZDate`, taken as the reference: for several offsets and
 * instants both are built from the same milliseconds, and their fields, printed forms, date-fns
 * results and setter results must agree. Two further tests cover what the comparison leaves out,
 * namely that no Intl formatter is made and that an invalid instant stays NaN through getters and
 * setters.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, differenceInCalendarDays, endOfMonth, format, startOfDay } from 'date-fns';

import { AppZoneDate } from './AppZoneDate';

const offsets: [string, number][] = [
  ['+00:00', 0],
  ['+08:00', 480],
  ['+05:45', 345],
  ['-09:30', -570],
  ['+14:00', 840],
  ['-12:00', -720],
];
// Around midnight, a month's end, a leap day and the epoch.
const instants = [0, Date.UTC(2024, 1, 29, 23, 59, 59, 999), Date.UTC(2026, 11, 31, 20, 30), Date.UTC(2025, 2, 30, 1)];

const fields = (d: Date) => [
  d.getFullYear(),
  d.getMonth(),
  d.getDate(),
  d.getDay(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
  d.getMilliseconds(),
  d.getTimezoneOffset() + 0, // the zoned date gives -0 at UTC
];

describe('AppZoneDate', () => {
  it.each(offsets)('reads, moves and prints like a zoned date at %s', (zone, minutes) => {
    for (const at of instants) {
      const ours = new AppZoneDate(at, minutes);
      const reference = new TZDate(at, zone);
      expect(fields(ours)).toEqual(fields(reference));
      expect(format(ours, 'yyyy-MM-dd HH:mm:ss xxx EEE')).toBe(format(reference, 'yyyy-MM-dd HH:mm:ss xxx EEE'));
      expect(ours.toISOString()).toBe(reference.toISOString());
      expect(ours.toDateString()).toBe(reference.toDateString());

      const moved = [startOfDay(ours), addDays(ours, 3), endOfMonth(ours)];
      const movedReference = [startOfDay(reference), addDays(reference, 3), endOfMonth(reference)];
      expect(moved.map((d) => d.getTime())).toEqual(movedReference.map((d) => d.getTime()));
      // The results must keep the class and the offset, which relies on the `constructDateFrom`
      // hook; with a plain Date the next field read would be in the device's zone.
      expect(moved.every((d) => d instanceof AppZoneDate && d.offsetMinutes === minutes)).toBe(true);
      expect(differenceInCalendarDays(addDays(ours, 40), ours)).toBe(40);

      const set = new AppZoneDate(at, minutes);
      const setReference = new TZDate(at, zone);
      // Both arguments overflow: hour 25 and minute 61 roll on to 02:01 of the next day. Day 0
      // then steps back to the last day of the month before.
      expect(set.setHours(25, 61)).toBe(setReference.setHours(25, 61));
      expect(set.setDate(0)).toBe(setReference.setDate(0));
      expect(fields(set)).toEqual(fields(setReference));
    }
  });

  it('never asks Intl, so the first dates of a start cost no time-zone data', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const date = new AppZoneDate(Date.UTC(2024, 6, 1), 345);
      format(startOfDay(addDays(date, 1)), 'yyyy-MM-dd HH:mm xxx');
      // UTC midnight plus 345 minutes is 05:45 on the same day.
      expect(String(date)).toBe('Mon Jul 01 2024 05:45:00 GMT+0545 (UTC+05:45)');
      expect(made).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
    }
  });

  it('keeps an invalid instant invalid', () => {
    const date = new AppZoneDate(Number.NaN, 60);
    expect(Number.isNaN(date.getHours())).toBe(true);
    expect(Number.isNaN(date.setHours(3))).toBe(true);
  });
});
