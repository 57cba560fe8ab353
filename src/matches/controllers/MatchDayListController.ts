import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ViewStatus } from '../../widgets/status/ViewStatus';
import { DEFAULT_TIMEOUT_MS } from '../../core/http/HttpClientBase';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { TabListScrollController } from '../../ui/list/TabListScrollController';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import type { LeagueMatchGroup } from '../data/LeagueMatchGroup';
import type { MatchClassEnum } from '../data/MatchClassEnum';
import { SectionOpenMemory } from './SectionOpenMemory';
import type { MatchDayData } from '../data/MatchDayData';
import { MatchListData } from '../data/MatchListData';
import type {
  AnyScheduleEntry,
  BasketballLiveChange,
  BasketballScheduleEntry,
  FootballLiveChange,
  FootballScheduleEntry,
} from '../data/MatchListEntry';
import { DebugLog } from '../../core/http/debugLog';

/** A page is fresh this long after its last load; a later show reloads it. */
export const STALE_AFTER_MINUTES = 6;
/** A match reported finished stays in progress this long before it moves to ended. */
export const FINISHED_HOLD_MS = 120_000;
/** While finished matches wait for their move, the live list checks them this often. */
export const LIVE_TIMER_MS = 10_000;
/**
 * A day load still running this long after it started has outlived the REST client's request time-outs: it has
 * hung (a request that never ends, a chain of them), so it counts as failed and its requests are cancelled.
 */
export const LOAD_DEADLINE_MS = DEFAULT_TIMEOUT_MS + 1_000;
/** Views hear of a refill this long after it, so a burst of changes rebuilds them once. */
export const NOTIFY_DELAY_MS = 100;
/** After a scheduled rebuild the live list brings its in-progress header into view this much later. */
export const REFRESH_TOGGLE_DELAY_MS = 200;

/** The day request of the page's owner: true on success. The flag asks the owner to toast a failure. */
export type DayRequest = (
  date: Date,
  isLive: boolean,
  toastOnFailure: boolean,
  cancelToken: RequestCancelToken,
  /** Told why the request failed, so the error face can say it. */
  onFailure?: (error: unknown) => void,
) => Promise<boolean>;

/** Where the in-progress header and the list's viewport lie on the screen, as the live view measures them. */
export type HeaderExtents = { headerTop: number; headerBottom: number; viewportTop: number; viewportBottom: number };

/**
 * The key the live view puts on the in-progress header: the view installs a measure function while the header is
 * on screen; without one the header has no rendered box.
 */
export class ProgressHeaderKey {
  measure: (() => HeaderExtents | null) | null = null;
}

export type MatchDayListOptions = {
  date: Date;
  isLive: boolean;
  onRequest: DayRequest;
  onHeaderVisibility?: ((visible: boolean) => void) | null;
  onToggleFollow?: (matchId: number) => Promise<boolean | null> | void;
  onOpenMatch?: (matchId: number, initialTab?: string | null) => void;
  onOpenLeague?: (leagueId: number) => void;
  storageKey?: string | null;
  pageKey?: string | null;
  /** The clock; the tests' fake one. */
  now?: () => number;
  preferences?: PreferencesStore;
};

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The date's default text form: "2024-12-16 00:00:00.000" (local time). */
export function dateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The key under which a page's scroll position is remembered; a new creation time gives a fresh position. */
export function buildListRefreshKey(date: Date, isLive: boolean, createdAt: number): string {
  return `${dateText(date)}_live=${isLive}_${createdAt}`;
}

type SportRules<E extends AnyScheduleEntry> = {
  sport: 'football' | 'basketball';
  hotKey: string;
  isFinished(state: string | null): boolean;
  isStarted(state: string | null): boolean;
  /** Football dates have a hot group; basketball ones do not. */
  hasHotGroup: boolean;
  data(): MatchListData<E>;
};

/** The groups a day page draws, as one value: the view observes it and a refill replaces it whole. */
export type DayGroups<E extends AnyScheduleEntry> = {
  readonly day: MatchDayData<E> | null;
  readonly fav: readonly LeagueMatchGroup<E>[];
  readonly hot: readonly LeagueMatchGroup<E>[];
  readonly all: readonly LeagueMatchGroup<E>[];
  readonly recommend: readonly LeagueMatchGroup<E>[];
  readonly ended: readonly LeagueMatchGroup<E>[];
  readonly progress: readonly LeagueMatchGroup<E>[];
  readonly coming: readonly LeagueMatchGroup<E>[];
};

