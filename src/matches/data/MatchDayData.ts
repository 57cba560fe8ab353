import { MatchIdIndex } from '../../sportsdata/access/MatchIdIndex';

import { compareSections, kickOffPosition, LeagueMatchGroup } from './LeagueMatchGroup';
import { STATE_GROUPS, type MatchClassEnum } from './MatchClassEnum';
import {
  entryId,
  kickOffKey,
  type AnyScheduleEntry,
  type BasketballScheduleEntry,
  type FootballScheduleEntry,
  type ListLeague,
} from './MatchListEntry';

export type ListSport = 'football' | 'basketball';

/** Orders two league names for the app language (negative: a first); plain text order when none is given. */
export type LeagueNameOrder = (a: string, b: string) => number;

const plainOrder: LeagueNameOrder = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The football leagues whose matches make up a date's hot group, besides the user's country league. */
const HOT_LEAGUE_IDS: ReadonlySet<number> = new Set([
  36, 31, 34, 8, 11, 75, 650, 648, 652, 651, 653, 88, 649, 892, 304, 44, 388, 76, 67, 103, 113, 1864, 224, 263, 89, 344,
  270, 95, 192, 93, 239,
]);

/** The basketball league listed first in the all group whatever its name. */
const LEADING_BASKETBALL_LEAGUE = 1;

/**
 * One day's matches of one sport, ready for the lists: every entry of the day file, an index by match id, and the
 * groups as lists of league sections, once for the full view and (for the live list's state groups) once for the
 * hot-only view. Every section holds the same entry objects as `entries`, so a change to an entry shows in every
 * group; the lists change the sections in place after live and follow changes.
 */
export class MatchDayData<E extends AnyScheduleEntry = AnyScheduleEntry> {
  languageIndex = 0;
  zoneCode: string | null = null;
  fromCache = false;
  readonly entries: E[] = [];
  readonly sections = new Map<MatchClassEnum, LeagueMatchGroup<E>[]>();
  readonly hotOnlySections = new Map<MatchClassEnum, LeagueMatchGroup<E>[]>();
  recommendIds: number[] = [];
  private readonly index: MatchIdIndex;

  /** `expectedEntries`: how many entries the day will hold, when known, so its index is made to size at once. */
  constructor(
    readonly sport: ListSport,
    expectedEntries = 0,
  ) {
    this.index = new MatchIdIndex(expectedEntries);
  }

  /** Sets where the day came from: its language index, zone code and whether the server answered from its cache. */
  stamp(languageIndex: number, options: { zoneCode?: string | null; fromCache?: boolean } = {}): void {
    this.languageIndex = languageIndex;
    this.zoneCode = options.zoneCode ?? null;
    this.fromCache = options.fromCache ?? false;
  }

  /** Appends an entry and indexes it; an id already present is skipped. */
  addEntry(entry: E): boolean {
    const id = entryId(entry);
    if (!this.index.add(id, this.entries.length)) return false;
    this.entries.push(entry);
    return true;
  }

  hasMatch(matchId: number): boolean {
    return this.index.has(matchId);
  }

  indexOfMatch(matchId: number): number | null {
    const at = this.index.get(matchId);
    return at === -1 ? null : at;
  }

  entryOf(matchId: number): E | null {
    const at = this.index.get(matchId);
    return at === -1 ? null : (this.entries[at] ?? null);
  }

  /** The group's sections of the chosen view; a missing list is created and stored, so callers may add to it. */
  sectionsOf(group: MatchClassEnum, hotOnly = false): LeagueMatchGroup<E>[] {
    const map = hotOnly ? this.hotOnlySections : this.sections;
    let list = map.get(group);
    if (!list) {
      list = [];
      map.set(group, list);
    }
    return list;
  }

  groupSections(group: MatchClassEnum): LeagueMatchGroup<E>[] {
    return this.sectionsOf(group, false);
  }

  progressSections(hotOnly: boolean): LeagueMatchGroup<E>[] {
    return this.sectionsOf('progress', hotOnly);
  }

  /** The ids of the followed group's matches, each once. */
  get favouriteMatchIds(): Set<number> {
    const ids = new Set<number>();
    for (const section of this.groupSections('fav')) for (const entry of section.matches) ids.add(entryId(entry));
    return ids;
  }

