import { AppFiles, type FileStore } from '../../platform/files';
import type { AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { findSupportedLanguage } from '../../texts/supportedLanguages';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeyBuilders } from '../../core/preferences/SettingsKeys';
import { compareIndexNames } from './compareIndexNames';
import type { BasketballDatabaseIndex, FootballDatabaseIndex } from './databaseIndexDecoders';
import { basketballCountryFlagAsset, footballCountryFlagOrImage } from './countryFlags';
import { currentLanguageIndex, fetchSportsData } from './fetchSportsData';
import { SclassRegistry } from './SclassRegistry';
import { BasketballDataClient, FootballApiClient } from './SportsDataClient';
import { withQuery } from './sportsDataQuery';
import { waitForLanguageLoad } from './waitForLanguageLoad';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

type IndexSport = 'football' | 'basketball';

/** The index is downloaded again once its cached copy is older than an hour. */
export const CACHE_DURATION_MS = 3_600_000;

/** A country of the database index. Its flag is the app's own picture for the id; the index's flag is not shown. */
export class DatabaseCountry {
  constructor(
    readonly sport: IndexSport,
    /** Football: the continent; basketball: the region that lists the country. */
    readonly continentId: number,
    readonly countryId: number,
    readonly countryName: string = '',
    readonly countryFlag: string | null = null,
  ) {}

  get flag(): string {
    return this.sport === 'football'
      ? footballCountryFlagOrImage(this.countryId, null)
      : basketballCountryFlagAsset(this.countryId);
  }
}

export class DatabaseLeague {
  constructor(
    readonly countryId: number,
    readonly leagueId: number,
    readonly leagueName: string,
    readonly leagueShortName: string,
    /** Only known after a download; the cache does not bring it back. */
    readonly leagueType: number | null,
    readonly leagueIcon: string,
    readonly season: string | null = null,
  ) {}
}

export type DatabaseCountryGroup = { readonly country: DatabaseCountry; readonly leagues: DatabaseLeague[] };

/**
 * When the cached index was written, in whole seconds since the epoch, and how long it counts (stored in
 * milliseconds).
 */
export class DatabaseIndexCacheInfo {
  constructor(
    readonly timestamp: number,
    readonly cacheDurationMs: number = CACHE_DURATION_MS,
  ) {}

  /** The record of a cache written at `nowMs`. */
  static writtenAt(nowMs: number): DatabaseIndexCacheInfo {
    return new DatabaseIndexCacheInfo(Math.floor(nowMs / 1000));
  }

  static fromJson(text: string): DatabaseIndexCacheInfo | null {
    try {
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object') return null;
      const { timestamp, cacheDuration } = json as Record<string, unknown>;
      if (!Number.isSafeInteger(timestamp) || !Number.isSafeInteger(cacheDuration)) return null;
      return new DatabaseIndexCacheInfo(timestamp as number, cacheDuration as number);
    } catch {
      return null;
    }
  }

  toJson(): string {
    return JSON.stringify({ timestamp: this.timestamp, cacheDuration: this.cacheDurationMs });
  }

  /** Expired once more than the duration has passed, counted in whole seconds; at exactly the duration it counts. */
  isExpired(nowMs: number): boolean {
    return Math.floor(nowMs / 1000) - this.timestamp > Math.floor(this.cacheDurationMs / 1000);
  }
}

/** The fixed (continent, country) pairs listed first, in this order. */
export const PINNED_COUNTRY_PAIRS: Readonly<Record<IndexSport, readonly (readonly [number, number])[]>> = {
  football: [
    [0, 52],
    [1, 53],
    [3, 56],
    [2, 54],
    [4, 97],
    [5, 55],
    [0, 110],
  ],
  basketball: [
    [6, 20],
    [6, 16],
    [6, 18],
    [6, 17],
    [6, 19],
  ],
};

export type DatabaseIndexStoreDeps = {
  preferences: () => PreferencesStore;
  files: () => FileStore;
  registry: () => SclassRegistry;
  locale: () => AppLocale;
  now: () => number;
  fetchIndex: (sport: IndexSport) => Promise<{ countries: DatabaseCountry[]; leagues: DatabaseLeague[] }>;
};

type IndexLists = { countries: DatabaseCountry[]; leagues: DatabaseLeague[] };

