import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import type { FollowSport } from '../follow/FollowPorts';

/** One row of the favourites match list: the listed match, the day it is shown under and its sport. */
export class FavouriteMatchItem {
  constructor(
    public entry: AnyScheduleEntry,
    readonly dayLabel: string,
    readonly sport: FollowSport,
  ) {}

  get key(): string {
    return favouriteItemKey(this.sport, this.entry.scheduleId);
  }
}

/** The sport's position (football 0, basketball 1), "_" and the match id. */
export function favouriteItemKey(sport: FollowSport, matchId: number): string {
  return `${sport === 'football' ? 0 : 1}_${matchId}`;
}
