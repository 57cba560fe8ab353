import { compareIndexNameKeys, indexNameKey, type IndexNameKey } from './compareIndexNames';
import { MatchClassEnum } from './MatchClassEnum';
import { LeagueMatchGroup, matchTimePosition, sortByMatchTime } from './LeagueMatchGroup';
import { isHotFootballLeague, isRecommendableBasketball, isRecommendableFootball } from './matchSelectionRules';
import { MatchIdIndex } from './MatchIdIndex';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import {
  BasketballScheduleEntry,
  FootballScheduleEntry,
  type BasketballScheduleItem,
  type FootballScheduleItem,
  type ScheduleEntry,
} from './ScheduleEntry';
import type { BasketballSclass, FootballSclass, LeagueLike } from './SclassWrappers';

type AnyLeague = LeagueLike;
type AnyEntry<L extends AnyLeague = AnyLeague> = ScheduleEntry<
  { scheduleId?: number | null; sclassId?: number | null },
  { id: number; matchTime: number; state: string | null },
  L,
  unknown
>;

/**
 * What a day build starts from: plain values only (the file's schedule items, the league wrappers by id, the id
 * lists, flags and the clock), so the build can run wherever the background layer puts it.
 */
export type DayBuildInput<Item, League, Odds> = {
  readonly items: readonly Item[];
  readonly sclassMap: ReadonlyMap<number, League>;
  /** Followed match ids that occur in the file. */
  readonly followIds: readonly number[];
  /** Ids of the file's matches in which a followed team plays. */
  readonly teamFollowIds: readonly number[];
  /** The user's country's league ids (football schedules only). */
  readonly curCountrySclassIds: readonly number[];
  readonly isLive: boolean;
  /** The app language's tag ("en-GB"): the all group lists leagues by name in it. */
  readonly lang: string | null;
  readonly loadRecommend: boolean;
  /** The recommend ids stored for the day, or none. */
  readonly recommendIds: readonly number[] | null;
  readonly odds: readonly Odds[];
  /** Milliseconds since the epoch at which the states are judged. */
  readonly now: number;
  /** A uniform generator in [0, 1) for the recommend pick; Math.random unless a test fixes one. */
  readonly random?: () => number;
};

function plainOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A league's section of the given matches (in file order) that pass `keep` (all without one), in match-time order;
 * its first match time is that of the first one kept, as if they had been added one by one.
 */
function sectionOf<Entry extends AnyEntry<League>, League extends AnyLeague>(
  league: League,
  matches: readonly Entry[],
  keep: ((entry: Entry) => boolean) | null,
): LeagueMatchGroup<Entry, League> {
  const kept = keep === null ? matches.slice() : matches.filter(keep);
  const section = new LeagueMatchGroup<Entry, League>(league, league.sort, kept);
  sortByMatchTime(kept);
  return section;
}

/** How many schedule items a build step handles before it lets the caller yield. */
export const BUILD_STEP_ITEMS = 150;

const FOLLOWED = 1;
const TEAM_FOLLOWED = 2;

/** The most leagues the recommend draw takes its candidates from. */
const RECOMMEND_LEAGUES = 10;

/**
 * What one build keeps of a league it met: its all-group section, gathered in file order and put in time order
 * once the items are in, and where it stands for the recommend draw and the section order.
 */
type LeagueSlot<Entry extends AnyEntry<League>, League extends AnyLeague> = {
  readonly league: League;
  /** The place of the league's first match among the leagues met: equal names and sorts keep that order. */
  readonly arrival: number;
  /** Its matches in file order. */
  readonly matches: Entry[];
  all: LeagueMatchGroup<Entry, League> | null;
  /** Whether one of its matches may be recommended (the first one seen makes it a candidate league). */
  candidate: boolean;
  nameKey: IndexNameKey | null;
};

/**
 * One day's matches of one sport, ready for the lists: every item in file order, the index by match id, and the
 * groups of league sections. Built once from a file, then owned and changed in place by the match lists.
 */
