import { WidgetEnvironment, widgetText } from '../env/WidgetEnvironment';
import {
  dateTimePatternForLocale,
  dayMonthPatternForCurrentLocale,
  formatWithPattern,
  fullDatePatternForCurrentLocale,
} from './datePatterns';

const YMD = ['yyyy', '-', 'mm', '-', 'dd'];
const HOUR_MINUTE = ['HH', ':', 'nn'];
const WEEKDAY_KEYS = ['sunAbbr', 'monAbbr', 'tueAbbr', 'wedAbbr', 'thuAbbr', 'friAbbr', 'satAbbr'];

/** "2024-03-05". */
export function formatDateYmd(date: Date): string {
  return formatWithPattern(date, YMD);
}

/** An instant written as "yyyy-mm-dd" of the app's time zone. */
export function formatDateYmdInAppTimeZone(epochMs: number): string {
  return formatDateYmd(WidgetEnvironment.instance.toAppZone(epochMs));
}

/** Day and month in the current locale's order: 5/3 (en_GB), 3/5 (en_US). */
export function formatDayMonthForLocale(date: Date): string {
  return formatWithPattern(date, dayMonthPatternForCurrentLocale());
}

/** Day, month and year in the current locale's order: 5/3/2024 (en_GB), 2024/3/5 (zh_CN). */
export function formatFullDateForLocale(date: Date): string {
  return formatWithPattern(date, fullDatePatternForCurrentLocale());
}

/** The weekday's short text of the current language ("Sun" … "Sat"). */
export function weekdayAbbreviation(date: Date): string {
  return widgetText(WEEKDAY_KEYS[date.getDay()]);
}

/** "Tue 5/3": weekday and day/month of an instant in the app's time zone. */
export function formatWeekdayAndDate(epochMs: number): string {
  const date = WidgetEnvironment.instance.toAppZone(epochMs);
  return `${weekdayAbbreviation(date)} ${formatDayMonthForLocale(date)}`;
}

/** "HH:nn", 24-hour. */
export function formatHourMinute(date: Date): string {
  return formatWithPattern(date, HOUR_MINUTE);
}

/** "HH:nn", or "" without a date. */
export function formatHourMinuteOrEmpty(date: Date | null | undefined): string {
  return date ? formatHourMinute(date) : '';
}

/** Full date and time in the current locale's order: "5/3/2024 19:30" (en_GB). */
export function formatDateTimeForLocale(date: Date): string {
  return formatWithPattern(date, dateTimePatternForLocale());
}
