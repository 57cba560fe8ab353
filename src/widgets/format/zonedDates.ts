import { TZDate } from '@date-fns/tz';

import { SERVER_ZONE_ID } from '../../core/timezone/TimeZoneManager';
import { WidgetEnvironment } from '../env/WidgetEnvironment';

/** The same instant as a date-time of the app's chosen zone. */
export function zonedInAppTimeZone(date: Date): Date {
  return WidgetEnvironment.instance.toAppZone(date.getTime());
}

/**
 * A calendar date the server sends as an instant (a birthday, a contract's last day): it falls on that day in the
 * server's zone, so it is read there. Read in the app's zone, it would fall on the day before in the zones west
 * of the server's, and a player would have one birthday in Europe and another in Asia.
 */
export function serverCalendarDate(epochMs: number): Date {
  return new TZDate(epochMs, SERVER_ZONE_ID);
}

/** Same year, on the two values' wall-clock fields. */
export function isSameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

/** Same year and month, on the wall-clock fields. */
export function isSameMonth(a: Date, b: Date): boolean {
  return isSameYear(a, b) && a.getMonth() === b.getMonth();
}

/** Same calendar day, on the wall-clock fields. */
export function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}
