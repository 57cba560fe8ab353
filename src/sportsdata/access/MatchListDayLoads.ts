import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import {
  fetchBasketballLiveFile,
  fetchFootballLiveFile,
  loadBasketballSchedule,
  loadFootballSchedule,
  type DayLoadServices,
} from './dayFileLoading';
import type { BasketballMatchDayData, FootballMatchDayData } from './MatchDayData';
import { mergeFootballLive } from './mergeFootballLive';
import type { RecommendedIdsCache } from './RecommendedIdsCache';
import type { BasketballDataClient, FootballDataClient } from './SportsDataClient';

/** Where a sport's match lists keep their day data: one per day, and the current live data. */
export interface MatchListStore<D> {
  findDay(dayMs: number): D | null;
  putDay(dayMs: number, data: D): void;
  live: D | null;
}

export type MatchListLoadDeps<Client, D> = {
  client: Client;
  services: DayLoadServices;
  store: MatchListStore<D>;
  recommended: RecommendedIdsCache;
  /** The list's today (a local midnight of the date strip). */
  today: () => number;
  /** Waits for the sport's live stream on behalf of day data just kept (its frames reach the list by subscription). */
  attachList: (data: D) => Promise<boolean>;
  /** The calendar date of an instant in the app's zone, "yyyy-mm-dd". */
  appZoneDate?: (ms: number) => string;
};

function appZoneDate(ms: number): string {
  const date = TimeZoneManager.instance.toAppZone(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Whether day data still matches the language and zone the app shows now (a switch may have come mid-load). */
function isCurrent(data: { languageIndex: number; zoneCode: string | null }, services: DayLoadServices, zone: boolean) {
  return data.languageIndex === services.languageIndex() && (!zone || data.zoneCode === services.zoneCode());
}

abstract class DayListLoads<Client, D extends FootballMatchDayData | BasketballMatchDayData> {
  constructor(protected readonly deps: MatchListLoadDeps<Client, D>) {}

  recommendedIdsFor(dayMs: number): number[] | null {
    return this.deps.recommended.get(dayMs);
  }

  saveRecommendedIds(dayMs: number, ids: readonly number[]): Promise<void> {
    return this.deps.recommended.save(dayMs, ids);
  }

  /** Whether a day is the list's today: the whole calendar date in the app's zone, not just the day of the month. */
  protected isToday(dayMs: number): boolean {
    const dateOf = this.deps.appZoneDate ?? appZoneDate;
    return dateOf(dayMs) === dateOf(this.deps.today());
  }

  protected storedRecommend(dayMs: number): number[] | null {
    const held = this.deps.store.findDay(dayMs);
    return held ? held.recommendIds : this.recommendedIdsFor(dayMs);
  }

  /**
   * Keeps the loaded day when its language and zone are still the app's, and stores its recommendation; a result
   * that a language or zone switch overtook is dropped.
   */
  protected async keepDay(dayMs: number, data: D): Promise<void> {
    if (!isCurrent(data, this.deps.services, true)) return;
    this.deps.store.putDay(dayMs, data);
    await this.saveRecommendedIds(dayMs, data.recommendIds);
  }

  abstract loadDayList(dayMs: number): Promise<D>;
  abstract loadLiveList(): Promise<D>;
}

export class FootballDayListLoads extends DayListLoads<FootballDataClient, FootballMatchDayData> {
  async loadDayList(dayMs: number): Promise<FootballMatchDayData> {
    const data = await loadFootballSchedule(
      this.deps.client,
      dayMs,
      { recommendIds: this.storedRecommend(dayMs), loadRecommend: true },
      this.deps.services,
    );
    // The stream keeps today's list up to date; the attach does not hold the list back.
    if (this.isToday(dayMs)) void this.deps.attachList(data).catch(() => false);
    await this.keepDay(dayMs, data);
    return data;
  }

  async loadLiveList(): Promise<FootballMatchDayData> {
    const data = await fetchFootballLiveFile(this.deps.client, this.deps.services);
    // Kept before the wait for the stream, so the frames of the wait reach the list through its subscription.
    if (isCurrent(data, this.deps.services, true)) {
      this.deps.store.live = mergeFootballLive(this.deps.store.live, data, this.deps.services.now());
    }
    await this.deps.attachList(data);
    return data;
  }
}

export class BasketballDayListLoads extends DayListLoads<BasketballDataClient, BasketballMatchDayData> {
  async loadDayList(dayMs: number): Promise<BasketballMatchDayData> {
    const data = await loadBasketballSchedule(this.deps.client, dayMs, this.storedRecommend(dayMs), this.deps.services);
    // Kept before the wait for the stream, so the frames of the wait reach the list through its subscription.
    const kept = this.keepDay(dayMs, data);
    if (this.isToday(dayMs)) await this.deps.attachList(data);
    await kept;
    return data;
  }

  /** The basketball live file has no zone, so only its language is tested. */
  async loadLiveList(): Promise<BasketballMatchDayData> {
    const data = await fetchBasketballLiveFile(this.deps.client, this.deps.services);
    if (isCurrent(data, this.deps.services, false)) this.deps.store.live = data;
    await this.deps.attachList(data);
    return data;
  }
}