export abstract class MatchDayData<Entry extends AnyEntry<League>, League extends AnyLeague, Item, Odds> {
  languageIndex = 0;
  zoneCode: string | null = null;
  cacheHit = false;
  items: Entry[] = [];
  groups = new Map<MatchClassEnum, LeagueMatchGroup<Entry, League>[]>();
  hotOnlyGroups = new Map<MatchClassEnum, LeagueMatchGroup<Entry, League>[]>();
  recommendIds: number[] = [];

  private index = new MatchIdIndex();
  private sclassMap: ReadonlyMap<number, League> = new Map();
  private isLive = false;
  private teamFollowIds: ReadonlySet<number> = new Set();
  /** Per followed id, FOLLOWED and TEAM_FOLLOWED bits: one look-up a match for both follow lists. */
  private follows = new MatchIdIndex();
  /** The place in `slotTable` of each league id the build met. */
  private slotAt = new MatchIdIndex();
  /** The leagues of this build; null for an id the league map lacks, so it is asked once. */
  private slotTable: (LeagueSlot<Entry, League> | null)[] = [];
  /** The leagues in the order their first match came. */
  private slotsMet: LeagueSlot<Entry, League>[] = [];
  /** The candidate leagues in the order their first candidate came; gathered only when the build draws. */
  private candidateSlots: LeagueSlot<Entry, League>[] | null = null;
  private now = 0;

  protected abstract createEntry(item: Item, league: League | null): Entry;
  protected abstract isRecommendable(entry: Entry, teamFollowIds: ReadonlySet<number>): boolean;
  /** Whether the league's all-group section goes to the top whatever its name. */
  protected abstract isTopLeague(league: League): boolean;
  /** Whether the league's matches of a schedule day make up its hot group (a sport without one: never). */
  protected isHotLeague(_league: League, _curCountrySclassIds: readonly number[]): boolean {
    return false;
  }

  reset(): void {
    this.languageIndex = 0;
    this.zoneCode = null;
    this.cacheHit = false;
    this.items = [];
    this.index = new MatchIdIndex();
    this.groups = new Map();
    this.hotOnlyGroups = new Map();
    this.recommendIds = [];
  }

  /** The build of a day, in steps: each `yield` is a point where the caller may hand the thread back. */
  *buildSteps(input: DayBuildInput<Item, League, Odds>): Generator<void, this, void> {
    this.startBuild(input);
    const { items } = input;
    // The steps share the plain loop with the whole build: a generator's body is compiled apart and runs slower.
    for (let from = 0; from < items.length; from += BUILD_STEP_ITEMS) {
      const to = Math.min(from + BUILD_STEP_ITEMS, items.length);
      this.addItems(items, from, to);
      if (to - from === BUILD_STEP_ITEMS) yield;
    }
    this.placeSections(input);
    if (!input.isLive && input.loadRecommend) {
      this.pickRecommended(input.recommendIds, input.random ?? Math.random);
      yield;
    }
    return this.endBuild(input);
  }

  /** The whole build at once. */
  buildFromSchedule(input: DayBuildInput<Item, League, Odds>): this {
    this.startBuild(input);
    this.addItems(input.items, 0, input.items.length);
    this.placeSections(input);
    if (!input.isLive && input.loadRecommend) this.pickRecommended(input.recommendIds, input.random ?? Math.random);
    return this.endBuild(input);
  }

  private startBuild(input: DayBuildInput<Item, League, Odds>): void {
    this.sclassMap = input.sclassMap;
    this.isLive = input.isLive;
    this.teamFollowIds = new Set(input.teamFollowIds);
    const follows = new MatchIdIndex(input.followIds.length + input.teamFollowIds.length);
    for (const id of input.followIds) follows.set(id, FOLLOWED);
    for (const id of input.teamFollowIds) follows.set(id, Math.max(follows.get(id), 0) | TEAM_FOLLOWED);
    this.follows = follows;
    this.now = input.now;
    this.slotAt = new MatchIdIndex(input.sclassMap.size);
    this.slotTable = [];
    this.slotsMet = [];
    // Stored recommend ids are placed after the build, in their own order: no candidates are gathered for them.
    this.candidateSlots = !input.isLive && input.loadRecommend && input.recommendIds === null ? [] : null;
    if (this.index.size === 0) this.index = new MatchIdIndex(input.items.length);
  }

