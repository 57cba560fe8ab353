import { WidgetEnvironment, widgetText } from '../widgets/env/WidgetEnvironment';
import { formatDayMonthForLocale, formatFullDateForLocale, formatHourMinute } from '../widgets/format/formatDates';

/** An instant as a date of the app's zone. */
export type ToAppZone = (epochMs: number) => Date;

/**
 * A notice's time beside "now" (both epoch milliseconds), each turned into the app's zone once: the hour and
 * minute on the same day, "Yesterday" on the day before within the same month, the day and month within the year,
 * else the full date. Converting a date that is already in the app's zone a second time would move it by the
 * difference of the zones, so only instants come in.
 */
export function formatMessageTime(
  time: number,
  reference: number,
  toAppZone: ToAppZone = (ms) => WidgetEnvironment.instance.toAppZone(ms),
): string {
  const date = toAppZone(time);
  const now = toAppZone(reference);
  const sameYear = date.getFullYear() === now.getFullYear();
  const sameMonth = sameYear && date.getMonth() === now.getMonth();
  if (sameMonth && date.getDate() === now.getDate()) return formatHourMinute(date);
  if (sameMonth && date.getDate() + 1 === now.getDate()) return widgetText('yesterday');
  if (sameYear) return formatDayMonthForLocale(date);
  return formatFullDateForLocale(date);
}
