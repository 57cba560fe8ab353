import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { appNetworkErrorOf, SportNetworkError } from '../../core/http/AppNetworkError';
import { failureTextOf } from '../../core/http/failureTextOf';
import { FirstContentSignal } from '../../core/services/FirstContentSignal';
import {
  BasketballScheduleEntry,
  FootballScheduleEntry,
  type AnyScheduleEntry,
} from '../../sportsdata/access/ScheduleEntry';
import { matchSearchItemSport } from '../../sportsdata/messages/matchSearchItemSport';
import { AppTexts } from '../../texts/AppTexts';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { TabListScrollController } from '../../ui/list/TabListScrollController';
import { formatWeekdayAndDate } from '../../widgets/format/formatDates';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { LoadState } from '../../widgets/page/LoadState';
import {
  GuidePageController,
  GuidePageNames,
  type GuidePageControllerOptions,
} from '../../widgets/page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../../widgets/page/guide/GuideStep';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { RequestPart } from '../../widgets/request/RequestPart';
import type { FollowSport } from '../../stores/follows/FollowPorts';
import { watchFollowedIds } from '../../stores/follows/watchFollowedIds';
import type { TeamFocusItem } from './fetchTeamFocusMatches';
import { FavouriteListRows } from './FavouriteListRows';
import { FavouriteMatchItem, favouriteItemKey } from './FavouriteMatchItem';
import { FavouriteMatchList, isUnfinished } from '../../widgets/schedule/FavouriteMatchList';
import { defaultFavouritesSources, type FavouritesSources, type OddsRecord } from './favouritesSources';

const SPORTS: readonly FollowSport[] = ['football', 'basketball'];

type PendingTeams = { follows: Set<number>; unfollows: Set<number> };

/** A failure while building a list from an answer reads as a data error, not as the error itself. */
function asSportError(error: unknown): unknown {
  return appNetworkErrorOf(error) ? error : new SportNetworkError(error);
}

/**
 * The controller of the favourites page: the matches of every followed team of both sports (tab 0) and those teams
 * (tab 1). It keeps both lists in step with follow changes made anywhere, also while another page covers it (the
 * changes wait and their net effect is applied when the page shows again), works out where the match list opens,
 * and carries out the page's follow actions.
 */
export class FavouritesController extends GuidePageController {
  currentTabIndex: number;
  readonly matchItems: FavouriteMatchItem[] = [];
  readonly itemMap = new Map<string, FavouriteMatchItem>();
  /** The rows the running answer has placed so far: they keep the answer's order among themselves. */
  private readonly placedThisLoad = new Set<FavouriteMatchItem>();
  /** Football teams first, then basketball teams. */
  readonly teamItems: TeamSelectItem[] = [];
  /** The position of the last football team; -1 without one, null before the first team load. */
  lastFootballTeamPosition: number | null = null;
  matchStatus: ViewStatus = ViewStatus.loading;
  teamStatus: ViewStatus = ViewStatus.loading;
  matchLoadResult: ViewStatus = ViewStatus.loading;
  teamLoadResult: ViewStatus = ViewStatus.loading;
  /** Why the last full load failed, which the tabs' error views say. */
  loadError: unknown = null;
  /**
   * What the two tabs draw: the lists as they stood at their last change. The working lists above change in place
   * (a load adds its rows, then its odds and opening position), so the views get a new array only once a change is
   * complete.
   */
  shownMatches: readonly FavouriteMatchItem[] = [];
  shownTeams: readonly TeamSelectItem[] = [];
  unfollowToastFlag = false;
  readonly pendingTeams: Record<FollowSport, PendingTeams> = {
    football: { follows: new Set(), unfollows: new Set() },
    basketball: { follows: new Set(), unfollows: new Set() },
  };
  teamsChangedWhileHidden = false;
  matchFlagsChangedWhileHidden = false;
  readonly favouriteList = new FavouriteMatchList();
  readonly scrollController = new TabListScrollController();
  /** The match rows' own entries and states for the listed matches. */
  readonly listRows = new FavouriteListRows();

  private readonly sources: FavouritesSources;
  private readonly requests: RequestPart;
  /** How to stop following the registry's followed teams and matches. */
  private stopFollows: (() => void)[] = [];
  private stopLive: (() => void)[] = [];
  /**
   * A full load waits for the follow sync and then reads the followed teams: team changes the sync brings meanwhile
   * are in what it reads, so they load nothing of their own.
   */
  private followReads = 0;

