import { kickOffKey, type AnyScheduleEntry, type ListLeague } from './MatchListEntry';

/**
 * The position of a kick-off key in a list kept in kick-off order (unknown times count as 0): the position of an
 * equal key the search meets first, else where the key belongs.
 */
export function kickOffPosition(matches: readonly AnyScheduleEntry[], key: number): number {
  let low = 0;
  let high = matches.length - 1;
  while (low <= high) {
    const mid = low + Math.floor((high - low) / 2);
    const at = kickOffKey(matches[mid]);
    if (key === at) return mid;
    if (key < at) high = mid - 1;
    else low = mid + 1;
  }
  return low;
}

/** One league's block inside a group of a day: its matches in kick-off order. */
export class LeagueMatchGroup<E extends AnyScheduleEntry = AnyScheduleEntry> {
  league!: ListLeague;
  sortValue = 0;
  matches: E[] = [];
  /**
   * The section's ordering key: the kick-off of the match added when the block was empty, and after a removal that
   * of the new first match. An earlier match joining later leaves it as it was.
   */
  firstMatchTime = 0;

  constructor(league: ListLeague, sortValue: number = league.sort) {
    this.init(league, sortValue);
  }

  init(league: ListLeague, sortValue: number): void {
    this.matches = [];
    this.league = league;
    this.sortValue = sortValue;
    this.firstMatchTime = 0;
  }

  /** Adds a match in kick-off order, or at the end when `keepOrder` is false. */
  addMatch(entry: E, keepOrder = true): void {
    const key = kickOffKey(entry);
    if (!keepOrder) {
      this.matches.push(entry);
      return;
    }
    if (this.matches.length === 0) {
      this.firstMatchTime = key;
      this.matches.push(entry);
      return;
    }
    const at = kickOffPosition(this.matches, key);
    if (at < this.matches.length) this.matches.splice(at, 0, entry);
    else this.matches.push(entry);
  }

  /** Removes the entry (by identity); the key follows the new first match. */
  removeMatch(entry: E): boolean {
    const at = this.matches.indexOf(entry);
    if (at < 0) return false;
    this.matches.splice(at, 1);
    this.firstMatchTime = this.matches.length > 0 ? kickOffKey(this.matches[0]) : 0;
    return true;
  }

  get hasFollowed(): boolean {
    return this.matches.some((entry) => entry.followed);
  }
}

/** A section of one league holding the given entries, added in kick-off order. */
export function leagueGroupOf<E extends AnyScheduleEntry>(league: ListLeague, entries: readonly E[] = []) {
  const group = new LeagueMatchGroup<E>(league);
  for (const entry of entries) group.addMatch(entry);
  return group;
}

/** Followed sections first, then ascending first kick-off. */
export function compareSections(a: LeagueMatchGroup, b: LeagueMatchGroup): number {
  const followedA = a.hasFollowed;
  if (followedA !== b.hasFollowed) return followedA ? -1 : 1;
  return a.firstMatchTime - b.firstMatchTime;
}
