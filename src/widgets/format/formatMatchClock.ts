import { widgetText } from '../env/WidgetEnvironment';
import { formatDateTimeForLocale, formatHourMinuteOrEmpty } from './formatDates';

/** The football match states the clock reads, by their member names. */
export type FootballClockState =
  | 'notStart'
  | 'firstHalf'
  | 'internal'
  | 'secondHalf'
  | 'extraTime'
  | 'over'
  | 'interrupt'
  | 'cancel'
  | 'delay'
  | 'scrapped'
  | 'bePending';

/** In play: either half, half-time and extra time. */
export function isFootballMatchInPlay(state: FootballClockState | string): boolean {
  return state === 'firstHalf' || state === 'secondHalf' || state === 'internal' || state === 'extraTime';
}

export type MatchClockOptions = {
  withDate?: boolean;
  showSuffix?: boolean;
  suffix?: string | null;
};

/**
 * The time label of a match row or header: the kick-off time (with the date when asked), or "AT+n" while a half
 * runs into added time; a leg suffix ("1st leg") when asked.
 */
export function formatMatchClock(
  addedMinutes: number | null | undefined,
  state: FootballClockState | string,
  date: Date | null | undefined,
  { withDate = false, showSuffix = false, suffix }: MatchClockOptions = {},
): string {
  let text = withDate && date ? formatDateTimeForLocale(date) : formatHourMinuteOrEmpty(date);
  const inHalf = state === 'firstHalf' || state === 'secondHalf';
  if (inHalf && addedMinutes !== null && addedMinutes !== undefined && addedMinutes > 0) {
    text = `${widgetText('matchInjuryTime')}+${addedMinutes}`;
  }
  if (showSuffix) text += ` ${suffix ?? ''}`;
  return text;
}
