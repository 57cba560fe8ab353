import { compareIndexNameKeys, indexNameKey, type IndexNameKey } from './compareIndexNames';
import { LeagueMatchGroup } from './LeagueMatchGroup';
import { MatchClassEnum } from './MatchClassEnum';
import {
  isInFavOrRecommend,
  isOutsideHotLeagues,
  isRecommendableBasketball,
  isRecommendableFootball,
} from './matchSelectionRules';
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

/** How many schedule items a build step handles before it lets the caller yield. */
export const BUILD_STEP_ITEMS = 150;

/**
 * One day's matches of one sport, ready for the lists: every item in file order, the index by match id, and the
 * groups of league sections. Built once from a file, then owned and changed in place by the match lists.
 */
export abstract class MatchDayData<Entry extends AnyEntry<League>, League extends AnyLeague, Item, Odds> {
  languageIndex = 0;
  zoneCode: string | null = null;
  cacheHit = false;
  items: Entry[] = [];
  indexById = new Map<number, number>();
  groups = new Map<MatchClassEnum, LeagueMatchGroup<Entry, League>[]>();
  hotOnlyGroups = new Map<MatchClassEnum, LeagueMatchGroup<Entry, League>[]>();
  recommendIds: number[] = [];

  private sclassMap: ReadonlyMap<number, League> = new Map();
  private isLive = false;
  private loadRecommend = false;
  private storedRecommend: readonly number[] | null = null;
  private teamFollowIds: ReadonlySet<number> = new Set();
  private followedIds: ReadonlySet<number> = new Set();
  /**
   * The sections of each all- and hot-group list by league id, kept beside the list as sections join it: finding a
   * league's section by a walk over the list made the build grow with the square of the day's leagues.
   */
  private sectionsByLeague = new WeakMap<
    readonly LeagueMatchGroup<Entry, League>[],
    Map<number, LeagueMatchGroup<Entry, League>>
  >();
  private nameKeys = new Map<string, IndexNameKey>();
  private nameKeysLang: string | null = null;
  private lang: string | null = null;
  private now = 0;

  protected abstract createEntry(item: Item, league: League | null): Entry;
  protected abstract isRecommendable(entry: Entry, teamFollowIds: ReadonlySet<number>): boolean;
  /** Whether a new all-group section of this league goes to the top whatever its name. */
  protected abstract isTopLeague(league: League): boolean;
  /** The sport's last build step (the football hot group). */
  protected finishBuild(_entries: readonly Entry[], _curCountrySclassIds: readonly number[]): void {}

  reset(): void {
    this.languageIndex = 0;
    this.zoneCode = null;
    this.cacheHit = false;
    this.items = [];
    this.indexById = new Map();
    this.groups = new Map();
    this.hotOnlyGroups = new Map();
    this.recommendIds = [];
  }

  /** The build of a day, in steps: each `yield` is a point where the caller may hand the thread back. */
  *buildSteps(input: DayBuildInput<Item, League, Odds>): Generator<void, this, void> {
    const built = this.startBuild(input);
    const { items } = input;
    // The steps share the plain loop with the whole build: a generator's body is compiled apart and runs slower.
    for (let from = 0; from < items.length; from += BUILD_STEP_ITEMS) {
      const to = Math.min(from + BUILD_STEP_ITEMS, items.length);
      this.addItems(items, from, to, built);
      if (to - from === BUILD_STEP_ITEMS) yield;
    }
    if (!input.isLive && input.loadRecommend) {
      this.pickRecommended(input.recommendIds, input.random ?? Math.random);
      yield;
    }
    return this.endBuild(input, built);
  }

  /** The whole build at once. */
  buildFromSchedule(input: DayBuildInput<Item, League, Odds>): this {
    const built = this.startBuild(input);
    this.addItems(input.items, 0, input.items.length, built);
    if (!input.isLive && input.loadRecommend) this.pickRecommended(input.recommendIds, input.random ?? Math.random);
    return this.endBuild(input, built);
  }