  constructor(
    initIndex: number,
    options: { sources?: Partial<FavouritesSources>; page?: GuidePageControllerOptions } = {},
  ) {
    super({ hasDataLoad: true, ...options.page });
    this.requests = new RequestPart(this);
    // Two tabs: any later index (the profile's team entry) opens the teams tab.
    this.currentTabIndex = initIndex >= 1 ? 1 : 0;
    this.sources = { ...defaultFavouritesSources(), ...options.sources };
    makeObservable<FavouritesController, 'publishStatuses' | 'showStars'>(this, {
      currentTabIndex: observable,
      matchStatus: observable,
      teamStatus: observable,
      shownMatches: observableRef,
      shownTeams: observableRef,
      publishLists: action,
      showStars: action,
      onTabChanged: action,
      onPageSwiped: action,
      publishStatuses: action,
      setStatuses: action,
    });
  }

  private get registry() {
    return this.sources.registry();
  }

  override onInit(): void {
    // What this page draws is the follows: the work held until the first screen has its content (the follow sync
    // among it) must not wait for a feed this start may never show.
    FirstContentSignal.peek()?.markShown();
    // The lists follow the registry's answers, which change with a follow made on any page (shown at once, undone
    // when the server refuses it).
    this.stopFollows = SPORTS.flatMap((sport) => [
      watchFollowedIds(
        () => this.registry.followedTeamIds({ type: sport }),
        (followed, unfollowed) => this.onTeamFollowsChanged(followed, unfollowed, sport),
      ),
      watchFollowedIds(
        () => this.registry.shownFollowedMatchIds({ type: sport }),
        (followed, unfollowed) => this.onMatchFollowsChanged(followed, unfollowed, sport),
      ),
    ]);
    // The rows draw the match store's live states: the streams run while the page lives.
    this.listRows.offerBases();
    this.stopLive = SPORTS.map((sport) => this.sources.watchLive(sport));
    super.onInit();
  }

  override async onLoadData(): Promise<void> {
    await this.reloadAll();
  }

  override close(): void {
    if (this.closed) return;
    for (const stop of this.stopFollows.splice(0)) stop();
    for (const stop of this.stopLive) stop();
    this.stopLive = [];
    this.listRows.dispose();
    super.close();
  }

  get guidePageName(): string {
    return GuidePageNames.favourites;
  }

  /** One step, on the matches tab: only the matches of followed teams are listed. */
  buildGuideSteps(): GuideStep[] {
    return [guideStep({ textOf: () => widgetText('myFavIntro'), insets: { left: 16, right: 16, top: 0, bottom: 0 } })];
  }

  runRequest<T>(action: () => Promise<T>): Promise<T> {
    return this.requests.runRequest(action);
  }

  toastIfVisible(message: string | null | undefined): void {
    this.requests.toastIfVisible(message);
  }

  toastRequestError(error: unknown): void {
    this.requests.toastRequestError(error);
  }

  // ---- tabs

  /** A tap on a tab. */
  onTabChanged(index: number): void {
    if (index !== this.currentTabIndex) this.currentTabIndex = index;
  }

  /** A swipe of the page view. */
  onPageSwiped(index: number): void {
    if (index !== this.currentTabIndex) this.currentTabIndex = index;
  }

  /** Both tabs' retry first shows them loading again. */
  setStatuses(status: ViewStatus): void {
    this.matchStatus = status;
    this.teamStatus = status;
  }

  // ---- loading

