import type { AppZoneDate } from '../../core/timezone/AppZoneDate';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import type { BasketballMatch } from './BasketballMatch';
import type { FootballMatch } from './FootballMatch';

/**
 * A match's time in the app's zone, worked out once per model. Kept apart from the models so that the day build,
 * which makes them, needs nothing of the app's services.
 */
export function matchTimeInAppZone(match: FootballMatch | BasketballMatch): AppZoneDate {
  return match.zonedMatchTime((ms) => TimeZoneManager.instance.toAppZone(ms));
}