  private startBuild(input: DayBuildInput<Item, League, Odds>): Entry[] {
    this.sclassMap = input.sclassMap;
    this.isLive = input.isLive;
    this.loadRecommend = input.loadRecommend;
    this.storedRecommend = input.recommendIds;
    this.teamFollowIds = new Set(input.teamFollowIds);
    this.followedIds = new Set(input.followIds);
    this.lang = input.lang;
    this.now = input.now;
    return [];
  }

  /** Makes and places the entries of `items[from, to)`, each read once from its item. */
  private addItems(items: readonly Item[], from: number, to: number, built: Entry[]): void {
    const sclassMap = this.sclassMap;
    const followed = this.followedIds;
    const teamFollowed = this.teamFollowIds;
    for (let i = from; i < to; i++) {
      const item = items[i];
      const league = sclassMap.get((item as { sclassId?: number | null }).sclassId ?? 0) ?? null;
      const entry = this.createEntry(item, league);
      const id = entry.scheduleId;
      entry.followed = followed.has(id);
      this.addItem(entry, league);
      if (league && (entry.followed || teamFollowed.has(id))) {
        this.addToGroup(entry, MatchClassEnum.fav, league);
      }
      built.push(entry);
    }
  }

  private endBuild(input: DayBuildInput<Item, League, Odds>, built: readonly Entry[]): this {
    if (!input.isLive) this.finishBuild(built, input.curCountrySclassIds);
    this.attachOdds(input.odds);
    return this;
  }

  /** Adds a match of the day once; `league` is its league of the build's map, when the caller has looked it up. */
  addItem(entry: Entry, league: League | null = this.sclassMap.get(entry.sclassId) ?? null): void {
    if (this.indexById.has(entry.scheduleId)) return;
    this.items.push(entry);
    if (league) this.classify(entry, league);
    this.indexById.set(entry.scheduleId, this.items.length - 1);
  }

  classify(entry: Entry, league: League): void {
    if (this.isLive) {
      const now = this.now;
      if (entry.isComing(now)) this.addToGroup(entry, MatchClassEnum.coming, league);
      if (entry.isInProgress(now)) this.addToGroup(entry, MatchClassEnum.progress, league);
      if (entry.isEnded(now)) this.addToGroup(entry, MatchClassEnum.ended, league);
      return;
    }
    this.addToGroup(entry, MatchClassEnum.all, league, this.lang);
    // Stored recommend ids are placed after the build, in their own order.
    if (this.loadRecommend && this.storedRecommend === null) {
      this.addRecommendCandidate(entry, league, this.teamFollowIds);
    }
  }

  /** Puts a match into a group (and, for the live groups, into the level-1 view when its league is level 1). */
  addToGroup(entry: Entry, kind: MatchClassEnum, league: League, lang: string | null = null): void {
    this.placeInSections(this.sectionsOf(kind), entry, kind, league, lang);
    if (
      (kind === MatchClassEnum.coming || kind === MatchClassEnum.ended || kind === MatchClassEnum.progress) &&
      (entry.league?.isLevel1 ?? false)
    ) {
      this.placeInSections(this.sectionsOf(kind, true), entry, kind, league, lang);
    }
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
    return this.indexById.get(scheduleId) ?? null;
  }

  newLeagueGroup(league: League, entry?: Entry): LeagueMatchGroup<Entry, League> {
    const group = new LeagueMatchGroup<Entry, League>(league, league.sort);
    if (entry) group.addMatch(entry);
    return group;
  }