  /** The full load, also the retry of both tabs. */
  async reloadAll(): Promise<void> {
    this.teamItems.length = 0;
    this.itemMap.clear();
    this.matchItems.length = 0;
    for (const sport of SPORTS) {
      this.pendingTeams[sport].follows.clear();
      this.pendingTeams[sport].unfollows.clear();
    }
    this.matchLoadResult = ViewStatus.loading;
    this.teamLoadResult = ViewStatus.loading;
    this.loadError = null;
    try {
      this.followReads += 1;
      try {
        await this.registry.syncAll();
      } finally {
        this.followReads -= 1;
      }
      const football = this.registry.followedTeamIds({ type: 'football' });
      const basketball = this.registry.followedTeamIds({ type: 'basketball' });
      // Without a synchronisation the follows are unknown, not none: both tabs offer their retry.
      if (football.length === 0 && basketball.length === 0 && !this.followsKnown()) {
        // The error views say why the follows did not come (a refusal, an unreadable answer), not a guess.
        this.loadError = this.followSyncError();
        this.matchLoadResult = ViewStatus.fail;
        this.teamLoadResult = ViewStatus.fail;
        return;
      }
      this.setBusy(true);
      const results = await Promise.allSettled([
        this.loadTeamMatches(football, basketball),
        this.loadTeamRecords(football, basketball),
      ]);
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw failed.reason;
    } catch (error) {
      this.setBusy(false);
      this.loadError = error;
      this.toastRequestError(error);
      if (this.teamLoadResult === ViewStatus.loading) this.teamLoadResult = ViewStatus.fail;
      if (this.matchLoadResult === ViewStatus.loading) this.matchLoadResult = ViewStatus.fail;
    } finally {
      this.setBusy(false);
      this.publishLists();
      const finishedBefore = this.loadState === LoadState.allFinish;
      this.markDataLoaded();
      // The first load publishes through the all-finished hook; a reload (retry) publishes itself.
      if (finishedBefore && !this.closed) this.publishStatuses();
    }
  }

  override onAllFinished(): void {
    super.onAllFinished();
    this.publishStatuses();
  }

  // Every store has synchronised once: the lists hold what the device and the account follow.
  private followsKnown(): boolean {
    return [...this.registry.stores.values()].every((store) => store.loaded);
  }

  private followSyncError(): unknown {
    for (const store of this.registry.stores.values()) if (!store.loaded && store.syncError) return store.syncError;
    return null;
  }

  /** Hands the views the lists as they stand now, each row with its match's follow state. */
  publishLists(): void {
    if (this.closed) return;
    this.shownMatches = [...this.matchItems];
    this.shownTeams = [...this.teamItems];
    this.showStars();
  }

  private showStars(): void {
    for (const item of this.matchItems) item.showStar();
  }

  private publishStatuses(): void {
    if (this.closed) return;
    this.matchStatus = this.matchLoadResult;
    this.teamStatus = this.teamLoadResult;
    // The all-finished hook may run inside the page-ready step just before the page counts as shown.
    void Promise.resolve()
      .then(() => this.showGuideIfNeeded())
      .catch(() => undefined);
  }

  /** The matches of some teams, placed into the list; the opening position is worked out over this load. */
  async loadTeamMatches(football: number[], basketball: number[]): Promise<void> {
    if (football.length === 0 && basketball.length === 0) {
      this.matchLoadResult = ViewStatus.empty;
      return;
    }
    try {
      const items = await this.sources.fetchTeamMatches(football, basketball);
      try {
        await this.loadMatchItems(items);
      } catch (error) {
        throw asSportError(error);
      }
      this.matchLoadResult = this.matchItems.length > 0 ? ViewStatus.success : ViewStatus.empty;
    } catch (error) {
      this.matchLoadResult = ViewStatus.fail;
      throw error;
    }
  }

  private async loadMatchItems(items: TeamFocusItem[]): Promise<void> {
    this.favouriteList.reset();
    const ids: Record<FollowSport, number[]> = { football: [], basketball: [] };
    this.placedThisLoad.clear();
    for (const item of items) {
      const entry = this.buildEntry(item);
      if (!entry) continue;
      ids[entry.sport].push(entry.scheduleId);
      this.addMatchItem(entry);
    }
    this.placedThisLoad.clear();
    const company = this.sources.oddsCompany();
    const odds = await Promise.all(
      SPORTS.map((sport) =>
        ids[sport].length > 0 ? this.sources.oddsForMatches(sport, ids[sport], company) : Promise.resolve([]),
      ),
    );
    SPORTS.forEach((sport, i) => this.attachOdds(sport, odds[i]));
    this.favouriteList.computeAnchor();
    if (this.favouriteList.anchor !== null) this.scrollController.setAnchorIndex(this.favouriteList.anchor);
    else this.scrollController.resetAnchor();
  }

