/*
 * Loads the schedule file of a day, or the live file, and turns it into grouped match data for the
 * lists. A load waits for a pending language change, fixes language and zone, then fetches the
 * file and the follows side by side. The prepare step registers the file's leagues, sorts out
 * which matches are followed and reads their odds; the result goes as one input to a background
 * job that builds the day. Last, the day is stamped with the language its file was requested in.
 * App state is reached through DayLoadServices, so callers can replace any piece of it.
 */
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { AppBackgroundWork, type BackgroundJob, type BackgroundWork } from '../../platform/background';
import { toLanguageTag, type AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import {
  currentLanguageIndex,
  fetchSportsData,
  readSportsDataResponseHeaders,
  type SportsDataResponseHeaders,
} from './fetchSportsData';
import { FootballDatabaseIndexStore } from './DatabaseIndexStore';
import { DayFilePrefetch } from './DayFilePrefetch';
import { LocalDatabase } from './LocalDatabase';
import { BasketballMatchDayData, FootballMatchDayData, type DayBuildInput } from './MatchDayData';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import type { BasketballScheduleItem, FootballScheduleItem } from './ScheduleEntry';
import {
  BbLiveScheduleType,
  decodeBbLiveSchedule,
  decodeLiveSchedule,
  LiveScheduleType,
  type BbLiveSchedule,
  type LiveSchedule,
} from './scheduleFileDecoders';
import {
  requestScheduleFile,
  scheduleFilePath,
  serverDateOfDay,
  type ScheduleFile,
  type ScheduleFileKey,
  type ScheduleSport,
} from './scheduleFileRequest';
import { SclassRegistry } from './SclassRegistry';
import type { BasketballSclass, FootballSclass } from './SclassWrappers';
import type { BasketballDataClient, FootballDataClient, SportsDataClient } from './SportsDataClient';
import { waitForLanguageLoad } from './waitForLanguageLoad';

export { decodeBbLiveSchedule, decodeLiveSchedule, serverDateOfDay };

/**
 * What a day-file load gathers besides the file. Follows, odds and the league index belong to other parts of the
 * app; they are handed in, so the load and its tests do not depend on how those are built.
 */
export type DayLoadServices = {
  followedMatchIds(sport: 'football' | 'basketball'): Promise<number[]>;
  followedTeamIds(sport: 'football' | 'basketball'): Promise<number[]>;
  /** The bookmaker whose odds the lists show (the user's sport configuration). */
  oddsCompany(): OddsCompanyEnum;
  oddsForMatches(
    ids: number[],
    company: OddsCompanyEnum,
    sport: 'football' | 'basketball',
  ): Promise<(FootballOddsSnapshot | BasketballOddsSnapshot)[]>;
  /** The football league ids of the user's country, from the database index (empty when it is not loaded). */
  currentCountrySclassIds(): number[];
  /**
   * This and the getters below are functions, so a load sees the value of the moment it asks, not
   * that of the moment the services were put together.
   */
  registry(): SclassRegistry;
  background(): BackgroundWork;
  locale(): AppLocale;
  languageIndex(): number;
  zoneCode(): string;
  now(): number;
  waitForLanguageLoad(): Promise<void>;
  /** A day file requested ahead for exactly this key, taken at most once; none when there is none. */
  prefetchedScheduleFile?<S extends ScheduleSport>(key: ScheduleFileKey<S>): Promise<ScheduleFile<S>> | null;
};

/** The parts of the services this module can fill itself; the rest come from the caller. */
export function baseDayLoadServices(): Pick<
  DayLoadServices,
  | 'registry'
  | 'background'
  | 'locale'
  | 'languageIndex'
  | 'zoneCode'
  | 'now'
  | 'waitForLanguageLoad'
  | 'prefetchedScheduleFile'
> {
  // The singletons are looked up inside the functions, so building this object touches none of
  // them and an instance replaced later is still picked up.
  return {
    registry: () => SclassRegistry.instance,
    background: () => AppBackgroundWork.instance,
    locale: currentLocale,
    languageIndex: currentLanguageIndex,
    zoneCode: () => TimeZoneManager.instance.shortCode,
    now: () => Date.now(),
    waitForLanguageLoad: () => waitForLanguageLoad(),
    prefetchedScheduleFile: (key) => DayFilePrefetch.instance.take(key),
  };
}

/** What only the caller can give: the follows (the follow registry) and the user's bookmaker. */
export type DayLoadNeeds = Pick<DayLoadServices, 'followedMatchIds' | 'followedTeamIds' | 'oddsCompany'>;

/**
 * The services over the app's own singletons: odds from the local database, the user's country's leagues from
 * the football database index, the league registry, the background layer, language and zone.
 */
export function appDayLoadServices(needs: DayLoadNeeds, overrides: Partial<DayLoadServices> = {}): DayLoadServices {
  // Later spreads win: the caller's needs go over the base, and the overrides go over everything,
  // including the odds and country entries defined here.
  return {
    ...baseDayLoadServices(),
    ...needs,
    oddsForMatches: async (ids, company, sport) => {
      // A file without matches needs no query, so the database instance isn't touched for it.
      if (ids.length === 0) return [];
      const database = LocalDatabase.instance;
      return sport === 'football'
        ? database.readFootballOdds([company], ids)
        : database.readBasketballOdds([company], ids);
    },
    currentCountrySclassIds: () => FootballDatabaseIndexStore.instance.currentCountrySclassIds,
    ...overrides,
  };
}

/**
 * The date comes from serverDateOfDay, so local midnight of 14 March 2026 with language 4 and zone
 * 'e8' gives phone/football/2026-03-14/schedule_4_e8.txt.
 */
export function footballSchedulePath(dayMs: number, lang: number, zone: string): string {
  return scheduleFilePath({ sport: 'football', date: serverDateOfDay(dayMs), languageIndex: lang, zoneCode: zone });
}

export function basketballSchedulePath(dayMs: number, lang: number, zone: string): string {
  return scheduleFilePath({ sport: 'basketball', date: serverDateOfDay(dayMs), languageIndex: lang, zoneCode: zone });
}

/**
 * Has no date in it: the live file is one per language and zone.
 */
export function footballLivePath(lang: number, zone: string): string {
  return `phone/football/live_${lang}_${zone}.txt`;
}

/** The basketball live file carries no zone code. */
export function basketballLivePath(lang: number): string {
  return `phone/basketball/live_${lang}.txt`;
}

/** The one input of a day build: the decoded file and what the UI side gathered for it. */
export type DayFileBuildInput<Model, League, Odds> = {
  model: Model;
  /**
   * Ids of this file's matches that the user follows, not the user's whole follow list.
   */
  followIdList: number[];
  /**
   * Match ids too, despite coming from followed teams: the matches in which such a team plays and
   * that aren't followed themselves.
   */
  teamFollowIdList: number[];
  oddsList: Odds[];
  lang: string;
  isLive: boolean;
  curCountrySclassIds: number[];
  /**
   * The registry's own map, typed read-only here; the build looks leagues up in it and must not
   * add to it.
   */
  sclassMap: ReadonlyMap<number, League>;
  loadRecommend: boolean;
  /**
   * Ids of picks made earlier, to be rebuilt; null when there are none.
   */
  recommendIdList: number[] | null;
  /**
   * Read once, before the job starts, so the whole build works with a single time however long it
   * runs.
   */
  now: number;
};

type FootballFileInput = DayFileBuildInput<LiveSchedule, FootballSclass, FootballOddsSnapshot>;
type BasketballFileInput = DayFileBuildInput<BbLiveSchedule, BasketballSclass, BasketballOddsSnapshot>;

/**
 * Maps the job input to the names the day data expects. The matches come as a separate argument,
 * so the model can stay unknown here and one function serves both sports.
 */
function buildInput<Item, League, Odds>(
  items: readonly Item[],
  input: DayFileBuildInput<unknown, League, Odds>,
): DayBuildInput<Item, League, Odds> {
  return {
    items,
    sclassMap: input.sclassMap,
    followIds: input.followIdList,
    teamFollowIds: input.teamFollowIdList,
    curCountrySclassIds: input.curCountrySclassIds,
    isLive: input.isLive,
    lang: input.lang,
    loadRecommend: input.loadRecommend,
    recommendIds: input.recommendIdList,
    odds: input.oddsList,
    now: input.now,
  };
}

/** The football day build, run by the background layer. */
export const footballDayBuildJob: BackgroundJob<FootballFileInput, FootballMatchDayData> = {
  name: 'footballDayBuild',
  // The generator passes on each step the day data yields, so the background layer can run the
  // build piece by piece, and it returns the finished day at the end.
  *steps(input) {
    // Every run fills a new object, so two builds don't share groups.
    const data = new FootballMatchDayData();
    data.reset();
    return yield* data.buildSteps(
      buildInput<FootballScheduleItem, FootballSclass, FootballOddsSnapshot>(input.model.scheduleList ?? [], input),
    );
  },
};

export const basketballDayBuildJob: BackgroundJob<BasketballFileInput, BasketballMatchDayData> = {
  name: 'basketballDayBuild',
  // Works like the football job with the basketball types; a missing match list counts as an empty
  // one.
  *steps(input) {
    const data = new BasketballMatchDayData();
    data.reset();
    return yield* data.buildSteps(
      buildInput<BasketballScheduleItem, BasketballSclass, BasketballOddsSnapshot>(
        input.model.scheduleList ?? [],
        input,
      ),
    );
  },
};

/**
 * The order matters to both build functions, which take the three parts by position.
 */
type Gathered<Odds> = [odds: Odds[], followed: number[], teamFollowed: number[]];

/** Which of the file's matches are followed, or have a followed team playing; and every match id of the file. */
function collectScheduleFollowIds(
  items: readonly (FootballScheduleItem | BasketballScheduleItem)[],
  followIds: readonly number[],
  teamIds: readonly number[],
): { all: number[]; followed: number[]; teamFollowed: number[] } {
  // Sets make each lookup cheap, since every match of the file is checked against both lists.
  const follow = new Set(followIds);
  const teams = new Set(teamIds);
  const all: number[] = [];
  const followed: number[] = [];
  const teamFollowed: number[] = [];
  for (const item of items) {
    // A match without an id is entered as 0, so the list of all ids has one entry per match, in
    // file order.
    const id = item.scheduleId ?? 0;
    all.push(id);
    // A match lands in one of the two lists at most, and its own follow comes first. With match 7
    // and team 30 followed, match 7 with team 30 at home goes to followed, and match 8 with team
    // 30 as guest goes to teamFollowed.
    if (follow.size > 0 && follow.has(id)) followed.push(id);
    else if (teams.size > 0 && (teams.has(item.homeTeam?.teamId ?? 0) || teams.has(item.guestTeam?.teamId ?? 0))) {
      teamFollowed.push(id);
    }
  }
  return { all, followed, teamFollowed };
}

/** The UI-side step before a football build: registers the file's leagues, finds its follows and its odds. */
export async function prepareFootballDayBuild(
  model: LiveSchedule,
  followIds: readonly number[],
  teamIds: readonly number[],
  company: OddsCompanyEnum,
  locale: AppLocale,
  services: Pick<DayLoadServices, 'registry' | 'oddsForMatches'>,
): Promise<Gathered<FootballOddsSnapshot>> {
  // Must run before the caller reads the league map for the build, otherwise the file's new
  // leagues would be missing from it.
  services.registry().registerFromSchedule(model.sclassList ?? [], model.countries ?? [], locale);
  const { all, followed, teamFollowed } = collectScheduleFollowIds(model.scheduleList ?? [], followIds, teamIds);
  // The service's return type covers both sports; the sport passed as the last argument is what
  // justifies the cast, so the two must agree.
  const odds = (await services.oddsForMatches(all, company, 'football')) as FootballOddsSnapshot[];
  return [odds, followed, teamFollowed];
}

/**
 * The basketball counterpart, which registers through registerBasketballSchedule. Calling it with
 * an empty file would still touch the registry, so buildBasketballDayData checks for matches
 * first.
 */
export async function prepareBasketballDayBuild(
  model: BbLiveSchedule,
  followIds: readonly number[],
  teamIds: readonly number[],
  company: OddsCompanyEnum,
  locale: AppLocale,
  services: Pick<DayLoadServices, 'registry' | 'oddsForMatches'>,
): Promise<Gathered<BasketballOddsSnapshot>> {
  services.registry().registerBasketballSchedule(model.sclassList ?? [], model.countries ?? [], locale);
  const { all, followed, teamFollowed } = collectScheduleFollowIds(model.scheduleList ?? [], followIds, teamIds);
  const odds = (await services.oddsForMatches(all, company, 'basketball')) as BasketballOddsSnapshot[];
  return [odds, followed, teamFollowed];
}

/**
 * All parts may be left out: missing teams count as none, missing recommended ids as null, and
 * both flags as false. The teamIds are ids of teams; the prepare step turns them into match ids.
 */
export type BuildOptions = {
  teamIds?: number[] | null;
  recommendIds?: number[] | null;
  isLive?: boolean;
  loadRecommend?: boolean;
};

export async function buildFootballDayData(
  model: LiveSchedule,
  locale: AppLocale,
  company: OddsCompanyEnum,
  curCountrySclassIds: number[],
  followIds: number[] | null,
  options: BuildOptions,
  services: DayLoadServices,
): Promise<FootballMatchDayData> {
  // Awaited before the input is put together, because it changes the registry and yields three of
  // the input's fields.
  const [odds, followed, teamFollowed] = await prepareFootballDayBuild(
    model,
    followIds ?? [],
    options.teamIds ?? [],
    company,
    locale,
    services,
  );
  const input: FootballFileInput = {
    model,
    followIdList: followed,
    teamFollowIdList: teamFollowed,
    oddsList: odds,
    lang: toLanguageTag(locale),
    isLive: options.isLive ?? false,
    curCountrySclassIds,
    // Read after the prepare step, which may have added the file's leagues.
    sclassMap: services.registry().footballSclassMap,
    loadRecommend: options.loadRecommend ?? false,
    recommendIdList: options.recommendIds ?? null,
    now: services.now(),
  };
  // A job that fails rejects this promise, so the load fails with it and no half-built day is
  // returned.
  return services.background().run(footballDayBuildJob, input);
}

export async function buildBasketballDayData(
  model: BbLiveSchedule,
  locale: AppLocale,
  company: OddsCompanyEnum,
  followIds: number[] | null,
  options: BuildOptions,
  services: DayLoadServices,
): Promise<BasketballMatchDayData> {
  // A file without matches leaves the league registry alone.
  const [odds, followed, teamFollowed] =
    (model.scheduleList ?? []).length > 0
      ? await prepareBasketballDayBuild(model, followIds ?? [], options.teamIds ?? [], company, locale, services)
      : [[], [], []];
  // The country's league ids stay empty, as the service for them covers football. The league map
  // is still passed for an empty file, just without new entries.
  const input: BasketballFileInput = {
    model,
    followIdList: followed,
    teamFollowIdList: teamFollowed,
    oddsList: odds,
    lang: toLanguageTag(locale),
    isLive: options.isLive ?? false,
    curCountrySclassIds: [],
    sclassMap: services.registry().basketballSclassMap,
    loadRecommend: options.loadRecommend ?? false,
    recommendIdList: options.recommendIds ?? null,
    now: services.now(),
  };
  return services.background().run(basketballDayBuildJob, input);
}

/** A file that decoded to nothing is a day without matches. */
function orEmpty<T extends LiveSchedule | BbLiveSchedule>(model: T | null, create: () => T): T {
  // The function creates the empty model only when it is needed, and the builders can then read
  // the lists without a null check on the model.
  return model ?? create();
}

/**
 * Leaving out skipTeamFollows means followed teams are read; a caller that has no use for them
 * saves that lookup.
 */
export type ScheduleLoadOptions = {
  skipTeamFollows?: boolean;
  recommendIds?: number[] | null;
  loadRecommend?: boolean;
};

/**
 * A day's file: the prefetch made for exactly this key when there is one, else a request of its own. A prefetch
 * that failed is not served; the load asks again.
 */
async function scheduleFile<S extends ScheduleSport>(
  client: SportsDataClient,
  key: ScheduleFileKey<S>,
  services: DayLoadServices,
): Promise<ScheduleFile<S>> {
  // The service is optional and may answer null; both cases end in the same null here and lead to
  // a request.
  const prefetched = services.prefetchedScheduleFile?.(key) ?? null;
  if (prefetched) {
    try {
      // The await is needed inside the try: returning the bare promise would let its rejection
      // pass the catch, and the load would fail instead of asking again.
      return await prefetched;
    } catch {
      // Asked again below.
    }
  }
  // Reached when there was no prefetch or it failed. An error of this request isn't caught and
  // goes to the caller.
  return requestScheduleFile(client, key);
}

/** The football schedule of a day, grouped for the lists and stamped with the file's language and zone. */
export async function fetchFootballScheduleDay(
  client: FootballDataClient,
  dayMs: number,
  company: OddsCompanyEnum,
  options: ScheduleLoadOptions,
  services: DayLoadServices,
): Promise<FootballMatchDayData> {
  // Has to come before language and zone are read. A load started during a language change would
  // otherwise ask for the file of the old language.
  await services.waitForLanguageLoad();
  const lang = services.languageIndex();
  const zone = services.zoneCode();
  // Language and zone are fixed in the key here and reused for the stamp, so a change during the
  // load can't make the stamp differ from the file.
  const key = { sport: 'football', date: serverDateOfDay(dayMs), languageIndex: lang, zoneCode: zone } as const;
  // The four run at the same time, and a rejection of any one fails the load. The country id isn't
  // used here, hence the gap in the pattern, but the build waits until its lookup has finished.
  const [{ model }, followIds, , teamIds] = await Promise.all([
    scheduleFile(client, key, services),
    services.followedMatchIds('football'),
    services.registry().currentCountryId('football'),
    options.skipTeamFollows ? Promise.resolve([]) : services.followedTeamIds('football'),
  ]);
  const data = await buildFootballDayData(
    orEmpty(model, () => new LiveScheduleType()),
    services.locale(),
    company,
    services.currentCountrySclassIds(),
    followIds,
    { teamIds, recommendIds: options.recommendIds, loadRecommend: options.loadRecommend },
    services,
  );
  // Uses the language and zone of the request, not the current ones, so a caller can compare the
  // stamp with the services and notice a change during the load. A football day is stamped as no
  // cache hit, whatever the file reports.
  data.stampSource(lang, { zoneCode: zone, cacheHit: false });
  return data;
}

export function loadFootballSchedule(
  client: FootballDataClient,
  dayMs: number,
  options: ScheduleLoadOptions,
  services: DayLoadServices,
): Promise<FootballMatchDayData> {
  // The bookmaker is read at the moment of the call, before any waiting, and stays the same for
  // this load.
  return fetchFootballScheduleDay(client, dayMs, services.oddsCompany(), options, services);
}

/**
 * Differs from the football load in three ways: followed teams are read without an option to skip
 * them, recommendations are requested each time, and the bookmaker is read after the file has
 * arrived.
 */
export async function loadBasketballSchedule(
  client: BasketballDataClient,
  dayMs: number,
  recommendIds: number[] | null,
  services: DayLoadServices,
): Promise<BasketballMatchDayData> {
  await services.waitForLanguageLoad();
  const lang = services.languageIndex();
  const zone = services.zoneCode();
  const key = { sport: 'basketball', date: serverDateOfDay(dayMs), languageIndex: lang, zoneCode: zone } as const;
  // Here the file's cacheHit is kept as well, because the stamp below passes it on. The country id
  // is waited for and dropped, as in the football load.
  const [{ model, cacheHit }, followIds, , teamIds] = await Promise.all([
    scheduleFile(client, key, services),
    services.followedMatchIds('basketball'),
    services.registry().currentCountryId('basketball'),
    services.followedTeamIds('basketball'),
  ]);
  const data = await buildBasketballDayData(
    orEmpty(model, () => new BbLiveScheduleType()),
    services.locale(),
    services.oddsCompany(),
    followIds,
    { teamIds, recommendIds, loadRecommend: true },
    services,
  );
  // A file the server answered from its cache marks the day, so a second load of the same day
  // within seconds can carry cacheHit true.
  data.stampSource(lang, { zoneCode: zone, cacheHit });
  return data;
}

/**
 * The live load asks the server directly, without looking for a prefetch, and gathers neither
 * followed teams nor recommendations.
 */
export async function fetchFootballLiveFile(
  client: FootballDataClient,
  services: DayLoadServices,
): Promise<FootballMatchDayData> {
  await services.waitForLanguageLoad();
  const lang = services.languageIndex();
  const zone = services.zoneCode();
  // Filled by the onHeaders callback while the request runs, and still null if the callback isn't
  // called.
  let headers: SportsDataResponseHeaders | null = null;
  const [model, followIds] = await Promise.all([
    fetchSportsData(client, footballLivePath(lang, zone), decodeLiveSchedule, {
      onHeaders: (map) => (headers = readSportsDataResponseHeaders(map)),
    }),
    services.followedMatchIds('football'),
  ]);
  const data = await buildFootballDayData(
    orEmpty(model, () => new LiveScheduleType()),
    services.locale(),
    services.oddsCompany(),
    services.currentCountrySclassIds(),
    followIds,
    { isLive: true },
    services,
  );
  // The cast is needed because the compiler doesn't see the assignment inside the callback and
  // would take the variable to be null here. Without headers the day counts as no cache hit.
  data.stampSource(lang, {
    zoneCode: zone,
    cacheHit: (headers as SportsDataResponseHeaders | null)?.cacheHit ?? false,
  });
  return data;
}

export async function fetchBasketballLiveFile(
  client: BasketballDataClient,
  services: DayLoadServices,
): Promise<BasketballMatchDayData> {
  // The wait comes first here too, but just the language is read afterwards, since the zone plays
  // no part in this path.
  await services.waitForLanguageLoad();
  const lang = services.languageIndex();
  let headers: SportsDataResponseHeaders | null = null;
  // The file and the follows are fetched together; the headers have been read by the time both are
  // there, so the stamp can use them.
  const [model, followIds] = await Promise.all([
    fetchSportsData(client, basketballLivePath(lang), decodeBbLiveSchedule, {
      onHeaders: (map) => (headers = readSportsDataResponseHeaders(map)),
    }),
    services.followedMatchIds('basketball'),
  ]);
  const data = await buildBasketballDayData(
    orEmpty(model, () => new BbLiveScheduleType()),
    services.locale(),
    services.oddsCompany(),
    followIds,
    { isLive: true },
    services,
  );
  // No zone is passed, so the day keeps a null zone code and a caller can't compare it with the
  // current zone.
  data.stampSource(lang, { cacheHit: (headers as SportsDataResponseHeaders | null)?.cacheHit ?? false });
  return data;
}