/**
 * The controller of one page of a sport's match list: the live list (the live file, grouped into in progress,
 * coming and ended) or one date (followed, recommended, hot and all). It asks its owner to fetch the day, copies the
 * day's sections into the group lists the views draw, knows when the page is stale, keeps the live list's hot-only
 * choice, and on the live list holds just-finished matches in progress for two minutes before moving them to ended.
 * The group lists are refilled at once; the views draw `shown`, the groups as last published: at the end of a load,
 * and after a refill once a burst of them is over. The live view also watches `refreshSignal` and `foldSignal`.
 */
export abstract class MatchDayListController<E extends AnyScheduleEntry = AnyScheduleEntry> {
  readonly date: Date;
  readonly isLive: boolean;
  hotOnly: boolean;
  readonly pageKey: string;
  storageKey: string;
  readonly scrollController = new TabListScrollController(0);
  refreshSignal = false;
  foldSignal = false;
  readonly finishedAt = new Map<number, number>();
  dayData: MatchDayData<E> | null = null;
  /** Where the page's loads stand: loading until one ended, then the newest load's outcome (success or fail). */
  loadStatus: ViewStatus = ViewStatus.loading;
  /** Why the newest load failed, which the error face says; null after one that succeeded. */
  loadError: unknown = null;
  lastLoadTime: number | null = null;
  cancelToken: RequestCancelToken | null = null;
  favGroup: LeagueMatchGroup<E>[] = [];
  hotGroup: LeagueMatchGroup<E>[] = [];
  allGroup: LeagueMatchGroup<E>[] = [];
  recommendGroup: LeagueMatchGroup<E>[] = [];
  endedGroup: LeagueMatchGroup<E>[] = [];
  progressGroup: LeagueMatchGroup<E>[] = [];
  comingGroup: LeagueMatchGroup<E>[] = [];
  /** The groups the views draw. */
  shown: DayGroups<E>;
  /** The open state the user last gave each live section by tapping its header. */
  readonly openGroups = new Map<MatchClassEnum, boolean>();
  /** The same for a date page's followed section. */
  favOpen: boolean | null = null;
  readonly progressHeaderKey: ProgressHeaderKey | null;
  /** What the user opened in the page's sections and leagues, kept while the page lives. */
  readonly sectionMemory = new SectionOpenMemory();
  readonly onRequest: DayRequest;
  readonly onHeaderVisibility: ((visible: boolean) => void) | null;
  readonly onToggleFollow: (matchId: number) => Promise<boolean | null> | void;
  readonly onOpenMatch: (matchId: number, initialTab?: string | null) => void;
  readonly onOpenLeague: (leagueId: number) => void;

  protected readonly now: () => number;
  private readonly preferences: PreferencesStore;
  private liveTimer: ReturnType<typeof setInterval> | null = null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private notifyTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  protected constructor(
    private readonly rules: SportRules<E>,
    options: MatchDayListOptions,
  ) {
    this.date = options.date;
    this.isLive = options.isLive;
    this.onRequest = options.onRequest;
    this.onHeaderVisibility = options.onHeaderVisibility ?? null;
    const toggleFollow = options.onToggleFollow ?? (() => undefined);
    this.onToggleFollow = (matchId) => {
      this.keepFavouritesOpen();
      return toggleFollow(matchId);
    };
    this.onOpenMatch = options.onOpenMatch ?? (() => undefined);
    this.onOpenLeague = options.onOpenLeague ?? (() => undefined);
    this.now = options.now ?? Date.now;
    this.preferences = options.preferences ?? PreferencesStore.instance;
    this.hotOnly = this.readHotOnly();
    this.pageKey = options.pageKey ?? MatchDayListController.pageKeyOf(this.date, this.isLive);
    this.storageKey = options.storageKey ?? buildListRefreshKey(this.date, this.isLive, this.now());
    this.progressHeaderKey = this.isLive ? new ProgressHeaderKey() : null;
    this.fillGroupLists();
    this.shown = this.groupsNow();
    makeObservable<MatchDayListController<E>, 'notify' | 'toggleRefresh' | 'markLoadEnded'>(this, {
      hotOnly: observable,
      refreshSignal: observable,
      foldSignal: observable,
      shown: observableRef,
      loadStatus: observable,
      loadError: observableRef,
      viewStatus: computed,
      favOpen: observable,
      setHotOnly: action,
      setGroupOpen: action,
      keepFavouritesOpen: action,
      toggleFold: action,
      toggleRefresh: action,
      notify: action,
      markLoadEnded: action,
      reload: action,
    });
  }