  /** The listed match of an answer item, its league taken from the league registry; none for an empty item. */
  private buildEntry(item: TeamFocusItem): AnyScheduleEntry | null {
    const sport = matchSearchItemSport(item);
    if (sport === null) return null;
    const locale = this.sources.locale();
    const leagues = this.sources.sclassRegistry();
    let entry: AnyScheduleEntry;
    if (sport === 'football') {
      const part = item.football!;
      const schedule = part.schedule!;
      leagues.registerFromSchedule(part.sclass ? [part.sclass] : [], part.country ? [part.country] : [], locale);
      entry = FootballScheduleEntry.init(schedule, part.sclass, leagues.footballSclass(schedule.sclassId ?? 0));
    } else {
      const part = item.basketball!;
      const schedule = part.schedule!;
      leagues.registerBasketballSchedule(part.sclass ? [part.sclass] : [], part.country ? [part.country] : [], locale);
      entry = BasketballScheduleEntry.init(schedule, part.sclass, leagues.basketballSclass(schedule.sclassId ?? 0));
    }
    entry.followed = this.registry.isMatchFollowed(entry.scheduleId, { type: sport });
    return entry;
  }

  /**
   * Places a match: days keep the answer's order, and within a day football comes before basketball, each sport in
   * answer order. A match already listed (two followed teams, or two answers) keeps its row and takes the newer
   * entry, so it is never shown twice.
   */
  addMatchItem(entry: AnyScheduleEntry): void {
    const item = new FavouriteMatchItem(entry, formatWeekdayAndDate(entry.matchTime), entry.sport);
    const listed = this.itemMap.get(item.key);
    if (listed) {
      listed.entry = entry;
      // Answers overlap (a follow change loads while the full reload runs): a match already listed still counts
      // for where the list opens.
      const at = this.matchItems.indexOf(listed);
      const first = this.favouriteList.firstUnfinished;
      if (at >= 0 && isUnfinished(entry) && (first === null || first > at)) this.favouriteList.firstUnfinished = at;
      return;
    }
    this.itemMap.set(item.key, item);
    const at = this.placeOf(item);
    this.matchItems.splice(at, 0, item);
    this.placedThisLoad.add(item);
    this.favouriteList.noteInsertedAt(at, isUnfinished(entry));
  }

  /**
   * Where a new row goes: into its day's run when the day is listed (football before the day's basketball), so that
   * the per-sport loads of follow changes do not split a day in two; a day not listed yet goes before the first
   * later match, which for one answer in kick-off order is the end. Within its day and sport a row keeps the
   * answer's order behind the rows of its own load and joins the rows of earlier loads by kick-off, so that a team
   * followed while the page is open does not list its match of 15:00 after one of 16:00.
   */
  private placeOf(item: FavouriteMatchItem): number {
    const items = this.matchItems;
    const time = item.entry.matchTime ?? 0;
    let firstOfDay = -1;
    let lastFootballOfDay = -1;
    let after = -1;
    items.forEach((other, i) => {
      if (other.dayLabel !== item.dayLabel) return;
      if (firstOfDay < 0) firstOfDay = i;
      if (other.sport === 'football') lastFootballOfDay = i;
      if (other.sport !== item.sport) return;
      if (this.placedThisLoad.has(other) || (other.entry.matchTime ?? 0) <= time) after = i;
    });
    if (firstOfDay >= 0) {
      if (after >= 0) return after + 1;
      // Ahead of its sport's rows of the day: football at the day's start, basketball after the day's football.
      if (item.sport === 'basketball' && lastFootballOfDay >= 0) return lastFootballOfDay + 1;
      return firstOfDay;
    }
    const later = items.findIndex((other) => (other.entry.matchTime ?? 0) > time);
    return later < 0 ? items.length : later;
  }

  private attachOdds(sport: FollowSport, records: readonly OddsRecord[]): void {
    for (const record of records) {
      const entry = this.findMatchEntry(favouriteItemKey(sport, record.scheduleId));
      if (entry) entry.odds = record as never;
    }
  }

  findMatchEntry(key: string): AnyScheduleEntry | null {
    return this.itemMap.get(key)?.entry ?? null;
  }