  /**
   * Makes and files the entries of `items[from, to)`, each item read once. A schedule day only gathers each
   * league's matches here; their order, and the order of the sections, are worked out once at the end.
   */
  private addItems(items: readonly Item[], from: number, to: number): void {
    const follows = this.follows;
    const anyFollowed = follows.size > 0;
    const teamFollowed = this.teamFollowIds;
    const index = this.index;
    const all = this.items;
    const candidates = this.candidateSlots;
    const isLive = this.isLive;
    for (let i = from; i < to; i++) {
      const item = items[i];
      const slot = this.slotOf((item as { sclassId?: number | null }).sclassId ?? 0);
      const league = slot === null ? null : slot.league;
      const entry = this.createEntry(item, league);
      const id = entry.scheduleId;
      // A match the file lists twice is kept once, in every group.
      if (!index.add(id, all.length)) continue;
      all.push(entry);
      const followBits = anyFollowed ? follows.get(id) : -1;
      entry.followed = followBits !== -1 && (followBits & FOLLOWED) !== 0;
      if (slot === null || league === null) continue;
      if (isLive) {
        this.classifyLive(entry, league);
      } else {
        slot.matches.push(entry);
        if (candidates !== null && !slot.candidate && this.isRecommendable(entry, teamFollowed)) {
          slot.candidate = true;
          candidates.push(slot);
        }
      }
      if (followBits !== -1) this.appendInArrivalOrder(MatchClassEnum.fav, entry, league, false);
    }
  }

  /** The build's slot of a league id, made on its first match; null when the league map lacks it. */
  private slotOf(sclassId: number): LeagueSlot<Entry, League> | null {
    const at = this.slotAt.get(sclassId);
    if (at !== -1) return this.slotTable[at];
    const league = this.sclassMap.get(sclassId);
    const slot =
      league === undefined
        ? null
        : { league, arrival: this.slotsMet.length, matches: [], all: null, candidate: false, nameKey: null };
    this.slotAt.set(sclassId, this.slotTable.length);
    this.slotTable.push(slot);
    if (slot !== null) this.slotsMet.push(slot);
    return slot;
  }

  /** The schedule day's all, recommend-candidate and hot sections, once every item is in. */
  private placeSections(input: DayBuildInput<Item, League, Odds>): void {
    if (input.isLive) return;
    const met = this.slotsMet;
    const lang = input.lang;
    const filed = met.filter((slot) => slot.matches.length > 0);
    for (const slot of filed) {
      slot.all = sectionOf(slot.league, slot.matches, null);
      if (lang !== null) slot.nameKey = indexNameKey(slot.league.sclassName, lang);
    }
    if (filed.length > 0) {
      const ordered = filed.sort((a, b) => this.compareSlots(a, b, lang !== null));
      this.groups.set(
        MatchClassEnum.all,
        ordered.map((slot) => slot.all as LeagueMatchGroup<Entry, League>),
      );
    }
    if (this.candidateSlots !== null) this.gatherRecommendCandidates(this.candidateSlots);
  }

  /** The section order of the all group: the leading league, then by name (in the app language), sort, arrival. */
  private compareSlots(a: LeagueSlot<Entry, League>, b: LeagueSlot<Entry, League>, byKey: boolean): number {
    const topA = this.isTopLeague(a.league);
    if (topA !== this.isTopLeague(b.league)) return topA ? -1 : 1;
    const byName =
      byKey && a.nameKey !== null && b.nameKey !== null
        ? compareIndexNameKeys(a.nameKey, b.nameKey)
        : plainOrder(a.league.sclassName, b.league.sclassName);
    return byName || a.league.sort - b.league.sort || a.arrival - b.arrival;
  }

