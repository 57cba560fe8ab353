import { WidgetEnvironment } from '../env/WidgetEnvironment';

/** The same instant as a date-time of the app's chosen zone. */
export function zonedInAppTimeZone(date: Date): Date {
  return WidgetEnvironment.instance.toAppZone(date.getTime());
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
