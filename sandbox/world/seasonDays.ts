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