  /**
   * The recommend candidates: the recommendable matches of at most ten leagues, those of the smallest sort values.
   * Leagues come in the order of their first candidate; once ten are kept, a league sorting before the last of them
   * takes that one's place.
   */
  private gatherRecommendCandidates(candidates: readonly LeagueSlot<Entry, League>[]): void {
    const kept: LeagueSlot<Entry, League>[] = [];
    for (const slot of candidates) {
      if (kept.length < RECOMMEND_LEAGUES) {
        kept.push(slot);
        continue;
      }
      let worst = 0;
      for (let i = 1; i < kept.length; i++) if (kept[i].league.sort > kept[worst].league.sort) worst = i;
      if (slot.league.sort < kept[worst].league.sort) kept[worst] = slot;
    }
    if (kept.length === 0) return;
    const sections = this.sectionsOf(MatchClassEnum.recommend);
    const teamFollowed = this.teamFollowIds;
    for (const slot of kept) {
      sections.push(sectionOf(slot.league, slot.matches, (entry) => this.isRecommendable(entry, teamFollowed)));
    }
  }

  /**
   * The hot group of a schedule day: the matches of the sport's hot leagues less those already in the favourites or
   * recommend group, one section a league in plain name order.
   */
  private buildHotGroup(curCountrySclassIds: readonly number[]): void {
    const hot = this.slotsMet.filter((slot) => this.isHotLeague(slot.league, curCountrySclassIds));
    if (hot.length === 0) return;
    const shown = new Set<number>();
    for (const kind of [MatchClassEnum.fav, MatchClassEnum.recommend]) {
      for (const section of this.groups.get(kind) ?? []) for (const e of section.items) shown.add(e.scheduleId);
    }
    const sections: LeagueMatchGroup<Entry, League>[] = [];
    for (const slot of hot.sort((a, b) => this.compareSlots(a, b, false))) {
      const section = sectionOf(slot.league, slot.matches, (entry) => !shown.has(entry.scheduleId));
      if (section.items.length > 0) sections.push(section);
    }
    if (sections.length > 0) this.groups.set(MatchClassEnum.hot, sections);
  }

  private endBuild(input: DayBuildInput<Item, League, Odds>): this {
    // After the draw: the hot group leaves out what the recommend group shows.
    if (!input.isLive) this.buildHotGroup(input.curCountrySclassIds);
    this.attachOdds(input.odds);
    this.slotAt = new MatchIdIndex();
    this.slotTable = [];
    this.slotsMet = [];
    this.candidateSlots = null;
    return this;
  }

  /** Files a match of a live file into coming, progress and ended, by its state at the build's clock. */
  private classifyLive(entry: Entry, league: League): void {
    const now = this.now;
    if (entry.isComing(now)) this.appendInArrivalOrder(MatchClassEnum.coming, entry, league, true);
    if (entry.isInProgress(now)) this.appendInArrivalOrder(MatchClassEnum.progress, entry, league, true);
    if (entry.isEnded(now)) this.appendInArrivalOrder(MatchClassEnum.ended, entry, league, true);
  }

  /** A kind's section list of the normal or the level-1 view, created empty when missing. */
  sectionsOf(kind: MatchClassEnum, hotOnly = false): LeagueMatchGroup<Entry, League>[] {
    const map = hotOnly ? this.hotOnlyGroups : this.groups;
    let sections = map.get(kind);
    if (!sections) {
      sections = [];
      map.set(kind, sections);
    }
    return sections;
  }

  groupSections(kind: MatchClassEnum): LeagueMatchGroup<Entry, League>[] {
    return this.sectionsOf(kind);
  }

  progressSections(hotOnly = false): LeagueMatchGroup<Entry, League>[] {
    return this.sectionsOf(MatchClassEnum.progress, hotOnly);
  }

