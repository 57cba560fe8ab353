import { action, makeObservable, observable, observableRef } from 'mobx';

import { errorMessageOf } from '../../core/http/errorMessageOf';
import { refreshMatchTabLiveBadge, updateMatchTabLiveBadge } from '../../widgets/home/MatchCountCache';
import { MatchDayStrip } from '../../widgets/home/MatchDayStrip';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import type { MatchDetailTabEnum } from '../../core/enums/routeArgumentTypes';
import { BasketballLiveEventBus } from '../../sportsdata/live/buses/BasketballLiveEventBus';
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { basketballLiveSport } from '../../sportsdata/live/handlers/basketballLiveSport';
import { footballLiveSport } from '../../sportsdata/live/handlers/footballLiveSport';
import { MatchListLiveHandlers } from '../../sportsdata/live/handlers/MatchListLiveHandlers';
import { MatchLiveStores } from '../../stores/matches/MatchLiveStore';
import { UserConfigChangedType } from '../../core/config/UserConfigChangedType';
import { AppTexts } from '../../texts/AppTexts';
import { BasePageController, type BasePageControllerOptions } from '../../widgets/page/BasePageController';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import { watchFollowedIds } from '../../stores/follows/watchFollowedIds';
import { isBasketballInProgress, isFootballInProgress } from '../data/liveRules';
import type { ListSport } from '../data/MatchDayData';
import { MatchListData } from '../data/MatchListData';
import type {
  AnyScheduleEntry,
  BasketballLiveChange,
  BasketballScheduleEntry,
  FootballLiveChange,
  FootballScheduleEntry,
} from '../data/MatchListEntry';
import {
  BasketballMatchDayList,
  FootballMatchDayList,
  type MatchDayListController,
  type MatchDayListOptions,
} from './MatchDayListController';
import type { LiveRecordOf, MatchListServices, OddsEntryOf } from './MatchListServices';
import { MatchRowStates } from './MatchRowStates';

/** Coming back after this long hidden rebuilds every page for the day it is now. */
export const REBUILD_AFTER_HIDDEN_HOURS = 12;
/** The offline notice shows this long when the page comes back without a network. */
export const OFFLINE_OVERLAY_MS = 1000;

/** The scroll and page keys of the day lists by date, handed from pages thrown away to the pages made next. */
export type DayListKeys = { storageKeys: Map<number, string>; pageKeys: Map<number, string> };