  /** The records of some teams: football ones after the football teams listed, basketball ones at the end. */
  async loadTeamRecords(football: number[], basketball: number[]): Promise<void> {
    if (football.length === 0 && basketball.length === 0) {
      this.teamLoadResult = ViewStatus.empty;
      return;
    }
    try {
      const answer = await this.sources.loadTeams(football, basketball);
      // A follow made while the page loads may ask for a team the load brings too: the team is listed once.
      const unlisted = (teams: TeamSelectItem[]) =>
        teams.filter((team) => !this.teamItems.some((t) => t.id === team.id && t.type === team.type));
      const records = { football: unlisted(answer.football), basketball: unlisted(answer.basketball) };
      try {
        if (this.teamItems.length === 0) {
          this.teamItems.push(...records.football);
          this.lastFootballTeamPosition = records.football.length - 1;
          this.teamItems.push(...records.basketball);
        } else {
          if (records.football.length > 0) {
            const last = this.lastFootballTeamPosition ?? -1;
            if (last + 1 > this.teamItems.length) {
              this.teamItems.push(...records.football);
              this.lastFootballTeamPosition = this.teamItems.length - 1;
            } else {
              this.teamItems.splice(last + 1, 0, ...records.football);
              this.lastFootballTeamPosition = last + records.football.length;
            }
          }
          this.teamItems.push(...records.basketball);
        }
      } catch (error) {
        throw asSportError(error);
      }
      this.teamLoadResult = this.teamItems.length > 0 ? ViewStatus.success : ViewStatus.empty;
    } catch (error) {
      this.teamLoadResult = ViewStatus.fail;
      throw error;
    }
  }

  // ---- follow changes made anywhere

  private onTeamFollowsChanged(followed: number[], unfollowed: number[], sport: FollowSport): void {
    if (followed.length > 0) void this.onTeamFollowChanged(followed, true, sport);
    if (unfollowed.length > 0) void this.onTeamFollowChanged(unfollowed, false, sport);
  }

  private onMatchFollowsChanged(followed: number[], unfollowed: number[], sport: FollowSport): void {
    if (followed.length > 0) this.onMatchFollowChanged(followed, true, sport);
    if (unfollowed.length > 0) this.onMatchFollowChanged(unfollowed, false, sport);
  }

  async onTeamFollowChanged(ids: number[], followed: boolean, sport: FollowSport): Promise<void> {
    let changed = ids;
    if (followed) changed = ids.filter((id) => !this.teamItems.some((t) => t.id === id && t.type === sport));
    if (changed.length === 0 || this.closed || this.followReads > 0) return;
    if (this.visible === false) {
      for (const id of changed) {
        if (followed) this.queueTeamFollow(sport, id);
        else this.queueTeamUnfollow(sport, id);
      }
      this.teamsChangedWhileHidden = true;
      return;
    }
    try {
      this.setBusy(true);
      await this.applyTeamFollowChange(changed, followed, sport);
      this.setBusy(false);
      if (this.unfollowToastFlag) {
        this.unfollowToastFlag = false;
        this.toastIfVisible(AppTexts.current.cancelFollowTeam);
      }
    } catch (error) {
      this.setBusy(false);
      this.toastRequestError(error);
    }
  }

  private applyTeamFollowChange(ids: number[], followed: boolean, sport: FollowSport): Promise<void> {
    return followed ? this.addFollowedTeams(ids, sport) : Promise.resolve(this.removeUnfollowedTeams(ids, sport));
  }

