import { addDays, startOfDay } from 'date-fns';

/**
 * Midnight of the calendar day `days` after the day of `date`, in the date's own zone. Adding whole 24-hour steps
 * to a midnight lands at 23:00 or 01:00 across a daylight-saving change, and can name the wrong day; this adds
 * calendar days and then takes that day's start.
 */
export function startOfDayPlusDays<D extends Date>(date: D, days: number): D {
  return startOfDay(addDays(date, days)) as D;
}
