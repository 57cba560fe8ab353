import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type {
  DatabaseCountryGroup,
  DatabaseIndexStore,
  DatabaseLeague,
} from '../../sportsdata/access/DatabaseIndexStore';
import { AppTexts } from '../../texts/AppTexts';
import type { SportListSlot, TabSport } from '../../widgets/home/SportTabController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { ListRefreshController } from '../../widgets/list/ListRefreshController';
import { ListScrollHandle } from '../../widgets/list/ListScrollHandle';
import { showToast } from '../../services/overlay/ToastService';
import { BasePageController } from '../../widgets/page/BasePageController';
import type { PageServices } from '../../widgets/env/PageServices';
import type { LeagueFollows } from './LeagueFollows';
import { leagueListRows, type LeagueListRow } from './leagueListRows';

/** What a league list last read of its sport's index store. */
export type HeldLeagues = {
  readonly world: readonly DatabaseCountryGroup[];
  readonly domestic: readonly DatabaseCountryGroup[];
  readonly leagues: readonly DatabaseLeague[];
};

export type LeagueListDeps = {
  store: DatabaseIndexStore;
  follows: LeagueFollows;
  /** Opens a league's page. */
  openLeague: (leagueId: number, sport: TabSport) => void;
  toast?: (message: string) => void;
  services?: PageServices;
};

/**
 * One sport's league list in the Leagues tab: the followed leagues, then the international and the national
 * categories of the sport's index store, each country opening to its leagues. The rows derive from what the list
 * last read of the store, from the follows as the registry answers now (a change made on any page redraws them) and
 * from the open sections; nothing is reloaded for a follow change.
 */
export class LeagueListController extends BasePageController implements SportListSlot {
  /** The store's categories, as last read. */
  held: HeldLeagues = { world: [], domestic: [], leagues: [] };
  viewStatus: ViewStatus = ViewStatus.loading;
  /** Why the last load failed, for the error view's text; none after a load that succeeded. */
  loadError: unknown = null;
  followedOpen = false;
  /** The opened countries, in the order they were opened. */
  openCountryIds: number[] = [];
  /** True after the first load that went to the store. */
  loadedOnce = false;
  firstLoadDone = false;
  readonly refreshController = new ListRefreshController({ observeChanges: false, footerControl: false });
  readonly scrollController = new ListScrollHandle();
  private loading = false;
  /** A language or sign-in change arrived while a load ran: the list loads afresh once that load ends. */
  private freshReloadPending = false;
  private started = false;
  private readonly store: DatabaseIndexStore;
  private readonly follows: LeagueFollows;

  constructor(
    readonly sport: TabSport,
    private readonly deps: LeagueListDeps,
  ) {
    super({ services: deps.services });
    this.store = deps.store;
    this.follows = deps.follows;
    makeObservable<LeagueListController, 'markLoaded'>(this, {
      held: observableRef,
      followedOpen: observable,
      openCountryIds: observableRef,
      rows: computed,
      followedIds: computed,
      viewStatus: observable,
      loadError: observableRef,
      firstLoadDone: observable,
      readHeld: action,
      fetchAll: action,
      close: action,
      setViewStatus: action,
      updateFollowed: action,
      toggleFollowedSection: action,
      toggleCountry: action,
      markLoaded: action,
    });
  }

  get worldGroups(): readonly DatabaseCountryGroup[] {
    return this.held.world;
  }

  get domesticGroups(): readonly DatabaseCountryGroup[] {
    return this.held.domestic;
  }

  /** The rows the list draws. */
  get rows(): LeagueListRow[] {
    return leagueListRows(this);
  }

  override onInit(): void {
    super.onInit();
    this.started = true;
    void this.load(true);
  }

  /** The tab's first showing of this sport: the list starts (which loads), or loads when it started already. */
  loadFirst(): void {
    if (this.started) void this.load(false);
    else this.ensureInitialized();
  }

  setViewStatus(status: ViewStatus, error: unknown = null): void {
    this.loadError = error;
    if (this.viewStatus !== status) this.viewStatus = status;
  }

