import type { WorldSport } from './catalog';
import { hashOf } from './random';

/** The weekdays (0 Sunday … 6 Saturday) the leagues play their seasons' rounds on, weekends most. */
const ROUND_WEEKDAYS = [6, 6, 6, 0, 0, 0, 3, 5, 2, 1, 4];

/**
 * The weekday a league plays its season's rounds on. The day lists give its teams no other game that day, so a team
 * plays once a day at most, whether the game is a round of its season or one of the day lists'.
 */
export function seasonWeekday(sport: WorldSport, leagueId: number): number {
  return ROUND_WEEKDAYS[hashOf(sport, 'round-weekday', leagueId) % ROUND_WEEKDAYS.length];
}

/**
 * The days after a basketball league's round day that its games of the day lists fall on: with the round, its teams
 * play three or four times a week, most nights between them off.
 */
const BASKETBALL_DAY_LIST_DAYS: readonly (readonly number[])[] = [
  [2, 4],
  [2, 5],
  [1, 3, 5],
  [2, 4, 6],
];

/** The weekdays (0 Sunday … 6 Saturday) a basketball league plays its games of the day lists on. */
export function basketballDayListWeekdays(leagueId: number): readonly number[] {
  const after =
    BASKETBALL_DAY_LIST_DAYS[hashOf('basketball', 'day-list-weekdays', leagueId) % BASKETBALL_DAY_LIST_DAYS.length];
  return after.map((days) => (seasonWeekday('basketball', leagueId) + days) % 7);
}

const DAY_MS = 86_400_000;
/** Days before and after today that the host serves (the app's date strip spans the same 15 days). */
export const WINDOW_DAYS = 7;

/** The Saturday (a UTC day number) on or before a day: the seasons' grid hangs from the one of the world's start. */
export function weekStartOf(day: number): number {
  return day - ((new Date(day * DAY_MS).getUTCDay() + 1) % 7);
}

/**
 * The first UTC day whose games the team pages list and the current season's tables count, in a world started at
 * `since`: the served window of that week's Saturday (one day of slack for zones). It follows the week, as the
 * seasons' grid does, so a world read from another process started the same week counts the same games.
 */
export function firstServedDay(since: number, now: number): number {
  return Math.min(Math.floor(now / DAY_MS), weekStartOf(Math.floor(since / DAY_MS))) - WINDOW_DAYS - 1;
}
