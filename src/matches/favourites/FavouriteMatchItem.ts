import { action, makeObservable, observable } from 'mobx';

import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import type { FollowSport } from '../../stores/follows/FollowPorts';

/**
 * One row of the favourites match list: the listed match, the day it is shown under and its sport. The star the
 * row draws is its own observable value, so a follow change redraws that row alone; it takes the entry's follow
 * state when the page publishes it (at once while shown, on return while covered).
 */
export class FavouriteMatchItem {
  starred: boolean;
  /** When the page loaded the match: a live state the match store had before then is older than the entry's. */
  readonly loadedAt = Date.now();

  constructor(
    public entry: AnyScheduleEntry,
    readonly dayLabel: string,
    readonly sport: FollowSport,
  ) {
    this.starred = entry.followed;
    makeObservable(this, { starred: observable, showStar: action });
  }

  get key(): string {
    return favouriteItemKey(this.sport, this.entry.scheduleId);
  }

  showStar(): void {
    if (this.starred !== this.entry.followed) this.starred = this.entry.followed;
  }
}

/** The sport's position (football 0, basketball 1), "_" and the match id. */
export function favouriteItemKey(sport: FollowSport, matchId: number): string {
  return `${sport === 'football' ? 0 : 1}_${matchId}`;
}
