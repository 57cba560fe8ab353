import { runInAction } from 'mobx';

import { LiveStreamManager } from '../../sportsdata/live/LiveStreamManager';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { FootballDatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';
import { baseDayLoadServices, type DayLoadServices } from '../../sportsdata/access/dayFileLoading';
import type { LeagueMatchGroup as SourceSection } from '../../sportsdata/access/LeagueMatchGroup';
import type {
  BasketballMatchDayData as SourceBasketballDay,
  FootballMatchDayData as SourceFootballDay,
} from '../../sportsdata/access/MatchDayData';
import {
  BasketballDayListLoads,
  FootballDayListLoads,
  type MatchListStore,
} from '../../sportsdata/access/MatchListDayLoads';
import { RecommendedIdsCache } from '../../sportsdata/access/RecommendedIdsCache';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import type {
  BasketballScheduleEntry as SourceBasketballEntry,
  FootballScheduleEntry as SourceFootballEntry,
} from '../../sportsdata/access/ScheduleEntry';
import type { BasketballSclass, FootballSclass } from '../../sportsdata/access/SclassWrappers';
import { BasketballDataClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { basketballStaticUrl, footballStaticUrl } from '../../sportsdata/access/staticPaths';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { LeagueMatchGroup } from '../data/LeagueMatchGroup';
import type { MatchClassEnum } from '../data/MatchClassEnum';
import { MatchDayData, type ListSport } from '../data/MatchDayData';
import type { MatchListData } from '../data/MatchListData';
import type {
  BasketballLiveChange,
  BasketballScheduleEntry,
  FootballLiveChange,
  FootballScheduleEntry,
  ListLeague,
} from '../data/MatchListEntry';
import type { MatchDaySource } from './MatchListServices';

type SourceEntry = SourceFootballEntry | SourceBasketballEntry;
type SourceDay = SourceFootballDay | SourceBasketballDay;
type ListEntry = FootballScheduleEntry | BasketballScheduleEntry;

// Absent time stamps read as 0 in the files: no time.
function time(value: number): number | null {
  return value > 0 ? value : null;
}

function state<S extends string>(value: S | 'unknown' | null): S | null {
  return value === 'unknown' ? null : value;
}

const leagues = new WeakMap<object, ListLeague>();

// The flag of a league's country, from the countries the schedule files brought; none when unknown.
function countryFlagUrl(wrapper: FootballSclass | BasketballSclass, registry: SclassRegistry): string | null {
  const table = wrapper.sport === 'football' ? registry.football : registry.basketball;
  const flag = (table.countries.get(wrapper.countryId)?.message as { flag?: string | null } | undefined)?.flag;
  if (!flag) return null;
  if (wrapper.sport === 'basketball') return basketballStaticUrl(flag) || null;
  // Football picture paths are joined to the host as they come; a path without its leading "/" gets one.
  return footballStaticUrl(flag.startsWith('/') || flag.startsWith('http') ? flag : `/${flag}`) || null;
}

function leagueOf(wrapper: FootballSclass | BasketballSclass | null, registry: SclassRegistry): ListLeague | null {
  if (!wrapper) return null;
  let league = leagues.get(wrapper);
  if (!league) {
    const message = wrapper.message as { ifShow?: boolean | null; IsShowLeagueInfo?: boolean | null };
    league = {
      id: wrapper.id,
      name: wrapper.sclassName,
      sort: wrapper.sort,
      isLevel1: wrapper.isLevel1,
      showsRank: (wrapper.sport === 'football' ? message.ifShow : message.IsShowLeagueInfo) ?? false,
      flagUrl: countryFlagUrl(wrapper, registry),
    };
    leagues.set(wrapper, league);
  }
  return league;
}

function footballEntry(source: SourceFootballEntry, registry: SclassRegistry, loadedAt: number): FootballScheduleEntry {
  const m = source.match;
  const live: FootballLiveChange = {
    id: source.scheduleId,
    state: state(m.state),
    matchTime: time(m.matchTime),
    startTime: time(m.startTime),
    hasLineup: m.hasLineup,
    homeScore: m.homeScore,
    guestScore: m.guestScore,
    homeHalfScore: m.homeHalfScore,
    guestHalfScore: m.guestHalfScore,
    homeRedCard: m.homeRedCard,
    guestRedCard: m.guestRedCard,
    homeYellowCard: m.homeYellowCard,
    guestYellowCard: m.guestYellowCard,
    liveText1: null,
    liveText2: null,
    homeCorner: m.homeCorner,
    guestCorner: m.guestCorner,
    liveFlag: null,
    explainList: m.explainList,
    homeHalfCorner: m.homeHalfCorner,
    guestHalfCorner: m.guestHalfCorner,
    varExplain: m.varExplain,
    injuryTime: m.injuryTime,
    homeRank: m.homeRank,
    guestRank: m.guestRank,
    preExplain: m.preExplain,
  };
  return {
    scheduleItem: {
      scheduleId: source.scheduleId,
      sclassId: source.sclassId,
      homeTeam: source.item.homeTeam,
      guestTeam: source.item.guestTeam,
      isNeutrality: source.item.isNeutrality,
    },
    liveState: live,
    loadedAt,
    league: leagueOf(source.league, registry),
    odds: source.odds,
    followed: source.followed,
    homeHighlight: source.homeNameHighlight,
    guestHighlight: source.guestNameHighlight,
  };
}

function basketballEntry(
  source: SourceBasketballEntry,
  registry: SclassRegistry,
  loadedAt: number,
): BasketballScheduleEntry {
  const m = source.match;
  const live: BasketballLiveChange = {
    id: source.scheduleId,
    matchTime: time(m.matchTime),
    state: state(m.state),
    remainTime: m.remainTime,
    homeScore: m.homeScore,
    guestScore: m.guestScore,
    homeHalfScore: m.homeHalfScore,
    guestHalfScore: m.guestHalfScore,
    homeScore1st: m.homeScore1st,
    guestScore1st: m.guestScore1st,
    homeScore2nd: m.homeScore2nd,
    guestScore2nd: m.guestScore2nd,
    homeScore3rd: m.homeScore3rd,
    guestScore3rd: m.guestScore3rd,
    homeScore4th: m.homeScore4th,
    guestScore4th: m.guestScore4th,
    homeScoreOt: m.homeScoreOt,
    guestScoreOt: m.guestScoreOt,
    otCount: m.otCount,
  };
  return {
    scheduleItem: {
      scheduleId: source.scheduleId,
      sclassId: source.sclassId,
      homeTeam: source.item.homeTeam,
      guestTeam: source.item.guestTeam,
    },
    liveState: live,
    loadedAt,
    league: leagueOf(source.league, registry),
    odds: source.odds,
    followed: source.followed,
    homeHighlight: source.homeNameHighlight,
    guestHighlight: source.guestNameHighlight,
  };
}

/** A match of sports-data access as the lists keep it: the match rows draw this form. */
export function listEntryOf(
  source: SourceEntry,
  registry: SclassRegistry = SclassRegistry.instance,
  loadedAt = Date.now(),
): ListEntry {
  return source.sport === 'football'
    ? footballEntry(source, registry, loadedAt)
    : basketballEntry(source, registry, loadedAt);
}

/**
 * A day built by sports-data access, as the lists keep it: the same entries in the same sections, each entry with
 * the live state the lists replace on every change.
 */
export function listDayOf(
  source: SourceDay,
  sport: ListSport,
  registry: SclassRegistry = SclassRegistry.instance,
): MatchDayData<ListEntry> {
  const items = source.items as SourceEntry[];
  const day = new MatchDayData<ListEntry>(sport, items.length);
  day.stamp(source.languageIndex, { zoneCode: source.zoneCode, fromCache: source.cacheHit });
  // Each list entry at its source entry's position: a section's entry is found through the source day's index
  // rather than a map of thousands of entries.
  const converted: ListEntry[] = [];
  // A day from the cache may be older than what the stream has said since: the match store's states win over it.
  const loadedAt = source.cacheHit ? 0 : Date.now();
  for (const item of items) {
    const entry = listEntryOf(item, registry, loadedAt);
    converted.push(entry);
    day.addEntry(entry);
  }
  const listed = (item: SourceEntry): ListEntry | undefined => {
    const at = source.indexOfMatch(item.scheduleId);
    return at !== null && items[at] === item ? converted[at] : undefined;
  };
  const copy = (
    from: Map<MatchClassEnum, SourceSection<SourceEntry, FootballSclass | BasketballSclass>[]>,
    hot: boolean,
  ) => {
    for (const [group, sections] of from) {
      const target = day.sectionsOf(group, hot);
      for (const section of sections) {
        const league = leagueOf(section.league, registry);
        if (!league) continue;
        const copied = new LeagueMatchGroup<ListEntry>(league, section.sort);
        for (const item of section.items) {
          const entry = listed(item);
          if (entry) copied.matches.push(entry);
        }
        copied.firstMatchTime = section.firstMatchTime ?? 0;
        if (copied.matches.length > 0) target.push(copied);
      }
    }
  };
  copy(source.groups as never, false);
  copy(source.hotOnlyGroups as never, true);
  day.recommendIds = [...source.recommendIds];
  return day;
}

/**
 * The sports-data loads of a sport's lists, storing each day in the lists' own form. The loads keep their own
 * language and zone tests, recommendations and live-data rule; a source day is converted once, so the day the live
 * stream was handed (and has been writing into) is the day that is stored.
 */
export function sportsDataDaySource(
  sport: ListSport,
  data: MatchListData<ListEntry>,
  today: () => number,
  overrides: {
    client?: FootballDataClient | BasketballDataClient;
    services?: DayLoadServices;
    attachList?: (day: MatchDayData<ListEntry>) => Promise<boolean>;
    recommended?: RecommendedIdsCache;
    /** The calendar date of an instant in the app's zone (the app's zone service by default). */
    appZoneDate?: (ms: number) => string;
    neighbours?: LateNeighbours;
  } = {},
): MatchDaySource {
  const converted = new WeakMap<SourceDay, MatchDayData<ListEntry>>();
  const rawDays = new Map<number, SourceDay>();
  let rawLive: SourceDay | null = null;
  const services = overrides.services ?? appDayLoadServices();
  const neighbours = overrides.neighbours ?? appLateNeighbours();
  let onLateFollows: (ids: number[]) => void = () => undefined;
  let onLateTeamMatches: (ids: number[]) => void = () => undefined;
  // A date's followed group also holds the matches of followed teams; the live list's does not.
  const fillIn = (day: MatchDayData<ListEntry>, withTeams: boolean) =>
    void fillLateNeighbours(
      day,
      neighbours,
      (ids) => onLateFollows(ids),
      withTeams ? (ids) => onLateTeamMatches(ids) : null,
    );
  const listDay = (source: SourceDay) => {
    let day = converted.get(source);
    if (!day) {
      day = listDayOf(source, sport, services.registry());
      converted.set(source, day);
    }
    return day;
  };
  const store: MatchListStore<SourceDay> = {
    findDay: (dayMs) => rawDays.get(dayMs) ?? null,
    putDay: (dayMs, source) => {
      rawDays.set(dayMs, source);
      const day = listDay(source);
      data.putDay(dayMs, day);
      fillIn(day, true);
    },
    get live() {
      return rawLive;
    },
    set live(source) {
      rawLive = source;
      if (!source) return;
      const day = listDay(source);
      data.setLiveData(day);
      fillIn(day, false);
    },
  };
  const attach = overrides.attachList ?? (() => LiveStreamManager.instance.waitForStream(sport));
  const deps = {
    services,
    store,
    recommended: overrides.recommended ?? new RecommendedIdsCache(sport),
    today,
    attachList: (source: SourceDay) => attach(listDay(source)),
    appZoneDate: overrides.appZoneDate,
  };
  const loads =
    sport === 'football'
      ? new FootballDayListLoads({
          ...deps,
          client: (overrides.client as FootballDataClient | undefined) ?? FootballDataClient.instance,
          store: store as MatchListStore<SourceFootballDay>,
          attachList: deps.attachList,
        })
      : new BasketballDayListLoads({
          ...deps,
          client: (overrides.client as BasketballDataClient | undefined) ?? BasketballDataClient.instance,
          store: store as MatchListStore<SourceBasketballDay>,
          attachList: deps.attachList,
        });
  return {
    loadDateDay: async (date) => void (await loads.loadDayList(date.getTime())),
    loadLiveDay: async () => void (await loads.loadLiveList()),
    onLateFollows: (listener) => {
      onLateFollows = listener;
    },
    onLateTeamMatches: (listener) => {
      onLateTeamMatches = listener;
    },
  };
}

/**
 * The follows and stored odds a shown day fills in: the follow store's answer once it has synchronised, and the
 * odds the poller keeps in the device database. Both may take seconds on a first start (the database opening, the
 * first odds cycle writing), so no day waits for them.
 */
export type LateNeighbours = {
  followedMatchIds(sport: ListSport): Promise<number[]>;
  /** The followed teams once the follow store has synchronised; none asked when absent. */
  followedTeamIds?(sport: ListSport): Promise<number[]>;
  storedOdds(ids: number[], company: OddsCompanyEnum, sport: ListSport): Promise<ListEntry['odds'][]>;
  oddsCompany(): OddsCompanyEnum;
};

/** The app's follow store and odds poller. */
export function appLateNeighbours(): LateNeighbours {
  return {
    followedMatchIds: (sport) => FollowRegistry.instance.loadFollowedMatchIds({ type: sport }),
    followedTeamIds: (sport) => FollowRegistry.instance.loadFollowedTeamIds({ type: sport }),
    storedOdds: async (ids, company, sport) =>
      OddsPollManager.isSet
        ? ((await OddsPollManager.instance.oddsForMatches(ids, company, sport)) as ListEntry['odds'][])
        : [],
    oddsCompany: () => WidgetEnvironment.instance.sources.selectedOddsCompany() as OddsCompanyEnum,
  };
}

/**
 * Fills in what a day showed without: each entry still without odds, or with another bookmaker's (a day kept over
 * a change of bookmaker), takes its stored odds, and the followed matches
 * the day did not know of go to `onFollowed` (the list's follow handler, which moves them into the followed group).
 * With `onTeamMatches`, the matches of followed teams the day did not know of join its followed group too (their
 * stars stay as they are) and their ids go to `onTeamMatches`, so the pages showing them redraw.
 * Each answer failing leaves its part as shown; the others are still filled in.
 */
export async function fillLateNeighbours(
  day: MatchDayData<ListEntry>,
  neighbours: LateNeighbours,
  onFollowed: (ids: number[]) => void,
  onTeamMatches: ((ids: number[]) => void) | null = null,
): Promise<void> {
  const ids = day.entries.map((entry) => entry.scheduleItem.scheduleId);
  if (ids.length === 0) return;
  const company = neighbours.oddsCompany();
  const odds = neighbours.storedOdds(ids, company, day.sport).then((found) =>
    runInAction(() => {
      for (const snapshot of found) {
        const entry = snapshot ? day.entryOf(snapshot.scheduleId) : null;
        if (entry && (entry.odds === null || entry.odds.company !== company)) entry.odds = snapshot;
      }
    }),
  );
  const follows = neighbours.followedMatchIds(day.sport).then((followed) => {
    const unknown = followed.filter((id) => day.entryOf(id)?.followed === false);
    if (unknown.length > 0) onFollowed(unknown);
  });
  const teams =
    onTeamMatches && neighbours.followedTeamIds
      ? neighbours.followedTeamIds(day.sport).then((teamIds) => {
          const added = addTeamMatchesToFavourites(day, teamIds);
          if (added.length > 0) onTeamMatches(added);
        })
      : null;
  await Promise.allSettled([odds, follows, teams]);
}

/**
 * Puts the day's matches of the given teams that its followed group lacks into it (and out of its hot group, as the
 * day build would have); answers their ids.
 */
function addTeamMatchesToFavourites(day: MatchDayData<ListEntry>, teamIds: readonly number[]): number[] {
  if (teamIds.length === 0) return [];
  const teams = new Set(teamIds);
  const listed = day.favouriteMatchIds;
  const added: number[] = [];
  runInAction(() => {
    for (const entry of day.entries) {
      const item = entry.scheduleItem;
      const plays = teams.has(item.homeTeam?.teamId ?? -1) || teams.has(item.guestTeam?.teamId ?? -1);
      if (!plays || listed.has(item.scheduleId) || !entry.league) continue;
      day.updateFavourite(entry, true);
      added.push(item.scheduleId);
    }
    // The hot group leaves out what the followed group shows.
    if (added.length > 0 && day.sections.has('hot')) day.removeFromGroup('hot', added);
  });
  return added;
}

/**
 * What the day loads gather besides the file, from the app's follow store and settings, answered at once: the
 * follows the store holds now and no odds, so a day shows as soon as its file is in, also while the device
 * database opens or the follow store synchronises. The day source fills in the rest when it comes
 * (`fillLateNeighbours`).
 */
export function appDayLoadServices(): DayLoadServices {
  const known = async (sport: 'football' | 'basketball', kind: 'matches' | 'teams') => {
    const store = FollowRegistry.instance.store(sport);
    if (!store) return [];
    return kind === 'matches' ? store.followedMatchIds() : [...store.localTeamIds, ...store.serverTeamIds];
  };
  return {
    ...baseDayLoadServices(),
    followedMatchIds: (sport) => known(sport, 'matches'),
    followedTeamIds: (sport) => known(sport, 'teams'),
    oddsCompany: () => WidgetEnvironment.instance.sources.selectedOddsCompany() as OddsCompanyEnum,
    oddsForMatches: async () => [],
    // Empty until the home frame has loaded the database index.
    currentCountrySclassIds: () => FootballDatabaseIndexStore.instance.currentCountrySclassIds,
  };
}