  recommendSections(): LeagueMatchGroup<Entry, League>[] {
    return this.sectionsOf(MatchClassEnum.recommend);
  }

  indexOfMatch(scheduleId: number): number | null {
    const at = this.index.get(scheduleId);
    return at === -1 ? null : at;
  }

  private newLeagueGroup(league: League, entry?: Entry): LeagueMatchGroup<Entry, League> {
    return new LeagueMatchGroup<Entry, League>(league, league.sort, entry === undefined ? [] : [entry]);
  }

  /**
   * Files a match into a group that keeps file order: a new section whenever the league changes; in play every
   * match that is not followed opens its own section, and followed ones join a block at the top. The live groups
   * also file it into their level-1 view when its league is level 1.
   */
  private appendInArrivalOrder(kind: MatchClassEnum, entry: Entry, league: League, levelView: boolean): void {
    this.appendTo(this.sectionsOf(kind), entry, league, kind === MatchClassEnum.progress);
    if (levelView && league.isLevel1) {
      this.appendTo(this.sectionsOf(kind, true), entry, league, kind === MatchClassEnum.progress);
    }
  }

  private appendTo(sections: LeagueMatchGroup<Entry, League>[], entry: Entry, league: League, progress: boolean) {
    if (progress && entry.followed) {
      this.placeFollowedInProgress(sections, entry, league);
      return;
    }
    const last = sections.length > 0 ? sections[sections.length - 1] : undefined;
    if (!progress && last !== undefined && last.league.id === league.id) {
      last.addMatch(entry);
      return;
    }
    sections.push(this.newLeagueGroup(league, entry));
  }

  /** Followed matches in play form a block of sections at the top of the progress group. */
  private placeFollowedInProgress(sections: LeagueMatchGroup<Entry, League>[], entry: Entry, league: League): void {
    for (let i = 0; i < sections.length; i++) {
      const section = sections[i];
      if (!section.items.some((e) => e.followed)) {
        sections.splice(i, 0, this.newLeagueGroup(league, entry));
        return;
      }
      if (section.league.id === league.id) {
        section.addMatch(entry);
        return;
      }
    }
    sections.push(this.newLeagueGroup(league, entry));
  }

  /**
   * Fills the recommend group: from the stored ids of the day in their order, or by drawing at most ten matches,
   * at most three of a league. Matches without a league are left out rather than failing the day.
   */
  pickRecommended(stored: readonly number[] | null, random: () => number): void {
    const sections = this.recommendSections();
    if (stored !== null) {
      this.recommendIds = [...stored];
      let current: LeagueMatchGroup<Entry, League> | null = null;
      for (const id of stored) {
        const index = this.index.get(id);
        if (index === -1) continue;
        const entry = this.items[index];
        const league = entry.league;
        if (!league) continue;
        if (current === null || current.league.id !== league.id) {
          current = this.newLeagueGroup(league);
          sections.push(current);
        }
        current.addMatch(entry, false);
      }
      return;
    }
    if (sections.length === 0) return;
    let picked = 0;
    const result: LeagueMatchGroup<Entry, League>[] = [];
    for (const section of sections) {
      const n = section.items.length;
      if (n === 0 || picked >= 10) continue;
      if (n === 1) {
        // A league with a single candidate is not shown, but it still counts towards the ten.
        picked += 1;
        continue;
      }
      const k = Math.min(n, 3, 10 - picked);
      const count = 1 + Math.floor(random() * k);
      const chosen = new Set<number>();
      for (let i = 0; i < count; i++) chosen.add(Math.floor(random() * n));
      for (let i = 0; chosen.size < count; i++) chosen.add(i);
      for (const index of [...chosen].sort((a, b) => a - b)) {
        const entry = section.items[index];
        if (entry.league) this.insertIntoSections(result, entry, entry.league);
      }
      section.items = [];
      picked += chosen.size;
    }
    sections.splice(0, sections.length, ...result);
    for (const section of result) for (const entry of section.items) this.recommendIds.push(entry.scheduleId);
  }