/** The football index answer as the store's lists. */
export function footballIndexLists(index: FootballDatabaseIndex | null): IndexLists {
  return {
    countries: (index?.country ?? []).map(
      (c) =>
        new DatabaseCountry('football', c.continentId ?? 0, c.countryId ?? 0, c.countryName ?? '', c.countryFlag ?? ''),
    ),
    leagues: (index?.league ?? []).map(
      (l) =>
        new DatabaseLeague(
          l.countryId ?? 0,
          l.leagueId ?? 0,
          l.leagueName ?? '',
          l.leagueShortName ?? '',
          l.leagueType ?? 0,
          l.leagueIcon ?? '',
          l.season ?? '',
        ),
    ),
  };
}

/** The basketball index answer, region by region: each country, then its leagues. */
export function basketballIndexLists(index: BasketballDatabaseIndex | null): IndexLists {
  const lists: IndexLists = { countries: [], leagues: [] };
  for (const region of index?.inters ?? []) {
    for (const country of region.countries ?? []) {
      lists.countries.push(new DatabaseCountry('basketball', region.id ?? 0, country.id ?? 0, country.name ?? ''));
      for (const league of country.leagues ?? []) {
        lists.leagues.push(
          new DatabaseLeague(
            country.id ?? 0,
            league.id ?? 0,
            league.name ?? '',
            league.nameShort ?? '',
            league.kind ?? 0,
            league.flagPic ?? '',
          ),
        );
      }
    }
  }
  return lists;
}

/** The index decoders and the message runtime are not first-screen code: asked for beside the request. */
function indexDecoders() {
  const decoders = import('./databaseIndexDecoders');
  // A failed chunk fetch fails the decode, not an unheard promise.
  decoders.catch(() => undefined);
  return decoders;
}

export async function fetchFootballDatabaseIndex(client: FootballApiClient): Promise<FootballDatabaseIndex | null> {
  await waitForLanguageLoad();
  const decoders = indexDecoders();
  return fetchSportsData(
    client,
    withQuery('kolvena/api/foreign/fb/db/index', [['lang', currentLanguageIndex()]]),
    async (bytes) => (await decoders).decodeFootballDatabaseIndex(bytes),
  );
}

export async function fetchBasketballDatabaseIndex(
  client: BasketballDataClient,
): Promise<BasketballDatabaseIndex | null> {
  await waitForLanguageLoad();
  const decoders = indexDecoders();
  return fetchSportsData(
    client,
    withQuery('pcf/kolvena/api/lqinfodb/v1/index', [['lang', currentLanguageIndex()]]),
    async (bytes) => (await decoders).decodeBasketballDatabaseIndex(bytes),
  );
}

/** The index step over the sports-data clients: football from the REST module, basketball from the host's root. */
export function serverDatabaseIndex(clients: {
  football: () => FootballApiClient;
  basketball: () => BasketballDataClient;
}): DatabaseIndexStoreDeps['fetchIndex'] {
  return async (sport) =>
    sport === 'football'
      ? footballIndexLists(await fetchFootballDatabaseIndex(clients.football()))
      : basketballIndexLists(await fetchBasketballDatabaseIndex(clients.basketball()));
}

const serverIndex = serverDatabaseIndex({
  football: () => FootballApiClient.instance,
  basketball: () => BasketballDataClient.instance,
});

function readString(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('expected a text');
  return value;
}

function readInt(value: unknown): number {
  if (!Number.isSafeInteger(value)) throw new TypeError('expected an integer');
  return value as number;
}

/** The folder of a sport's cached league indexes, one file per language. */
export function databaseIndexCacheFolder(sport: 'football' | 'basketball'): string {
  return `${sport}_database_index`;
}

/** The file of a sport's cached league index in one language (a language text of the language list). */
export function databaseIndexCachePath(sport: 'football' | 'basketball', language: string): string {
  return `${databaseIndexCacheFolder(sport)}/${language}.json`;
}

/**
 * Every country of a sport with its leagues and cups, for the database tab: kept in memory, cached on the device
 * for an hour per language, sorted into the pinned countries, then the user's own country, then the rest by name.
 */
export abstract class DatabaseIndexStore {
  countries: DatabaseCountry[] = [];
  leagues: DatabaseLeague[] = [];
  pinnedCountryGroups: DatabaseCountryGroup[] = [];
  otherCountryGroups: DatabaseCountryGroup[] = [];
  currentCountryGroup: DatabaseCountryGroup | null = null;
  pendingLoad: Promise<void> | null = null;
  /** Set while a download runs. */
  downloading = false;