  /** The page view's key: the date's text form, "-live=" and the flag. */
  static pageKeyOf(date: Date, isLive: boolean): string {
    return `${dateText(date)}-live=${isLive}`;
  }

  get sport(): 'football' | 'basketball' {
    return this.rules.sport;
  }

  /** A load of the page has ended (whatever its outcome). */
  get loaded(): boolean {
    return this.loadStatus !== ViewStatus.loading;
  }

  /**
   * What the page's view shows: its loading face until a load ended, the error face when the newest load failed and
   * there is no day to show, else the day (a failed reload keeps what was shown).
   */
  get viewStatus(): ViewStatus {
    if (this.loadStatus === ViewStatus.loading) return ViewStatus.loading;
    if (this.loadStatus === ViewStatus.fail && this.shown.day === null) return ViewStatus.fail;
    return ViewStatus.success;
  }

  private readHotOnly(): boolean {
    try {
      return this.preferences.getBool(this.rules.hotKey) ?? true;
    } catch {
      // A store that is not open yet (or holds something else under the key) reads as a fresh install.
      return true;
    }
  }

  /**
   * Refills the group lists from the sport's match list data. A failed page keeps the day it showed (none, under its
   * error face, when it never had one), but its groups are still refilled from that day: the filter, follows and
   * live moves of the user's keep reaching the list until a load succeeds.
   */
  fillGroupLists(): void {
    const failed = this.loadStatus === ViewStatus.fail;
    if (failed && this.dayData === null) return;
    const data = this.rules.data();
    const shownDay = this.dayData;
    this.dayData = null;
    if (this.isLive) {
      const day = failed ? shownDay : data.liveDay;
      this.dayData = day;
      this.endedGroup = day ? [...day.sectionsOf('ended', this.hotOnly)] : [];
      this.progressGroup = day ? [...day.sectionsOf('progress', this.hotOnly)] : [];
      this.comingGroup = day ? [...day.sectionsOf('coming', this.hotOnly)] : [];
      return;
    }
    const day = failed ? shownDay : data.findDay({ date: this.date });
    this.dayData = day;
    this.favGroup = day ? [...day.sectionsOf('fav')] : [];
    this.allGroup = day ? [...day.sectionsOf('all')] : [];
    this.recommendGroup = day ? [...day.sectionsOf('recommend')] : [];
    this.hotGroup = day && this.rules.hasHotGroup ? [...day.sectionsOf('hot')] : [];
  }

  /**
   * Loads the page through the owner. A callback runs when this load ends (at once as well when another load is
   * still running). Only the newest of overlapping loads decides whether the page failed, so an older request that
   * ends last cannot mark a page failed that a newer one loaded. An older one that brings the day while the newer
   * still runs shows it at once: the page is shown again (a sport switched back, a sheet closed) while its first
   * load is under way on a slow network, and that day should not wait behind the second request. A load that has
   * not ended by `LOAD_DEADLINE_MS` fails then, whatever its requests do later.
   */
  async load(callback?: () => void): Promise<void> {
    if (this.isLive) this.finishedAt.clear();
    if (this.cancelToken !== null && callback) callback();
    const token = new RequestCancelToken();
    this.cancelToken = token;
    let success = false;
    let failure: unknown = null;
    let deadline: ReturnType<typeof setTimeout> | null = null;
    try {
      const request = this.onRequest(this.date, this.isLive, this.dayData !== null, token, (error) => {
        failure = error;
      });
      // A late failure of a hung request has nobody left to hear it.
      request.catch(() => undefined);
      const hung = new Promise<boolean>((resolve) => {
        deadline = setTimeout(() => {
          token.cancel('the day load outlived its time-outs');
          resolve(false);
        }, LOAD_DEADLINE_MS);
      });
      success = await Promise.race([request, hung]);
    } finally {
      if (deadline !== null) clearTimeout(deadline);
      const newest = this.cancelToken === token;
      const overtaken = !newest && success && this.cancelToken !== null;
      if (newest) this.markLoadEnded(success, failure);
      else if (overtaken) this.markLoadEnded(true, null, { stillLoading: true });
      callback?.();
      if (newest || overtaken) {
        this.scheduleRebuild();
        this.lastLoadTime = this.now();
      }
    }
  }

