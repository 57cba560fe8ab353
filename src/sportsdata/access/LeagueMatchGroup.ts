import type { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';
import type { BasketballSclass, FootballSclass, LeagueLike } from './SclassWrappers';

type Timed = { readonly matchTime: number };

/** One league's section of a group: the league, its sort value and its matches. */
export class LeagueMatchGroup<Entry extends Timed, League extends LeagueLike> {
  items: Entry[];
  /** The match time of the first match added to the section. */
  firstMatchTime: number | null;

  /**
   * `items`, when given, become the section's matches as they are (the first one's time its first match time): a
   * day build makes a section for nearly every match it files, and an array grown from empty by a push holds room
   * for sixteen.
   */
  constructor(
    public league: League,
    public sort: number,
    items: Entry[] = [],
  ) {
    this.items = items;
    this.firstMatchTime = items.length > 0 ? items[0].matchTime : null;
  }

  init(league: League, sort: number): void {
    this.league = league;
    this.sort = sort;
    this.items = [];
    this.firstMatchTime = null;
  }

  get leagueId(): number {
    return this.league.id;
  }

  /**
   * Adds a match. By default it goes where a bisection on the match times puts it, before any match of the same
   * time; without `keepOrder` it is appended.
   */
  addMatch(item: Entry, keepOrder = true): void {
    if (this.items.length === 0) this.firstMatchTime = item.matchTime;
    if (!keepOrder) {
      this.items.push(item);
      return;
    }
    const items = this.items;
    const time = item.matchTime;
    let low = 0;
    let high = items.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (items[mid].matchTime < time) low = mid + 1;
      else high = mid;
    }
    // Moved up by hand: a splice makes an array of the removed items on every insert of a day build.
    items.push(item);
    for (let i = items.length - 1; i > low; i--) items[i] = items[i - 1];
    items[low] = item;
  }
}

/**
 * Puts matches gathered in file order into match-time order, each after the earlier ones and before the matches of
 * its time that came before it, as `addMatch` places them one by one. An insertion sort: a league's matches mostly
 * come in time order, and a section holds a dozen.
 */
export function sortByMatchTime<Entry extends Timed>(items: Entry[]): void {
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    const time = item.matchTime;
    let at = i;
    while (at > 0 && items[at - 1].matchTime >= time) {
      items[at] = items[at - 1];
      at--;
    }
    items[at] = item;
  }
}

export type FootballLeagueMatchGroup = LeagueMatchGroup<FootballScheduleEntry, FootballSclass>;
export type BasketballLeagueMatchGroup = LeagueMatchGroup<BasketballScheduleEntry, BasketballSclass>;
