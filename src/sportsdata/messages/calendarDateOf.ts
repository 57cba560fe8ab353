/** A day of the calendar, month 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

const DAY_MS = 86_400_000;

/**
 * A date-only value (a birth date, the end of a contract) sent as a `Timestamp`: the calendar day it names, the same
 * in every app time zone (converting it to the app's zone would show the day before west of the encoding zone).
 * The server sends the midnight of some zone; the nearest UTC midnight is that day for every zone from UTC-11 to
 * UTC+12, so both a UTC and a UTC+8 encoding read right. Absent gives null.
 */
export function calendarDateOf(timestamp: { seconds?: number | null } | null | undefined): CalendarDate | null {
  if (timestamp == null) return null;
  const ms = (timestamp.seconds ?? 0) * 1000;
  const date = new Date(Math.floor(ms / DAY_MS + 0.5) * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}