  // The loaded day shows at once, with the face that the load's outcome gives it.
  private markLoadEnded(success: boolean, failure: unknown = null, options: { stillLoading?: boolean } = {}): void {
    this.loadError = success ? null : failure;
    this.loadStatus = success ? ViewStatus.success : ViewStatus.fail;
    // The newer load keeps its token: it is still the one that decides the outcome.
    if (options.stillLoading !== true) this.cancelToken = null;
    this.fillGroupLists();
    this.notify();
  }

  /** Back to the loading state, then a new load. */
  reload(): Promise<void> {
    this.loadStatus = ViewStatus.loading;
    this.notify();
    return this.load();
  }

  /** Loads a page that was never loaded or is stale; else refills it (when asked) and reports the header. */
  async loadIfNeeded(refill = true): Promise<void> {
    const last = this.lastLoadTime;
    const stale = last === null || Math.floor((this.now() - last) / 60_000) >= STALE_AFTER_MINUTES;
    if (!this.loaded || stale) {
      await this.load();
      return;
    }
    if (refill) this.scheduleRebuild();
    if (this.isLive) this.later(NOTIFY_DELAY_MS, () => this.reportHeaderVisibility());
  }

  /** Refills now; the views hear of it a moment later. */
  scheduleRebuild(): void {
    if (this.disposed) return;
    this.fillGroupLists();
    if (this.notifyTimer !== null) return;
    this.notifyTimer = setTimeout(() => {
      this.notifyTimer = null;
      if (!this.disposed) this.notify();
    }, NOTIFY_DELAY_MS);
  }

  /** With `now`, only brings the live list's in-progress header into view; else a refill and that a moment later. */
  rebuild({ now = false }: { now?: boolean } = {}): void {
    if (now) {
      if (this.isLive) this.toggleRefresh();
      return;
    }
    this.scheduleRebuild();
    if (this.isLive) this.later(REFRESH_TOGGLE_DELAY_MS, () => this.toggleRefresh());
  }

  private toggleRefresh(): void {
    this.refreshSignal = !this.refreshSignal;
  }

  private notify(): void {
    this.shown = this.groupsNow();
  }

  private groupsNow(): DayGroups<E> {
    return {
      day: this.dayData,
      fav: this.favGroup,
      hot: this.hotGroup,
      all: this.allGroup,
      recommend: this.recommendGroup,
      ended: this.endedGroup,
      progress: this.progressGroup,
      coming: this.comingGroup,
    };
  }

  /** The live list's filter; a new value is stored for the sport and the list rebuilt. */
  setHotOnly(hotOnly: boolean): void {
    if (hotOnly === this.hotOnly) return;
    this.hotOnly = hotOnly;
    void this.preferences.setBool(this.rules.hotKey, hotOnly).catch(() => undefined);
    this.rebuild();
  }

  renewStorageKey(): void {
    this.storageKey = buildListRefreshKey(this.date, this.isLive, this.now());
  }

  /** A header tap's new open state: every live section, and a date page's followed section, remember it. */
  setGroupOpen(group: MatchClassEnum, open: boolean): void {
    if (this.isLive) this.openGroups.set(group, open);
    else if (group === 'fav') this.favOpen = open;
  }

  /**
   * A star tapped while a date page's Favorites stand open keeps them open: unfollowing their last match leaves the
   * header open over its empty text rather than folding it under the user's hand.
   */
  keepFavouritesOpen(): void {
    if (!this.isLive && this.favOpen === null && this.shown.fav.length > 0) this.favOpen = true;
  }