  /**
   * Puts a match into sections kept in match-time order. From the last section back, the first one where its time
   * does not fall before the start takes it: its league's section there at that place, the next section when that is
   * of its league, else a section of its own, splitting another league's section it falls inside.
   */
  insertIntoSections(sections: LeagueMatchGroup<Entry, League>[], entry: Entry, league: League): void {
    if (sections.length === 0) {
      sections.push(this.newLeagueGroup(league, entry));
      return;
    }
    const time = entry.matchTime;
    let n = sections.length - 1;
    let at = matchTimePosition(sections[n].items, time);
    while (at === 0 && n !== 0) {
      n -= 1;
      at = matchTimePosition(sections[n].items, time);
    }
    const section = sections[n];
    if (section.league.id === league.id) {
      section.items.splice(at, 0, entry);
      return;
    }
    const next = sections[n + 1];
    if (next !== undefined && next.league.id === league.id) {
      next.items.unshift(entry);
      return;
    }
    const own = this.newLeagueGroup(league, entry);
    if (at === 0) {
      sections.splice(0, 0, own);
    } else if (at === section.items.length) {
      sections.splice(n + 1, 0, own);
    } else {
      const before = this.newLeagueGroup(section.league);
      const after = this.newLeagueGroup(section.league);
      for (const moved of section.items.slice(0, at)) before.addMatch(moved);
      for (const moved of section.items.slice(at)) after.addMatch(moved);
      sections.splice(n, 1, before, own, after);
    }
  }

  /** Sets each snapshot on its match; snapshots of other matches are skipped. */
  attachOdds(odds: readonly Odds[]): void {
    let attached = 0;
    for (const snapshot of odds) {
      if (attached >= this.items.length) break;
      const index = this.indexOfMatch((snapshot as { scheduleId: number }).scheduleId);
      if (index === null) continue;
      (this.items[index] as { odds: unknown }).odds = snapshot;
      attached++;
    }
  }

  stampSource(languageIndex: number, options: { zoneCode?: string | null; cacheHit?: boolean } = {}): void {
    this.languageIndex = languageIndex;
    this.zoneCode = options.zoneCode ?? null;
    this.cacheHit = options.cacheHit ?? false;
  }
}

export class FootballMatchDayData extends MatchDayData<
  FootballScheduleEntry,
  FootballSclass,
  FootballScheduleItem,
  FootballOddsSnapshot
> {
  protected createEntry(item: FootballScheduleItem, league: FootballSclass | null): FootballScheduleEntry {
    return FootballScheduleEntry.init(item, null, league);
  }

  protected isRecommendable(entry: FootballScheduleEntry, teamFollowIds: ReadonlySet<number>): boolean {
    return isRecommendableFootball(entry, teamFollowIds);
  }

  protected isTopLeague(): boolean {
    return false;
  }

  protected override isHotLeague(league: FootballSclass, curCountrySclassIds: readonly number[]): boolean {
    return isHotFootballLeague(league.id, curCountrySclassIds);
  }
}

/** The basketball leagues with id 1 lead the all group whatever their name. */
const TOP_BASKETBALL_LEAGUE_ID = 1;

export class BasketballMatchDayData extends MatchDayData<
  BasketballScheduleEntry,
  BasketballSclass,
  BasketballScheduleItem,
  BasketballOddsSnapshot
> {
  protected createEntry(item: BasketballScheduleItem, league: BasketballSclass | null): BasketballScheduleEntry {
    return BasketballScheduleEntry.init(item, null, league);
  }

  protected isRecommendable(entry: BasketballScheduleEntry, teamFollowIds: ReadonlySet<number>): boolean {
    return isRecommendableBasketball(entry, teamFollowIds);
  }

  protected isTopLeague(league: BasketballSclass): boolean {
    return league.id === TOP_BASKETBALL_LEAGUE_ID;
  }
}

export type AnyMatchDayData = FootballMatchDayData | BasketballMatchDayData;