  placeInSections(
    sections: LeagueMatchGroup<Entry, League>[],
    entry: Entry,
    kind: MatchClassEnum,
    league: League,
    lang: string | null,
  ): void {
    if (sections.length === 0) {
      sections.push(this.newLeagueGroup(league, entry));
      return;
    }
    if (
      kind === MatchClassEnum.progress ||
      kind === MatchClassEnum.coming ||
      kind === MatchClassEnum.ended ||
      kind === MatchClassEnum.fav
    ) {
      this.appendInArrivalOrder(sections, entry, league, kind === MatchClassEnum.progress);
      return;
    }
    const byLeague = this.leagueIndexOf(sections);
    const existing = byLeague.get(league.id);
    if (existing) {
      existing.addMatch(entry);
      return;
    }
    const group = this.newLeagueGroup(league, entry);
    const at = this.isTopLeague(league) ? 0 : this.sectionPositionByName(group, sections, lang);
    if (at >= sections.length) sections.push(group);
    else sections.splice(at, 0, group);
    byLeague.set(league.id, group);
  }

  /** The league index of a section list, made again from the list when the list changed without it. */
  private leagueIndexOf(sections: readonly LeagueMatchGroup<Entry, League>[]) {
    let index = this.sectionsByLeague.get(sections);
    if (!index || index.size !== sections.length) {
      index = new Map();
      // The first section of a league is the one a walk from the top would find.
      for (let i = sections.length - 1; i >= 0; i--) index.set(sections[i].league.id, sections[i]);
      this.sectionsByLeague.set(sections, index);
    }
    return index;
  }

  appendInArrivalOrder(
    sections: LeagueMatchGroup<Entry, League>[],
    entry: Entry,
    league: League,
    progress: boolean,
  ): void {
    if (progress && entry.followed) {
      this.placeFollowedInProgress(sections, entry, league);
      return;
    }
    const last = sections[sections.length - 1];
    if (!progress && last && last.league.id === league.id) {
      last.addMatch(entry);
      return;
    }
    // In play, every match that is not followed opens a section of its own.
    sections.push(this.newLeagueGroup(league, entry));
  }