  toggleFold(): void {
    this.foldSignal = !this.foldSignal;
  }

  /** Live list: whether the in-progress header overlaps the viewport; none on a date page. */
  isProgressHeaderVisible(): boolean | null {
    const key = this.progressHeaderKey;
    if (!this.isLive || key === null) return null;
    const extents = key.measure?.() ?? null;
    if (!extents) return false;
    return !(extents.viewportTop > extents.headerBottom || extents.headerTop > extents.viewportBottom);
  }

  reportHeaderVisibility(): void {
    try {
      const visible = this.isProgressHeaderVisible();
      if (visible !== null && this.onHeaderVisibility) this.onHeaderVisibility(visible);
    } catch (error) {
      DebugLog.write('MatchDayList', `e:${String(error)}`);
    }
  }

  /** A batch of live records: note finished matches and move finished and started ones between the groups. */
  onLiveRows(records: readonly (FootballLiveChange | BasketballLiveChange)[]): void {
    if (!this.isLive || !this.rules.data().liveDay) return;
    const now = this.now();
    const finished: number[] = [];
    const started: number[] = [];
    for (const record of records) {
      if (this.rules.isFinished(record.state)) {
        if (!this.finishedAt.has(record.id)) this.finishedAt.set(record.id, now);
        finished.push(record.id);
      } else if (this.rules.isStarted(record.state)) {
        started.push(record.id);
      }
    }
    this.applyLiveMoves(finished, started);
  }

  /** Moves matches finished two minutes or more ago to ended and started ones to in progress. */
  applyLiveMoves(finishedIds: readonly number[], startedIds: readonly number[]): void {
    if (this.disposed) return;
    const now = this.now();
    const moving: number[] = [];
    for (const id of finishedIds) {
      const since = this.finishedAt.get(id);
      if (since === undefined) {
        this.finishedAt.set(id, now);
      } else if (now - since >= FINISHED_HOLD_MS) {
        moving.push(id);
        this.finishedAt.delete(id);
      }
    }
    if ((moving.length > 0 || startedIds.length > 0) && this.rules.data().moveMatches(moving, startedIds)) {
      this.scheduleRebuild();
    }
    if (this.finishedAt.size === 0) this.stopLiveTimer();
    else this.startLiveTimer();
  }

  startLiveTimer(): void {
    this.stopLiveTimer();
    if (this.finishedAt.size === 0 || this.disposed) return;
    this.liveTimer = setInterval(() => this.applyLiveMoves([...this.finishedAt.keys()], []), LIVE_TIMER_MS);
  }

  stopLiveTimer(): void {
    if (this.liveTimer !== null) clearInterval(this.liveTimer);
    this.liveTimer = null;
  }

  get liveTimerRunning(): boolean {
    return this.liveTimer !== null;
  }

  /** Stops the page's timers when its owner throws the pages away; a running request may end but changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.stopLiveTimer();
    if (this.notifyTimer !== null) clearTimeout(this.notifyTimer);
    this.notifyTimer = null;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.cancelToken?.cancel();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.pending.add(timer);
  }
}

export class FootballMatchDayList extends MatchDayListController<FootballScheduleEntry> {
  constructor(options: MatchDayListOptions & { data?: () => MatchListData<FootballScheduleEntry> }) {
    super(
      {
        sport: 'football',
        hotKey: SettingsKeys.footballMatchHotKey,
        isFinished: (state) => state === 'over',
        isStarted: (state) => state === 'firstHalf',
        hasHotGroup: true,
        data: options.data ?? (() => MatchListData.football),
      },
      options,
    );
  }
}

export class BasketballMatchDayList extends MatchDayListController<BasketballScheduleEntry> {
  constructor(options: MatchDayListOptions & { data?: () => MatchListData<BasketballScheduleEntry> }) {
    super(
      {
        sport: 'basketball',
        hotKey: SettingsKeys.basketballMatchHotKey,
        isFinished: (state) => state === 'finished',
        isStarted: (state) => state === 'section1',
        hasHotGroup: false,
        data: options.data ?? (() => MatchListData.basketball),
      },
      options,
    );
  }
}