  /**
   * Files an entry into a group as the day build does: the state groups and the followed group keep arrival order
   * (a new section whenever the league changes; in progress every match not followed opens its own section and
   * followed ones join pinned sections at the top); all and hot hold one section per league, ordered by name. The
   * state groups also get the entry in their hot-only view when its league is first-level. An entry without league
   * is filed nowhere.
   */
  fileIntoGroup(entry: E, group: MatchClassEnum, compareNames: LeagueNameOrder = plainOrder): void {
    const league = entry.league;
    if (!league) return;
    this.placeInSections(this.sectionsOf(group), entry, group, league, compareNames);
    if (STATE_GROUPS.includes(group) && league.isLevel1) {
      this.placeInSections(this.sectionsOf(group, true), entry, group, league, compareNames);
    }
  }

  private placeInSections(
    sections: LeagueMatchGroup<E>[],
    entry: E,
    group: MatchClassEnum,
    league: ListLeague,
    compareNames: LeagueNameOrder,
  ): void {
    if (sections.length === 0) {
      sections.push(newSection(league, entry));
      return;
    }
    if (group === 'progress' || group === 'coming' || group === 'ended' || group === 'fav') {
      if (group === 'progress' && entry.followed) {
        placeFollowedInProgress(sections, entry, league);
        return;
      }
      const last = sections[sections.length - 1];
      if (group !== 'progress' && last.league.id === league.id) last.addMatch(entry);
      else sections.push(newSection(league, entry));
      return;
    }
    const own = sections.find((section) => section.league.id === league.id);
    if (own) {
      own.addMatch(entry);
      return;
    }
    const section = newSection(league, entry);
    // Basketball's league 1 heads the all group whatever its name, also when other leagues arrive after it.
    const leading = this.sport === 'basketball' && group === 'all';
    const at =
      leading && league.id === LEADING_BASKETBALL_LEAGUE
        ? 0
        : positionByName(
            sections,
            section,
            compareNames,
            leading && sections[0].league.id === LEADING_BASKETBALL_LEAGUE ? 1 : 0,
          );
    if (at >= sections.length) sections.push(section);
    else sections.splice(at, 0, section);
  }

  /**
   * Pins followed matches inside each league: every section becomes at most two sections of its league, followed
   * matches first, and the list is sorted with followed sections ahead and then by first kick-off.
   */
  groupIntoLeagueSections(sections: LeagueMatchGroup<E>[]): void {
    const regrouped: LeagueMatchGroup<E>[] = [];
    for (const section of sections) {
      const followed = section.matches.filter((entry) => entry.followed);
      const others = section.matches.filter((entry) => !entry.followed);
      if (followed.length > 0) regrouped.push(newSection(section.league, ...followed));
      if (others.length > 0) regrouped.push(newSection(section.league, ...others));
    }
    sections.splice(0, sections.length, ...regrouped);
    sections.sort(compareSections);
  }

  /** Keeps the followed group in step with a follow change of one entry. */
  updateFavourite(entry: E, followed: boolean): void {
    const league = entry.league;
    if (!league) return;
    const favSections = this.groupSections('fav');
    if (favSections.length === 0) {
      if (followed) favSections.push(newSection(league, entry));
      return;
    }
    const listed = this.favouriteMatchIds.has(entryId(entry));
    if (followed && !listed) {
      insertIntoSections(favSections, entry);
    } else if (!followed && listed) {
      const at = favSections.findIndex((section) => section.matches.includes(entry));
      if (at < 0) return;
      favSections[at].removeMatch(entry);
      if (favSections[at].matches.length === 0) favSections.splice(at, 1);
    }
  }

  /**
   * The football hot group of a date: the day's matches of the hot leagues (and the user's country league) that are
   * neither followed-group nor recommended matches, filed by league.
   */
  buildHotGroup(dayEntries: readonly E[], countryLeagueIds: readonly number[]): void {
    const countryLeague = countryLeagueIds.length > 0 ? countryLeagueIds[0] : null;
    const shown = new Set<number>();
    for (const group of ['fav', 'recommend'] as const) {
      for (const section of this.groupSections(group)) {
        for (const entry of section.matches) if (entry.liveState) shown.add(entry.liveState.id);
      }
    }
    for (const entry of dayEntries) {
      const leagueId = entry.scheduleItem.sclassId;
      if (!HOT_LEAGUE_IDS.has(leagueId) && leagueId !== countryLeague) continue;
      if (entry.liveState && shown.has(entry.liveState.id)) continue;
      if (entry.league) this.fileIntoGroup(entry, 'hot');
    }
  }