  /** Loads only the new teams' records and matches. */
  async addFollowedTeams(ids: number[], sport: FollowSport): Promise<void> {
    const football = sport === 'football' ? ids : [];
    const basketball = sport === 'basketball' ? ids : [];
    const results = await Promise.allSettled([
      this.loadTeamMatches(football, basketball),
      this.loadTeamRecords(football, basketball),
    ]);
    if (this.closed) return;
    runInAction(() => {
      this.teamStatus = this.teamLoadResult;
      this.matchStatus = this.matchLoadResult;
      this.publishLists();
    });
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Removes the teams and the matches no followed team plays in any more. */
  removeUnfollowedTeams(ids: number[], sport: FollowSport): void {
    const gone = new Set(ids);
    const staying = new Set<number>();
    for (let i = this.teamItems.length - 1; i >= 0; i -= 1) {
      const team = this.teamItems[i];
      if (team.type !== sport) continue;
      if (gone.has(team.id)) {
        this.teamItems.splice(i, 1);
        if (sport === 'football' && this.lastFootballTeamPosition !== null) this.lastFootballTeamPosition -= 1;
      } else {
        staying.add(team.id);
      }
    }
    for (let i = this.matchItems.length - 1; i >= 0; i -= 1) {
      const item = this.matchItems[i];
      if (item.sport !== sport) continue;
      const home = item.entry.item.homeTeam?.teamId ?? 0;
      const guest = item.entry.item.guestTeam?.teamId ?? 0;
      if ((gone.has(home) && !staying.has(guest)) || (gone.has(guest) && !staying.has(home))) {
        this.matchItems.splice(i, 1);
        this.itemMap.delete(item.key);
      }
    }
    runInAction(() => {
      if (this.teamItems.length === 0 && this.teamStatus === ViewStatus.success) this.teamStatus = ViewStatus.empty;
      if (this.matchItems.length === 0 && this.matchStatus === ViewStatus.success) this.matchStatus = ViewStatus.empty;
      this.publishLists();
    });
  }

  queueTeamFollow(sport: FollowSport, id: number): void {
    const pending = this.pendingTeams[sport];
    if (pending.unfollows.has(id)) pending.unfollows.delete(id);
    else pending.follows.add(id);
  }

  queueTeamUnfollow(sport: FollowSport, id: number): void {
    const pending = this.pendingTeams[sport];
    if (pending.follows.has(id)) pending.follows.delete(id);
    else pending.unfollows.add(id);
  }

  /** The page shows again: the changes made meanwhile are applied now. */
  override onResume(): void {
    super.onResume();
    if (this.teamsChangedWhileHidden) {
      this.teamsChangedWhileHidden = false;
      void this.applyPendingTeamChanges();
    } else if (this.matchFlagsChangedWhileHidden) {
      this.matchFlagsChangedWhileHidden = false;
      this.showStars();
    }
  }

  async applyPendingTeamChanges(): Promise<void> {
    const work: Promise<void>[] = [];
    for (const sport of SPORTS) {
      // Follows of teams already listed and unfollows of teams not listed change nothing.
      const follows = [...this.pendingTeams[sport].follows].filter(
        (id) => !this.teamItems.some((t) => t.id === id && t.type === sport),
      );
      if (follows.length > 0) work.push(this.applyTeamFollowChange(follows, true, sport));
    }
    for (const sport of SPORTS) {
      const unfollows = [...this.pendingTeams[sport].unfollows];
      if (unfollows.length > 0) work.push(this.applyTeamFollowChange(unfollows, false, sport));
    }
    for (const sport of SPORTS) {
      this.pendingTeams[sport].follows.clear();
      this.pendingTeams[sport].unfollows.clear();
    }
    if (work.length === 0) return;
    try {
      this.setBusy(true);
      await Promise.all(work);
    } catch (error) {
      this.toastRequestError(error);
    } finally {
      this.setBusy(false);
      this.publishLists();
    }
  }

  /**
   * Match follow changes only change the stars of the rows, never which rows are listed. While the page is covered
   * the entries take the change and the rows show it when the page is shown again.
   */
  onMatchFollowChanged(ids: number[], followed: boolean, sport: FollowSport): void {
    const changed: FavouriteMatchItem[] = [];
    for (const id of ids) {
      const item = this.itemMap.get(favouriteItemKey(sport, id));
      if (item) {
        item.entry.followed = followed;
        changed.push(item);
      }
    }
    if (this.closed) return;
    if (this.visible === false) this.matchFlagsChangedWhileHidden = true;
    else runInAction(() => changed.forEach((item) => item.showStar()));
  }

  // ---- the page's follow actions

  /**
   * After the user confirmed: the row goes through the registry's team listener, which then toasts. A refused
   * unfollow keeps the row and takes the toast back, so a later follow change does not say "unfollowed".
   */
  async unfollowTeam(position: number): Promise<void> {
    const team = this.shownTeams[position];
    if (!team) return;
    await this.runRequest(async () => {
      this.unfollowToastFlag = true;
      const done = await this.registry.setTeamFollowed(team.id, false, { type: team.type });
      if (!done) this.unfollowToastFlag = false;
    }).catch(() => undefined);
  }

  /**
   * The star of a shown match row; the entry takes the new state on success. The star changed on the tap, so a
   * failure, which undoes it, says why in the app's words.
   */
  async toggleMatchFollowAt(position: number): Promise<boolean> {
    const item = this.shownMatches[position];
    if (!item) return false;
    try {
      const done = await this.registry.toggleEntryFollow(item.entry, { type: item.sport });
      if (done) {
        this.toastIfVisible(item.entry.followed ? AppTexts.current.followMatch : AppTexts.current.cancelFollowMatch);
      }
      return done;
    } catch (error) {
      this.toastIfVisible(failureTextOf(error));
      return false;
    }
  }
}
