/*
 * Pins which label a notice's time gets beside a reference instant. The same pair of instants
 * appears under several offsets, because the calendar day, month and year are compared in the
 * app's zone and not in UTC.
 */
import { AppZoneDate } from '../core/timezone/AppZoneDate';
import { formatMessageTime } from './formatMessageTime';

const at = (iso: string) => Date.parse(iso);
/**
 * Handed over as the third argument, so the zone held by WidgetEnvironment plays no part. Positive
 * offsets lie east: 23:00Z on 9 June with 120 becomes 01:00 on 10 June, hence an hour label.
 */
const inZone = (offsetMinutes: number) => (ms: number) => new AppZoneDate(ms, offsetMinutes);

describe('formatMessageTime', () => {
  // Each row: the notice's instant, "now", the app zone's offset in minutes, the label.
  it.each([
    ['same day in UTC', '2024-06-10T08:05Z', '2024-06-10T12:00Z', 0, '08:05'],
    ['the day before', '2024-06-09T23:00Z', '2024-06-10T12:00Z', 0, 'Yesterday'],
    ['the day before becomes today two hours east', '2024-06-09T23:00Z', '2024-06-10T12:00Z', 120, '01:00'],
    ['the day before half an hour off the hour', '2024-06-09T23:00Z', '2024-06-10T12:00Z', -330, 'Yesterday'],
    ['the last day of the month seen on the first', '2024-02-29T23:30Z', '2024-03-01T01:00Z', 0, '29/2'],
    ['the same pair is one day east of Greenwich', '2024-02-29T23:30Z', '2024-03-01T01:00Z', 480, '07:30'],
    ['and one evening to the west', '2024-02-29T23:30Z', '2024-03-01T01:00Z', -300, '18:30'],
    ['earlier in the year', '2024-01-15T10:00Z', '2024-06-10T12:00Z', 0, '15/1'],
    ['the year before', '2024-12-31T20:00Z', '2025-01-01T03:00Z', 0, '31/12/2024'],
    ['the year before is today five hours east', '2024-12-31T20:00Z', '2025-01-01T03:00Z', 300, '01:00'],
  ])('%s', (_case, time, reference, offset, label) => {
    expect(formatMessageTime(at(time), at(reference), inZone(offset))).toBe(label);
  });
});
