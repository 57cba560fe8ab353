import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { formatDayMonthForLocale, formatFullDateForLocale } from './formatDates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a moment was, in whole units, cut rather than rounded: "1m" up to two minutes (a future moment
 * included), then minutes, hours and days up to a week, then the day and month within the current year, else the
 * full date. The date is written in its own zone's fields; the current year is the app zone's. An observer view
 * that shows it draws again as the minutes pass.
 */
export function formatTimeAgo(date: Date): string {
  const env = WidgetEnvironment.instance;
  env.minuteClock.observe();
  const now = env.now();
  const elapsed = now - date.getTime();
  if (elapsed <= 2 * MINUTE) return '1m';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h`;
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return `${days}d`;
  if (date.getFullYear() === env.toAppZone(now).getFullYear() && days < 365) return formatDayMonthForLocale(date);
  return formatFullDateForLocale(date);
}
