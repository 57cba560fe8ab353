import type { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';
import type { BasketballSclass, FootballSclass, LeagueLike } from './SclassWrappers';

type Timed = { readonly matchTime: number };

/**
 * Where a match time goes among `count` matches in match-time order (of `items`, from the start): a bisection
 * that stops at the first match of the same time it meets, whose place the new match takes; else where the time
 * belongs. Of several matches of one time, the one met need not be the first.
 */
export function matchTimePosition(items: readonly Timed[], time: number, count: number = items.length): number {
  let low = 0;
  let high = count - 1;
  while (low <= high) {
    const mid = low + ((high - low) >> 1);
    const at = items[mid].matchTime;
    if (time === at) return mid;
    if (time < at) high = mid - 1;
    else low = mid + 1;
  }
  return low;
}

/** One league's section of a group: the league, its sort value and its matches. */
export class LeagueMatchGroup<Entry extends Timed, League extends LeagueLike> {
  items: Entry[];
  /**
   * The section's ordering key: the match time of the match added while the section was empty (0 before any),
   * untouched by matches added later or appended.
   */
  firstMatchTime: number;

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
    this.firstMatchTime = items.length > 0 ? items[0].matchTime : 0;
  }

  init(league: League, sort: number): void {
    this.league = league;
    this.sort = sort;
    this.items = [];
    this.firstMatchTime = 0;
  }

  get leagueId(): number {
    return this.league.id;
  }

  /**
   * Adds a match where the bisection on the match times puts it (`matchTimePosition`); without `keepOrder` it is
   * appended and the first match time stays as it is.
   */
  addMatch(item: Entry, keepOrder = true): void {
    if (!keepOrder) {
      this.items.push(item);
      return;
    }
    const items = this.items;
    if (items.length === 0) {
      this.firstMatchTime = item.matchTime;
      items.push(item);
      return;
    }
    insertAt(items, matchTimePosition(items, item.matchTime), item);
  }
}

// Moved up by hand: a splice makes an array of the removed items on every insert of a day build.
function insertAt<Entry>(items: Entry[], at: number, item: Entry): void {
  items.push(item);
  for (let i = items.length - 1; i > at; i--) items[i] = items[i - 1];
  items[at] = item;
}

/**
 * Puts matches gathered in file order into the order `addMatch` gives them when they are added one by one: each
 * goes where `matchTimePosition` puts it among the ones before it. A league's matches mostly come in time order,
 * and a section holds a dozen.
 */
export function sortByMatchTime<Entry extends Timed>(items: Entry[]): void {
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    const time = item.matchTime;
    // In order already: the common case goes by without a search.
    if (items[i - 1].matchTime < time) continue;
    const at = matchTimePosition(items, time, i);
    for (let j = i; j > at; j--) items[j] = items[j - 1];
    items[at] = item;
  }
}

export type FootballLeagueMatchGroup = LeagueMatchGroup<FootballScheduleEntry, FootballSclass>;
export type BasketballLeagueMatchGroup = LeagueMatchGroup<BasketballScheduleEntry, BasketballSclass>;
