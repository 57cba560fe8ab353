import { parseUtc8TimeStamp } from '../../sportsdata/access/textRecords';
import type { TextKey } from '../../texts/englishTexts';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { formatDateTimeForLocale } from '../../widgets/format/formatDates';

/**
 * The header's sub line: the start time in the locale's date order with hours and minutes, and for a game of a
 * series its number ("Game 3"); none without a start time. The 14 digits are the data host's wall-clock time
 * (UTC+8, as all its time stamps): they are shown in the app's time zone, like every other time of the app.
 */
export function basketballTimeLine(
  matchTime: string | null | undefined,
  gameKey: TextKey | null,
  text: (key: TextKey) => string,
): string | null {
  const instant = parseUtc8TimeStamp(matchTime);
  if (instant === null) return null;
  const time = formatDateTimeForLocale(WidgetEnvironment.instance.toAppZone(instant));
  return gameKey === null ? time : `${time} ${text(gameKey)}`;
}