  private readonly deps: DatabaseIndexStoreDeps;

  protected constructor(
    readonly sport: IndexSport,
    deps: Partial<DatabaseIndexStoreDeps>,
  ) {
    this.deps = {
      preferences: () => PreferencesStore.instance,
      files: () => AppFiles.instance,
      registry: () => SclassRegistry.instance,
      locale: currentLocale,
      now: () => Date.now(),
      fetchIndex: serverIndex,
      ...deps,
    };
  }

  /** Loaded when both lists hold entries. */
  get hasData(): boolean {
    return this.countries.length > 0 && this.leagues.length > 0;
  }

  /** Fills the store from the cache or the server; callers during a load share it (a second `force` is ignored). */
  load({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.pendingLoad) return this.pendingLoad;
    const running = this.loadInternal(force).finally(() => {
      if (this.pendingLoad === running) this.pendingLoad = null;
    });
    this.pendingLoad = running;
    return running;
  }

  /**
   * Reads the new index aside and shows it only once it is complete, so a failed reload keeps the lists that were
   * shown.
   */
  private async loadInternal(force: boolean): Promise<void> {
    const lists = force ? await this.downloadOrCache() : (await this.readCache()) || (await this.download());
    if (!lists || lists.countries.length === 0 || lists.leagues.length === 0) return;
    const groups = await this.buildGroups(lists.countries, lists.leagues);
    this.countries = lists.countries;
    this.leagues = lists.leagues;
    this.pinnedCountryGroups = groups.pinned;
    this.otherCountryGroups = groups.others;
    if (groups.current) this.currentCountryGroup = groups.current;
  }

  /**
   * A forced load asks the server first; when the server cannot answer, an index cached within the hour still
   * stands, so the tab shows it instead of its error view. Without one the failure reaches the caller.
   */
  private async downloadOrCache(): Promise<IndexLists | null> {
    try {
      return await this.download();
    } catch (error) {
      const cached = await this.readCache();
      if (cached) return cached;
      throw error;
    }
  }

  private async download(): Promise<IndexLists | null> {
    if (this.downloading) return null;
    this.downloading = true;
    try {
      const lists = await this.deps.fetchIndex(this.sport);
      // The cache is written from this copy, whatever later loads do to the store.
      void this.writeCache(lists);
      return lists;
    } finally {
      this.downloading = false;
    }
  }

  /** The locale text of cache keys and file names; only a locale of the language list is ever used. */
  private cacheLocale(): string | null {
    return findSupportedLanguage(this.deps.locale())?.lang ?? null;
  }

  private recordKey(locale: string): string {
    return SettingsKeyBuilders.databaseIndexCacheInfo(this.sport, locale);
  }

  private filePath(locale: string): string {
    return databaseIndexCachePath(this.sport, locale);
  }

  /** The cached index of the current language, or none when it is missing, expired, malformed or empty. */
  async readCache(): Promise<IndexLists | null> {
    try {
      const locale = this.cacheLocale();
      if (locale === null) return null;
      const record = this.deps.preferences().getString(this.recordKey(locale));
      if (record === undefined) return null;
      const info = DatabaseIndexCacheInfo.fromJson(record);
      if (!info || info.isExpired(this.deps.now())) return null;
      const text = await this.deps.files().readText(this.filePath(locale));
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
      const { countryAllList, sclassAllList } = json as Record<string, unknown>;
      if (!Array.isArray(countryAllList) || !Array.isArray(sclassAllList)) return null;
      const countries = countryAllList.map((c: Record<string, unknown>) => {
        return new DatabaseCountry(
          this.sport,
          readInt(c.continentId),
          readInt(c.countryId),
          readString(c.countryName) ?? '',
          this.sport === 'football' ? readString(c.countryFlag) : null,
        );
      });
      const leagues = sclassAllList.map(
        (l: Record<string, unknown>) =>
          new DatabaseLeague(
            readInt(l.countryId),
            readInt(l.leagueId),
            readString(l.leagueName) ?? '',
            readString(l.leagueShortName) ?? '',
            null,
            readString(l.leagueIcon) ?? '',
            this.sport === 'football' ? readString(l.season) : null,
          ),
      );
      // An empty cached index would hide the tab's lists for an hour: it counts as no cache.
      if (countries.length === 0 || leagues.length === 0) return null;
      return { countries, leagues };
    } catch {
      return null;
    }
  }

