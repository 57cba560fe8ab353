import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { toLanguageTag, type AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { TeamSelectItem } from './TeamSelectItem';
import { LocalDatabase } from './LocalDatabase';
import { FootballApiClient } from './SportsDataClient';
import { loadCachedTeams, searchTeamInfos, type TeamSearchItem } from './teamLookups';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The requested ids for which no entry was found, in request order; a repeated id is added once per occurrence. */
export function missingTeamIds(requested: readonly number[], found: readonly { readonly id: number }[]): number[] {
  const known = new Set(found.map((item) => item.id));
  return requested.filter((id) => !known.has(id));
}

export type TeamInfoCacheDeps = {
  database: () => LocalDatabase;
  client: () => FootballApiClient;
  locale: () => AppLocale;
  search: (
    client: FootballApiClient,
    footballIds: readonly number[],
    basketballIds: readonly number[],
    locale: AppLocale,
  ) => Promise<TeamSearchItem[]>;
};

export type TeamsBySport = { football: TeamSelectItem[]; basketball: TeamSelectItem[] };

/**
 * Names, league names and logos of followed teams: from the local "team" records when they are there in the
 * current language, else asked of the server once, and kept for next time.
 */
export class TeamInfoCache {
  private static readonly slot = new ServiceSlot<TeamInfoCache>('TeamInfoCache');

  /** Stores started by the last load (they are not awaited by it). */
  pendingStores: Promise<void>[] = [];
  private readonly deps: TeamInfoCacheDeps;

  constructor(deps: Partial<TeamInfoCacheDeps> = {}) {
    this.deps = {
      database: () => LocalDatabase.instance,
      client: () => FootballApiClient.instance,
      locale: currentLocale,
      search: searchTeamInfos,
      ...deps,
    };
  }

  /** The cache; every use starts the 7-day purge of team records without waiting for it. */
  static get instance(): TeamInfoCache {
    const cache = TeamInfoCache.slot.get();
    void cache.purgeOld();
    return cache;
  }

  static replaceInstance(next: TeamInfoCache | null): void {
    TeamInfoCache.slot.install(next);
  }

  async purgeOld(): Promise<void> {
    try {
      await this.deps.database().purgeCachedTeams();
    } catch {
      // The purge runs again at the next use.
    }
  }

  /** The entries of both sports' teams; failures of the reads or of the server request reach the caller. */
  async load(footballIds: readonly number[], basketballIds: readonly number[]): Promise<TeamsBySport> {
    const lang = toLanguageTag(this.deps.locale());
    const database = this.deps.database();
    const result: TeamsBySport = { football: [], basketball: [] };
    const [football, basketball] = await Promise.all([
      loadCachedTeams(database, footballIds, lang, 'football'),
      loadCachedTeams(database, basketballIds, lang, 'basketball'),
    ]);
    result.football.push(...football);
    result.basketball.push(...basketball);
    const missingFootball = football.length < footballIds.length ? missingTeamIds(footballIds, football) : [];
    const missingBasketball = basketball.length < basketballIds.length ? missingTeamIds(basketballIds, basketball) : [];
    this.pendingStores = [];
    if (football.length < footballIds.length || basketball.length < basketballIds.length) {
      const items = await this.deps.search(this.deps.client(), missingFootball, missingBasketball, this.deps.locale());
      const fetched: TeamsBySport = { football: [], basketball: [] };
      for (const item of items) {
        const entry = TeamSelectItem.fromMessage(item);
        if (!entry) continue;
        // The item's own sport decides its list, whatever list its id was asked in.
        (entry.type === 'football' ? fetched.football : fetched.basketball).push(entry);
      }
      for (const sport of ['football', 'basketball'] as const) {
        if (fetched[sport].length === 0) continue;
        result[sport].push(...fetched[sport]);
        this.pendingStores.push(this.storeTeams(fetched[sport], sport, lang));
      }
    }
    return result;
  }

  /** Writes the fetched teams; a failed write is dropped (they are fetched again next time). */
  async storeTeams(items: readonly TeamSelectItem[], sport: SportTypeEnum, lang: string): Promise<void> {
    if (items.length === 0) return;
    try {
      await this.deps.database().writeCachedTeams(
        items.map((item) => ({
          id: item.id,
          teamName: item.teamName,
          logoUrl: item.logoUrl,
          sclassName: item.sclassName,
          sclassId: item.sclassId,
        })),
        lang,
        sport,
      );
    } catch {
      // Nothing to undo: the collection stays as it was.
    }
  }

  /** After a language change: every team record of both sports goes, so names come again in the new language. */
  async clearAll(): Promise<void> {
    const database = this.deps.database();
    await Promise.all([database.deleteCachedTeams('football'), database.deleteCachedTeams('basketball')]);
  }
}