  /**
   * Takes the matches with the given ids out of a group, scanning sections and their matches in order; a section
   * left empty goes, the others keep their key and place. Returns the removed entries in order of removal.
   */
  removeFromGroup(group: MatchClassEnum, ids: readonly number[], hotOnly = false): E[] {
    const wanted = new Set(ids);
    const removed: E[] = [];
    const sections = this.sectionsOf(group, hotOnly);
    for (let s = 0; s < sections.length && wanted.size > 0;) {
      const matches = sections[s].matches;
      for (let m = 0; m < matches.length && wanted.size > 0;) {
        const id = entryId(matches[m]);
        if (wanted.has(id)) {
          wanted.delete(id);
          removed.push(matches[m]);
          matches.splice(m, 1);
        } else {
          m += 1;
        }
      }
      if (matches.length === 0) sections.splice(s, 1);
      else s += 1;
    }
    return removed;
  }
}

export type FootballMatchDayData = MatchDayData<FootballScheduleEntry>;
export type BasketballMatchDayData = MatchDayData<BasketballScheduleEntry>;

function newSection<E extends AnyScheduleEntry>(league: ListLeague, ...entries: E[]): LeagueMatchGroup<E> {
  const section = new LeagueMatchGroup<E>(league);
  for (const entry of entries) section.addMatch(entry);
  return section;
}

// Followed matches in play form a block of sections at the top: the entry joins its league's pinned section, or a
// new one at the end of the block.
function placeFollowedInProgress<E extends AnyScheduleEntry>(
  sections: LeagueMatchGroup<E>[],
  entry: E,
  league: ListLeague,
): void {
  for (let i = 0; i < sections.length; i += 1) {
    const section = sections[i];
    if (!section.hasFollowed) {
      sections.splice(i, 0, newSection(league, entry));
      return;
    }
    if (section.league.id === league.id) {
      section.addMatch(entry);
      return;
    }
  }
  sections.push(newSection(league, entry));
}

function positionByName<E extends AnyScheduleEntry>(
  sections: readonly LeagueMatchGroup<E>[],
  section: LeagueMatchGroup<E>,
  compareNames: LeagueNameOrder,
  from: number,
): number {
  let low = from;
  let high = sections.length - 1;
  while (low <= high) {
    const mid = low + Math.floor((high - low) / 2);
    const other = sections[mid];
    const byName = compareNames(section.league.name, other.league.name);
    const order = byName !== 0 ? byName : section.sortValue - other.sortValue;
    if (order === 0) return mid;
    if (order < 0) high = mid - 1;
    else low = mid + 1;
  }
  return low;
}

/**
 * Inserts an entry into a time-ordered run of league sections (the followed group): into the section of its league
 * where its kick-off falls, at the start of the next section when that is of its league, or as a section of its
 * own, splitting the section of another league that it falls inside.
 */
export function insertIntoSections<E extends AnyScheduleEntry>(sections: LeagueMatchGroup<E>[], entry: E): void {
  const league = entry.league;
  if (!league) return;
  if (sections.length === 0) {
    sections.push(newSection(league, entry));
    return;
  }
  const key = kickOffKey(entry);
  let n = sections.length - 1;
  for (;;) {
    const section = sections[n];
    const at = kickOffPosition(section.matches, key);
    if (at === 0 && n !== 0) {
      n -= 1;
      continue;
    }
    if (section.league.id === league.id) {
      section.matches.splice(at, 0, entry);
      return;
    }
    const next = sections[n + 1];
    if (next && next.league.id === league.id) {
      next.matches.unshift(entry);
      return;
    }
    const own = newSection(league, entry);
    if (at === 0 && n === 0) {
      sections.splice(0, 0, own);
    } else if (at === section.matches.length) {
      sections.splice(n + 1, 0, own);
    } else {
      const before = newSection(section.league, ...section.matches.slice(0, at));
      const after = newSection(section.league, ...section.matches.slice(at));
      sections.splice(n, 1, before, own, after);
    }
    return;
  }
}