  /** One load at a time; without `force` a filled store answers at once. */
  async load(force = false): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      if (this.store.hasData && !force) {
        this.setViewStatus(ViewStatus.success);
        this.updateFollowed();
      } else {
        this.setViewStatus(ViewStatus.loading);
        await this.fetchAll(force);
        this.updateFollowed();
        this.loadedOnce = true;
      }
    } finally {
      this.loading = false;
      this.markLoaded();
      if (this.freshReloadPending && !this.closed) {
        this.freshReloadPending = false;
        void this.load(true);
      }
    }
  }

  /**
   * Loads the index afresh. A load still running asked in the old language (or for the old account's follows), so
   * the fresh one follows it rather than being dropped.
   */
  private reloadFresh(): void {
    if (this.loading) this.freshReloadPending = true;
    else void this.load(true);
  }

  /** Closes every country, then loads the followed ids and the store together; a failure shows the error view. */
  async fetchAll(force = false): Promise<void> {
    this.openCountryIds = [];
    try {
      await Promise.all([this.follows.loadFollowedLeagueIds(this.sport), this.store.load({ force })]);
      if (this.closed) return;
      this.setViewStatus(ViewStatus.success);
    } catch (error) {
      if (!this.closed) this.setViewStatus(ViewStatus.fail, error);
    }
  }

  /** The pull-down action: the refresh indicator closes and the rows rebuild whether or not it succeeded. */
  async pullRefresh(): Promise<void> {
    try {
      await this.fetchAll(false);
    } finally {
      this.refreshController.finishRefresh();
      this.readHeld();
    }
  }

  /** After every load the followed section is open exactly when the user follows a league. */
  updateFollowed(): void {
    this.readHeld();
    this.followedOpen = this.followedIds.length > 0;
  }

  /** Takes what the store holds now. */
  readHeld(): void {
    this.held = {
      world: this.store.pinnedCountryGroups,
      domestic: this.store.otherCountryGroups,
      leagues: this.store.leagues,
    };
  }

  /** The followed league ids, the one followed last at the end. */
  get followedIds(): readonly number[] {
    return this.follows.followedLeagueIds(this.sport);
  }

  isFollowed(leagueId: number): boolean {
    return this.follows.isLeagueFollowed(leagueId, this.sport);
  }

  /** The store's followed leagues, the one followed last first; followed ids the store does not list are left out. */
  followedLeagues(): DatabaseLeague[] {
    const order = this.followedIds;
    return this.held.leagues
      .filter((l) => order.includes(l.leagueId))
      .sort((a, b) => order.indexOf(b.leagueId) - order.indexOf(a.leagueId));
  }

  override onLanguageChanged(): void {
    this.reloadFresh();
  }

  override onLoginChanged(): void {
    this.reloadFresh();
  }

  toggleFollowedSection(): void {
    this.followedOpen = !this.followedOpen;
  }

  toggleCountry(countryId: number): void {
    const open = this.openCountryIds;
    this.openCountryIds = open.includes(countryId) ? open.filter((id) => id !== countryId) : [...open, countryId];
  }

  /** Follows or unfollows; the star shows what the registry answers, and a failure shows nothing. */
  async toggleLeagueFollow(leagueId: number): Promise<void> {
    const followed = !this.isFollowed(leagueId);
    const ok = await this.follows.setLeagueFollowed(leagueId, followed, this.sport);
    if (!ok) return;
    const texts = AppTexts.current;
    (this.deps.toast ?? showToast)(followed ? texts.followSclass : texts.cancelFollowSclass);
  }

  /** The tab bar's tap: back to the top of the list at once. */
  scrollToTop(): void {
    this.scrollController.jumpTo(0);
  }

  openLeague(leagueId: number): void {
    this.deps.openLeague(leagueId, this.sport);
  }

  override close(): void {
    this.openCountryIds = [];
    super.close();
  }

  private markLoaded(): void {
    if (!this.closed) this.firstLoadDone = true;
  }
}