function emptyKeys(): DayListKeys {
  return { storageKeys: new Map(), pageKeys: new Map() };
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const FOOTBALL_RELOADS: ReadonlySet<string> = new Set([
  UserConfigChangedType.sportOdds,
  UserConfigChangedType.sportOdsFormat,
  UserConfigChangedType.sportOddsProvider,
  UserConfigChangedType.sportFootballRankingShow,
  UserConfigChangedType.sportFootballRedCardShow,
  UserConfigChangedType.sportFootballYellowCardShow,
]);
const BASKETBALL_RELOADS: ReadonlySet<string> = new Set([
  UserConfigChangedType.sportOdds,
  UserConfigChangedType.sportOdsFormat,
  UserConfigChangedType.sportOddsProvider,
  UserConfigChangedType.sportBasketballRankingShow,
]);

type SportParts<E extends AnyScheduleEntry, S extends ListSport> = {
  sport: S;
  data: MatchListData<E>;
  makeDayList(options: MatchDayListOptions): MatchDayListController<E>;
  isInProgress(entry: E, now: number): boolean;
  isFinished(state: string | null): boolean;
  isStarted(state: string | null): boolean;
  reloadOn: ReadonlySet<string>;
  bus: FootballLiveEventBus | BasketballLiveEventBus;
  handlers(controller: MatchListController<E, S>): {
    onLiveMatches(records: LiveRecordOf<S>[]): void;
    /** Lets the match store complete a listed match's first record from the list's state; answers the undoing. */
    offerBases(): () => void;
    onOddsChanges(changes: OddsEntryOf<S>[], company: never): void;
    onFollowChanged(ids: number[], followed?: boolean): void;
  };
};

/**
 * The page controller of one sport's match list in the matches tab: the live list and one date page per day of the
 * 15-day strip around today, the live-versus-dates and the date pagers, and the sport's subscriptions to the live
 * stream, the odds poller and the follow store, whose changes it applies to the sport's match list data. It reloads
 * pages when they are stale, when the tab comes back, when the day or the zone changes and when sport settings
 * change, and tells the home frame whether a followed match of today is in progress.
 */
export abstract class MatchListController<
  E extends AnyScheduleEntry = AnyScheduleEntry,
  S extends ListSport = ListSport,
> extends BasePageController {
  readonly sport: S;
  liveList: MatchDayListController<E> | null = null;
  dayLists: MatchDayListController<E>[] = [];
  strip: MatchDayStrip;
  /** The index of the shown date; none exactly while the live list is shown. */
  selectedDateIndex: number | null = null;
  liveShown = false;
  hasLive = false;
  hotOnlyMirror = true;
  headerHidden = false;
  hiddenAt: number | null = null;
  readonly startedIds = new Set<number>();
  /** The tab's guide step for this list's live tab, and the tab's guide start run after every page load. */
  guideStepKey: GuideFocusNode | null = null;
  onGuide: (() => void) | null = null;
  /** The rows' goal lights, price colours and clock, kept here so they outlive rows scrolled away. */
  readonly rowStates: MatchRowStates;

  private readonly handlers: ReturnType<SportParts<E, S>['handlers']>;
  private unsubscribeLive: (() => void) | null = null;
  private removeLiveBases: (() => void) | null = null;
  private unsubscribeOdds: (() => void) | null = null;
  private stopFollows: (() => void) | null = null;
  private attached = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected constructor(
    private readonly parts: SportParts<E, S>,
    readonly deps: MatchListServices<S>,
    options: BasePageControllerOptions = {},
  ) {
    super(options);
    this.sport = parts.sport;
    this.strip = this.newStrip();
    this.handlers = parts.handlers(this);
    deps.days.onLateFollows?.((ids) => this.onLateFollows(ids));
    // A page draws the groups it last published: one whose followed group gained matches redraws.
    deps.days.onLateTeamMatches?.((ids) => this.redrawPagesHolding(ids));
    this.rowStates = new MatchRowStates(parts.sport, parts.bus);
    makeObservable<MatchListController<E, S>, 'hideLive' | 'releasePages'>(this, {
      liveList: observableRef,
      dayLists: observableRef,
      strip: observableRef,
      selectedDateIndex: observable,
      liveShown: observable,
      hasLive: observable,
      hotOnlyMirror: observable,
      headerHidden: observable,
      setLiveIndicator: action,
      createPages: action,
      onDatePageChanged: action,
      selectDate: action,
      toggleLive: action,
      showLive: action,
      hideLive: action,
      onMatchTabTapped: action,
      onHeaderVisibility: action,
      setHotOnly: action,
      releasePages: action,
      restartPages: action,
    });
  }

  get data(): MatchListData<E> {
    return this.parts.data;
  }

  private newStrip(): MatchDayStrip {
    return new MatchDayStrip(
      {
        prepareDayLists: (dates, keys) => this.createPages(dates, keys as DayListKeys | undefined),
        onDayTabChanged: (index) => this.onDatePageChanged(index),
        loadSelectedDay: () => void this.selectedPage?.loadIfNeeded().catch(() => undefined),
        refreshLiveBadge: () => void refreshMatchTabLiveBadge(this, this.deps.counts).catch(() => undefined),
        releaseForNewDay: () => this.releasePages(),
      },
      () => this.deps.now(),
    );
  }

  // The shapes the home frame's tab drives and its live badge reads.

  /** The first showing ran: pages made, today selected. */
  get firstLoadDone(): boolean {
    return this.strip.firstLoadDone;
  }

  /** The hot-only filter the live badge counts by. */
  get hotOnly(): boolean {
    return this.hotOnlyMirror;
  }

  setLiveIndicator(live: boolean): void {
    this.hasLive = live;
  }

  get today(): Date {
    return this.strip.today;
  }

  get dates(): readonly Date[] {
    return this.strip.dates;
  }

  /** The live pager's page: 0 the live list, 1 the date pages. */
  get livePage(): 0 | 1 {
    return this.liveShown ? 0 : 1;
  }

  /** The date pager's page: 0 the placeholder, k the date page k - 1. */
  get datePage(): number {
    return this.strip.dayTabs?.index ?? 0;
  }

  get todayIndex(): number {
    return this.dates.findIndex((date) => sameDay(date, this.today));
  }

  /** The date page shown while the dates are shown (the last selected one). */
  get selectedPage(): MatchDayListController<E> | null {
    const index = this.datePage - 1;
    return index >= 0 ? (this.dayLists[index] ?? null) : null;
  }

  /** The page on screen: the live list while it is shown, else the selected date page. */
  get shownPage(): MatchDayListController<E> | null {
    return this.liveShown ? this.liveList : this.selectedPage;
  }

  // Life cycle.

  override onInit(): void {
    super.onInit();
    this.attachListeners();
  }

  /** The first showing: pages made, today selected and loaded shortly after. */
  loadFirst(keys?: DayListKeys): void {
    this.strip.loadFirst(keys);
  }

  /** The tab (or this sport) came into view. */
  override onResume(): void {
    super.onResume();
    void this.refreshOnShown();
  }

  /** The tab (or this sport) went out of view. */
  override onPause(): void {
    super.onPause();
    this.hiddenAt = this.deps.now();
  }

  override close(): void {
    if (this.closed) return;
    this.detachListeners();
    this.rowStates.dispose();
    this.releasePages();
    this.strip.close();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }

  attachListeners(): void {
    if (this.attached) return;
    this.attached = true;
    this.rowStates.attach();
    this.deps.updateTabTapHandler(this.onMatchTabTapped, true);
    this.removeLiveBases = this.handlers.offerBases();
    this.unsubscribeLive = this.deps.subscribeLive((records) => this.handlers.onLiveMatches(records));
    this.unsubscribeOdds = this.deps.subscribeOdds((entries) =>
      this.handlers.onOddsChanges(entries, undefined as never),
    );
    this.stopFollows = watchFollowedIds(
      () => this.deps.followedMatchIds(),
      (followed, unfollowed) => this.onFollowsChanged(followed, unfollowed),
    );
  }

  detachListeners(): void {
    if (!this.attached) return;
    this.attached = false;
    this.deps.updateTabTapHandler(this.onMatchTabTapped, false);
    this.unsubscribeLive?.();
    this.unsubscribeOdds?.();
    this.removeLiveBases?.();
    this.removeLiveBases = null;
    this.unsubscribeLive = null;
    this.unsubscribeOdds = null;
    this.stopFollows?.();
    this.stopFollows = null;
  }

  /**
   * The followed matches changed, on this page or any other (or a refused change was undone): the matches that
   * came and went move into or out of their days' followed groups, and the pages holding them redraw.
   */
  private onFollowsChanged(followed: number[], unfollowed: number[]): void {
    if (followed.length > 0) this.handlers.onFollowChanged(followed, true);
    if (unfollowed.length > 0) this.handlers.onFollowChanged(unfollowed, false);
    this.redrawPagesHolding([...followed, ...unfollowed]);
  }

  private redrawPagesHolding(ids: readonly number[]): void {
    for (const page of [this.liveList, ...this.dayLists]) {
      if (page?.loaded && ids.some((id) => page.dayData?.entryOf(id))) page.scheduleRebuild();
    }
  }

  /**
   * Followed matches the follow store knew of only after their day was shown (its first synchronisation ends after
   * the first day file is in, most of all for a signed-in user, whose token is renewed first): they join their day's
   * followed group, and the loaded date pages holding them redraw, since a page draws the groups it last published.
   */
  private onLateFollows(ids: number[]): void {
    this.handlers.onFollowChanged(ids, true);
    this.redrawPagesHolding(ids);
  }

  // Pages.

  createPages(dates: readonly Date[], keys: DayListKeys = emptyKeys()): void {
    const today = this.today;
    const live = this.parts.makeDayList(this.pageOptions(today, true, keys));
    this.liveList = live;
    this.hotOnlyMirror = live.hotOnly;
    this.dayLists = dates.map((date) => this.parts.makeDayList(this.pageOptions(date, false, keys)));
    this.selectedDateIndex = this.todayIndex;
  }

  private pageOptions(date: Date, isLive: boolean, keys: DayListKeys): MatchDayListOptions {
    return {
      date,
      isLive,
      onHeaderVisibility: isLive ? (visible) => this.onHeaderVisibility(visible) : null,
      onRequest: (day, live, toast, token, onFailure) => this.requestPage(day, live, toast, token, onFailure),
      storageKey: isLive ? null : (keys.storageKeys.get(date.getTime()) ?? null),
      pageKey: isLive ? null : (keys.pageKeys.get(date.getTime()) ?? null),
      onToggleFollow: (matchId) => this.toggleMatchFollow(matchId),
      onOpenMatch: (matchId, tab) => this.openMatch(matchId, (tab ?? null) as MatchDetailTabEnum | null),
      onOpenLeague: (leagueId) => this.deps.openLeagueDetail(leagueId),
      now: () => this.deps.now(),
      preferences: this.deps.preferences,
    };
  }

  /** Throws the pages away (their timers stop) and answers the keys the next pages start from: none. */
  disposePages(): DayListKeys {
    this.startedIds.clear();
    this.liveList?.dispose();
    for (const page of this.dayLists) page.dispose();
    this.liveList = null;
    this.dayLists = [];
    return emptyKeys();
  }

  private releasePages(): void {
    this.hideLive();
    this.disposePages();
  }

  /** New pages for the day it is now (a new day, a zone change, back after 12 hours). */
  restartPages(): void {
    this.releasePages();
    this.strip.close();
    this.strip = this.newStrip();
    this.loadFirst(emptyKeys());
  }

  /** Answers whether the day changed (the pages then start over). */
  restartIfNewDay(): boolean {
    return this.strip.checkDayRollover();
  }

  // Navigation.

  onDatePageChanged(page: number): void {
    if (page === 0) {
      this.strip.dayTabs?.select(1);
      return;
    }
    const index = page - 1;
    this.selectedDateIndex = index;
    this.strip.selectDate(index);
    void this.dayLists[index]?.loadIfNeeded().catch(() => undefined);
  }

  selectDate(index: number): void {
    if (this.liveShown) this.hideLive();
    if (this.selectedDateIndex !== index) {
      this.selectedDateIndex = index;
      this.strip.selectDate(index);
      this.strip.dayTabs?.select(index + 1);
    }
  }

  toggleLive(): void {
    if (this.liveShown) {
      this.hideLive();
      this.selectDate(this.todayIndex);
    } else {
      this.showLive();
    }
  }

  showLive(): void {
    this.liveShown = true;
    const live = this.liveList;
    if (live?.loaded) live.reportHeaderVisibility();
    this.selectedDateIndex = null;
    void live?.loadIfNeeded(false).catch(() => undefined);
  }

  private hideLive(): void {
    this.liveShown = false;
    this.setHeaderHidden(false);
  }

  private setHeaderHidden(hidden: boolean): void {
    this.headerHidden = hidden;
    this.deps.setHeaderHidden(hidden);
  }

  /** A tap on the matches tab while it is selected: into the live list, or, when it shows, back to its top. */
  readonly onMatchTabTapped = (): void => {
    if (this.liveShown) {
      this.liveList?.rebuild({ now: true });
      this.setHeaderHidden(false);
    } else {
      this.showLive();
    }
  };

  onHeaderVisibility(visible: boolean): void {
    this.setHeaderHidden(!visible && this.liveShown);
  }

  /** The filter menu's choice; only the live list has the filter. */
  setHotOnly(hotOnly: boolean): void {
    const live = this.liveList;
    if (!this.liveShown || !live) return;
    live.setHotOnly(hotOnly);
    this.hotOnlyMirror = live.hotOnly;
    updateMatchTabLiveBadge(this, this.deps.counts);
  }

  foldLive(): void {
    if (this.liveShown) this.liveList?.toggleFold();
  }

  scrollToTop(): void {
    if (!this.liveShown) this.selectedPage?.scrollController.jumpTo(0);
  }

  // Rows.

  openMatch(matchId: number, initialTab: MatchDetailTabEnum | null = null): void {
    this.deps.openMatchDetail(matchId, initialTab);
  }

  /** The entry of a match: in the first stored day that holds it, else in the live day. */
  findMatch(matchId: number): E | null {
    return this.data.findMatchInAnyDay(matchId) ?? this.data.findMatch(matchId);
  }

  /**
   * A row's star: after the usage agreement, the opposite of the entry's state goes to the follow store, whose
   * listener then updates the lists; a change that went through is toasted. The shown page refills at once.
   */
  async toggleMatchFollow(matchId: number): Promise<boolean> {
    if (!(await this.deps.ensureUsageAgreed())) return false;
    const change = (async () => {
      const entry = this.findMatch(matchId);
      if (!entry) return false;
      const followed = !entry.followed;
      const done = await this.deps.setMatchFollowed(matchId, followed);
      if (done) {
        const texts = AppTexts.current;
        this.deps.showToast(followed ? texts.followMatch : texts.cancelFollowMatch);
      }
      return done;
    })();
    this.shownPage?.scheduleRebuild();
    try {
      return await change;
    } catch {
      return false;
    }
  }

  // Requests.

  /** A page's day request: true on success; a failure is toasted when asked (a page that already shows data). */
  async requestPage(
    date: Date,
    isLive: boolean,
    toastOnFailure: boolean,
    _token: RequestCancelToken,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean> {
    try {
      await this.loadDay(date, isLive);
      return true;
    } catch (error) {
      onFailure?.(error);
      if (toastOnFailure && this.visible !== false) {
        const message = errorMessageOf(error);
        if (message) this.deps.showToast(message);
      }
      return false;
    }
  }

  async loadDay(date: Date, isLive: boolean): Promise<void> {
    if (isLive) await this.deps.days.loadLiveDay();
    else await this.deps.days.loadDateDay(date);
    if (this.guideStepKey != null && this.onGuide) this.onGuide();
    if (sameDay(date, this.today)) this.updateLiveIndicator();
  }

  /** The home frame's live mark: a followed match of today is in progress. */
  updateLiveIndicator(): void {
    const day = this.data.findDay({ date: this.today });
    const now = this.deps.now();
    const live = day?.entries.some((entry) => entry.followed && this.parts.isInProgress(entry, now)) ?? false;
    this.deps.setMatchesLive(live);
  }

  reloadLoadedPages(): void {
    const pages = [this.liveList, ...this.dayLists];
    for (const page of pages) if (page?.loaded) void page.reload().catch(() => undefined);
  }

  override onTimeZoneChanged(): void {
    this.restartPages();
  }

  override onLanguageChanged(): void {
    void this.deps
      .resetForLanguage()
      .catch(() => undefined)
      .then(() => {
        if (!this.closed) this.reloadLoadedPages();
      });
  }

  override onUserConfigChanged(changes: readonly string[]): void {
    if (changes.some((change) => this.parts.reloadOn.has(change))) this.reloadLoadedPages();
  }

  /** The match tab's 30-second check while this sport is shown. */
  periodicCheck(): void {
    if (this.visible !== true) return;
    if (this.restartIfNewDay()) return;
    const page = this.shownPage;
    if (page?.loaded) void page.loadIfNeeded(false).catch(() => undefined);
  }

  async refreshOnShown(): Promise<void> {
    this.deps.setHeaderHidden(this.headerHidden);
    void refreshMatchTabLiveBadge(this, this.deps.counts).catch(() => undefined);
    if (!this.firstLoadDone) return;
    if (!(await this.deps.isOnline())) {
      const close = this.deps.showLoadingOverlay();
      this.later(OFFLINE_OVERLAY_MS, close);
    }
    if (this.closed) return;
    // Shown again on a new day: the strip moves to it now, rather than at the next periodic check.
    if (this.restartIfNewDay()) return;
    const hiddenAt = this.hiddenAt;
    const hiddenHours = hiddenAt === null ? 0 : Math.floor((this.deps.now() - hiddenAt) / 3_600_000);
    if (hiddenHours >= REBUILD_AFTER_HIDDEN_HOURS) {
      this.restartPages();
      return;
    }
    const pages = this.liveShown ? [this.liveList, this.dayLists[this.todayIndex]] : [this.selectedPage];
    for (const page of pages) void page?.load().catch(() => undefined);
  }

  // Live inputs (applied by the live handlers; these are the controller's own steps around them).

  /**
   * Notes matches that finished or started first; when there are any, the live badge is refreshed, and so is the
   * home frame's live mark, which would otherwise stay lit after the last followed match ended.
   */
  collectFinishedOrStarted(records: readonly (FootballLiveChange | BasketballLiveChange)[]): void {
    const changed: number[] = [];
    for (const record of records) {
      if (this.parts.isFinished(record.state)) {
        changed.push(record.id);
      } else if (this.parts.isStarted(record.state) && !this.startedIds.has(record.id)) {
        this.startedIds.add(record.id);
        changed.push(record.id);
      }
    }
    if (changed.length === 0) return;
    void refreshMatchTabLiveBadge(this, this.deps.counts).catch(() => undefined);
    // The match store holds the frame's states already, so today's entries read them.
    this.updateLiveIndicator();
  }

  /** After a follow change of an entry: today's live mark, and the live list refills. */
  onMatchUpdated(entry: E): void {
    const time = entry.liveState?.matchTime;
    // Today's page holds the matches of today's date in the app's zone, which need not be the device's.
    if (time != null && sameDay(this.deps.toAppZone(time), this.today)) this.updateLiveIndicator();
    if (this.liveList?.loaded) this.liveList.scheduleRebuild();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

export class FootballMatchListController extends MatchListController<FootballScheduleEntry, 'football'> {
  constructor(services: MatchListServices<'football'>, options: BasePageControllerOptions = {}) {
    const data = MatchListData.football;
    super(
      {
        sport: 'football',
        data,
        makeDayList: (page) => new FootballMatchDayList({ ...page, data: () => data }),
        isInProgress: isFootballInProgress,
        isFinished: (state) => state === 'over',
        isStarted: (state) => state === 'firstHalf',
        reloadOn: FOOTBALL_RELOADS,
        bus: FootballLiveEventBus.instance,
        handlers: (controller) =>
          new MatchListLiveHandlers(footballLiveSport(MatchLiveStores.instance.football), data, {
            collectFinishedOrStarted: (records) => controller.collectFinishedOrStarted(records),
            onLiveRows: (records) => controller.liveList?.onLiveRows(records),
            onMatchUpdated: (entry) => controller.onMatchUpdated(entry),
          }),
      },
      services,
      options,
    );
  }
}

export class BasketballMatchListController extends MatchListController<BasketballScheduleEntry, 'basketball'> {
  constructor(services: MatchListServices<'basketball'>, options: BasePageControllerOptions = {}) {
    const data = MatchListData.basketball;
    super(
      {
        sport: 'basketball',
        data,
        makeDayList: (page) => new BasketballMatchDayList({ ...page, data: () => data }),
        isInProgress: isBasketballInProgress,
        isFinished: (state) => state === 'finished',
        isStarted: (state) => state === 'section1',
        reloadOn: BASKETBALL_RELOADS,
        bus: BasketballLiveEventBus.instance,
        handlers: (controller) =>
          new MatchListLiveHandlers(basketballLiveSport(MatchLiveStores.instance.basketball), data, {
            collectFinishedOrStarted: (records) => controller.collectFinishedOrStarted(records),
            onLiveRows: (records) => controller.liveList?.onLiveRows(records),
            onMatchUpdated: (entry) => controller.onMatchUpdated(entry),
          }),
      },
      services,
      options,
    );
  }
}