  /** Followed matches in play form a block of sections at the top of the progress group. */
  placeFollowedInProgress(sections: LeagueMatchGroup<Entry, League>[], entry: Entry, league: League): void {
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

  /** Where a new section goes by league name (the app language's order when a tag is given), then by sort. */
  sectionPositionByName(
    group: LeagueMatchGroup<Entry, League>,
    sections: readonly LeagueMatchGroup<Entry, League>[],
    lang: string | null,
  ): number {
    // The sections that lead whatever their name stay above the ones placed by name.
    let low = 0;
    while (low < sections.length && this.isTopLeague(sections[low].league)) low++;
    let high = sections.length - 1;
    const name = group.league.sclassName;
    const key = lang !== null ? this.nameKeyOf(name, lang) : null;
    while (low <= high) {
      const mid = (low + high) >>> 1;
      const other = sections[mid].league.sclassName;
      const order =
        key !== null && lang !== null
          ? compareIndexNameKeys(key, this.nameKeyOf(other, lang))
          : name < other
            ? -1
            : name > other
              ? 1
              : 0;
      if (order < 0) high = mid - 1;
      else if (order > 0) low = mid + 1;
      else if (group.sort < sections[mid].sort) high = mid - 1;
      else if (group.sort === sections[mid].sort) return mid;
      else low = mid + 1;
    }
    return low;
  }

  /**
   * A league name's sort key in a language, worked out once a day: a new section's place is found by comparing its
   * name with a dozen others, and a key (a script test, a pinyin spelling) costs more than the comparison.
   */
  private nameKeyOf(name: string, lang: string): IndexNameKey {
    if (this.nameKeysLang !== lang) {
      this.nameKeys = new Map();
      this.nameKeysLang = lang;
    }
    let key = this.nameKeys.get(name);
    if (key === undefined) {
      key = indexNameKey(name, lang);
      this.nameKeys.set(name, key);
    }
    return key;
  }

  addRecommendCandidate(entry: Entry, league: League, teamFollowIds: ReadonlySet<number>): void {
    if (!this.isRecommendable(entry, teamFollowIds)) return;
    const sections = this.recommendSections();
    // A plain walk: at most ten sections, asked for most matches of the day.
    for (const section of sections) {
      if (section.league.id === entry.sclassId) {
        section.addMatch(entry);
        return;
      }
    }
    if (sections.length < 10) {
      sections.push(this.newLeagueGroup(league, entry));
      return;
    }
    // Most of a busy day's leagues sort after the ten kept: their section is not made only to be dropped.
    const worst = this.worstRecommendSection(sections);
    if (league.sort < sections[worst].sort) sections[worst] = this.newLeagueGroup(league, entry);
  }

  /** The candidates come from at most ten leagues, those of the smallest sort values. */
  keepTenRecommendSections(sections: LeagueMatchGroup<Entry, League>[], group: LeagueMatchGroup<Entry, League>): void {
    if (sections.length <= 9) {
      sections.push(group);
      return;
    }
    const worst = this.worstRecommendSection(sections);
    if (group.sort < sections[worst].sort) sections[worst] = group;
  }

  /** The first of the sections with the largest sort value. */
  private worstRecommendSection(sections: readonly LeagueMatchGroup<Entry, League>[]): number {
    let worst = 0;
    for (let i = 1; i < sections.length; i++) if (sections[i].sort > sections[worst].sort) worst = i;
    return worst;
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
        const index = this.indexById.get(id);
        if (index === undefined) continue;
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
   * Puts a match into sections kept in match-time order: the section of its league where its time falls (or the
   * next one when that holds its league), else a new section, splitting another league's section it falls inside.
   */
  insertIntoSections(sections: LeagueMatchGroup<Entry, League>[], entry: Entry, league: League): void {
    const time = entry.matchTime;
    let at = -1;
    for (let i = sections.length - 1; i >= 0; i--) {
      const first = sections[i].items[0];
      if (first && first.matchTime <= time) {
        at = i;
        break;
      }
    }
    if (at === -1) {
      if (sections[0]?.league.id === league.id) sections[0].addMatch(entry);
      else sections.unshift(this.newLeagueGroup(league, entry));
      return;
    }
    const section = sections[at];
    if (section.league.id === league.id) {
      section.addMatch(entry);
      return;
    }
    const last = section.items[section.items.length - 1];
    if (last && time < last.matchTime) {
      const tail = this.newLeagueGroup(section.league);
      tail.sort = section.sort;
      for (const moved of section.items.filter((e) => e.matchTime > time)) tail.addMatch(moved, false);
      section.items = section.items.filter((e) => e.matchTime <= time);
      sections.splice(at + 1, 0, this.newLeagueGroup(league, entry), tail);
      return;
    }
    const next = sections[at + 1];
    if (next && next.league.id === league.id) next.addMatch(entry);
    else sections.splice(at + 1, 0, this.newLeagueGroup(league, entry));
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

  protected override finishBuild(entries: readonly FootballScheduleEntry[], curCountrySclassIds: readonly number[]) {
    this.buildHotGroup(entries, curCountrySclassIds);
  }

  /**
   * The hot group of a football day: matches of the hot leagues and of the user's country's first league, less
   * those already in the favourites or recommend group. Matches without a league are skipped.
   */
  buildHotGroup(entries: readonly FootballScheduleEntry[], curCountrySclassIds: readonly number[]): void {
    const countryLeague = curCountrySclassIds.length > 0 ? [curCountrySclassIds[0]] : [];
    const shown = new Set<number>();
    for (const kind of [MatchClassEnum.fav, MatchClassEnum.recommend]) {
      for (const section of this.groups.get(kind) ?? []) for (const e of section.items) shown.add(e.scheduleId);
    }
    for (const entry of entries) {
      if (isOutsideHotLeagues(entry, countryLeague)) continue;
      if (isInFavOrRecommend(entry, shown)) continue;
      if (entry.league) this.addToGroup(entry, MatchClassEnum.hot, entry.league);
    }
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