  /** Writes the file, then its record; a failure leaves the old record, so nothing half-written is trusted. */
  async writeCache(lists: IndexLists): Promise<void> {
    const locale = this.cacheLocale();
    if (locale === null) return;
    const text = JSON.stringify({
      countryAllList: lists.countries.map((c) => ({
        continentId: c.continentId,
        countryId: c.countryId,
        countryName: c.countryName,
        countryFlag: c.countryFlag,
      })),
      sclassAllList: lists.leagues.map((l) => ({
        countryId: l.countryId,
        leagueId: l.leagueId,
        leagueName: l.leagueName,
        leagueShortName: l.leagueShortName,
        leagueType: l.leagueType,
        leagueIcon: l.leagueIcon,
        season: l.season,
      })),
    });
    try {
      await this.deps.files().writeText(this.filePath(locale), text);
      const info = DatabaseIndexCacheInfo.writtenAt(this.deps.now());
      await this.deps.preferences().setString(this.recordKey(locale), info.toJson());
    } catch {
      // The next load downloads again once the old record has expired.
    }
  }

  async buildGroups(
    countries: readonly DatabaseCountry[],
    leagues: readonly DatabaseLeague[],
  ): Promise<{ pinned: DatabaseCountryGroup[]; others: DatabaseCountryGroup[]; current: DatabaseCountryGroup | null }> {
    const currentId = await this.deps.registry().currentCountryId(this.sport);
    const byCountry = new Map<number, DatabaseLeague[]>();
    for (const league of leagues) {
      const list = byCountry.get(league.countryId);
      if (list) list.push(league);
      else byCountry.set(league.countryId, [league]);
    }
    const pairs = PINNED_COUNTRY_PAIRS[this.sport];
    const pairIndex = (c: DatabaseCountry) => pairs.findIndex(([a, b]) => a === c.continentId && b === c.countryId);
    const pinned: DatabaseCountryGroup[] = [];
    const head: DatabaseCountryGroup[] = [];
    const current: DatabaseCountryGroup[] = [];
    const others: DatabaseCountryGroup[] = [];
    for (const country of countries) {
      const group = { country, leagues: byCountry.get(country.countryId) ?? [] };
      if (pairIndex(country) >= 0) pinned.push(group);
      else if (this.sport === 'basketball' && country.countryId === 1) head.push(group);
      else if (currentId !== null && country.countryId === currentId) current.push(group);
      else others.push(group);
    }
    pinned.sort((a, b) => pairIndex(a.country) - pairIndex(b.country));
    const locale = this.cacheLocale() ?? 'en_GB';
    others.sort((a, b) => compareIndexNames(a.country.countryName, b.country.countryName, locale));
    return { pinned, others: [...head, ...current, ...others], current: current[0] ?? null };
  }
}

export class FootballDatabaseIndexStore extends DatabaseIndexStore {
  private static readonly slot = new ServiceSlot<FootballDatabaseIndexStore>('FootballDatabaseIndexStore');

  constructor(deps: Partial<DatabaseIndexStoreDeps> = {}) {
    super('football', deps);
  }

  static get instance(): FootballDatabaseIndexStore {
    return FootballDatabaseIndexStore.slot.get();
  }

  static replaceInstance(next: FootballDatabaseIndexStore | null): void {
    FootballDatabaseIndexStore.slot.install(next);
  }

  /** The league ids of the user's country, for the football day build; empty before any build. */
  get currentCountrySclassIds(): number[] {
    return this.currentCountryGroup?.leagues.map((l) => l.leagueId) ?? [];
  }
}

export class BasketballDatabaseIndexStore extends DatabaseIndexStore {
  private static readonly slot = new ServiceSlot<BasketballDatabaseIndexStore>('BasketballDatabaseIndexStore');

  constructor(deps: Partial<DatabaseIndexStoreDeps> = {}) {
    super('basketball', deps);
  }

  static get instance(): BasketballDatabaseIndexStore {
    return BasketballDatabaseIndexStore.slot.get();
  }

  static replaceInstance(next: BasketballDatabaseIndexStore | null): void {
    BasketballDatabaseIndexStore.slot.install(next);
  }
}

/** The league list's index step: loads the sport's store (`force` skips the cache). */
export function loadLeagueIndex(sport: IndexSport, force: boolean): Promise<void> {
  return (sport === 'football' ? FootballDatabaseIndexStore.instance : BasketballDatabaseIndexStore.instance).load({
    force,
  });
}
