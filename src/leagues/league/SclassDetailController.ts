import { makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { isMissingOnServer, NotFoundError } from '../../core/http/NotFoundError';

import type { SclassDetailTabEnum } from '../../core/enums/routeArgumentTypes';
import { AppTexts } from '../../texts/AppTexts';
import { AppTabController } from '../../ui/tabs/AppTabController';
import { topicPostsPort } from '../../widgets/community/TopicPostsPort';
import type { TabSport } from '../../widgets/home/SportTabController';
import { BasePageController } from '../../widgets/page/BasePageController';
import type { PageServices } from '../../widgets/env/PageServices';
import type { DataTabController } from '../common/DataTabController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { fetchLeagueDetail, type LeagueDetails } from './footballLeagueSources';
import type { LeaguePagePorts } from './LeaguePagePorts';
import type { LeagueTabController, LeagueType } from './LeagueTabController';

/** The league page's header: what the league detail answer says of the competition. */
export type LeagueHeader = {
  readonly id: number;
  readonly name: string;
  readonly fullName: string;
  readonly leagueType: LeagueType;
  readonly seasons: readonly string[];
  /** The logo path as the server sends it. */
  readonly logo: string;
};

export function leagueHeaderOf(details: LeagueDetails): LeagueHeader {
  const kind = details.kind ?? 0;
  return {
    id: details.id ?? 0,
    name: details.name ?? '',
    fullName: details.fullName ?? '',
    leagueType: kind === 1 ? 'league' : kind === 2 ? 'cup' : 'unknown',
    seasons: details.seasonList ?? [],
    logo: details.leagueFlag ?? '',
  };
}

/** A tab of the page: which member of the tab enumeration names it, and whether it is offered only with data. */
export type SclassTabEntry = {
  readonly tab: SclassDetailTabEnum;
  readonly controller: DataTabController;
  readonly probed: boolean;
};

/** Where the page is: its first load, a failed first load (with a retry), or its tabs. */
export type SclassPagePhase = 'loading' | 'failed' | 'ready';

export type SclassDetailDeps = {
  sclassId: number;
  initialTab: SclassDetailTabEnum | null;
  ports: LeaguePagePorts;
  /** Writes the tab the user moves to into the page's address, so that a reload or a copied address shows it. */
  showTab?: (tab: SclassDetailTabEnum) => void;
  fetchHeader?: (sclassId: number, sportNumber: number) => Promise<LeagueDetails | null>;
  services?: PageServices;
};

/**
 * A league or cup page: the header with the season choice, and the data tabs of the sport, the tabs that may lack
 * data offered only when their probe finds some. A season choice hands the season to every tab and builds the tab
 * list again from the first tab.
 */
export abstract class SclassDetailController extends BasePageController {
  abstract readonly sport: TabSport;
  readonly sclassId: number;
  readonly initialTab: SclassDetailTabEnum | null;
  header: LeagueHeader | null = null;
  season: string | null = null;
  phase: SclassPagePhase = 'loading';
  /** Why the first load failed, which the error view says. */
  loadError: unknown = null;
  entries: SclassTabEntry[] = [];
  tabs: DataTabController[] = [];
  tabController: AppTabController | null = null;
  protected readonly ports: LeaguePagePorts;
  private readonly fetchHeader: (sclassId: number, sportNumber: number) => Promise<LeagueDetails | null>;
  private tabWatch: IReactionDisposer | null = null;
  private readonly showTab: ((tab: SclassDetailTabEnum) => void) | null;

  constructor(deps: SclassDetailDeps) {
    super({ hasDataLoad: true, services: deps.services });
    this.sclassId = deps.sclassId;
    this.initialTab = deps.initialTab;
    this.ports = deps.ports;
    this.showTab = deps.showTab ?? null;
    this.fetchHeader = deps.fetchHeader ?? fetchLeagueDetail;
    makeObservable(this, {
      header: observableRef,
      season: observable,
      phase: observable,
      loadError: observableRef,
      tabs: observableRef,
      tabController: observableRef,
    });
  }

  /** The tab controllers of the sport, in their fixed order. */
  protected abstract createEntries(): SclassTabEntry[];

  /** Hands the league type (and, for football, the posts topic) to the tabs. */
  protected applyHeader(): void {
    const type = this.header?.leagueType;
    if (!type) return;
    runInAction(() => {
      for (const entry of this.entries) {
        const tab = entry.controller as Partial<LeagueTabController>;
        if ('leagueType' in tab) (tab as LeagueTabController).leagueType = type;
      }
    });
  }

  override onInit(): void {
    this.entries = this.createEntries();
    // A tab offered whatever its data loads when it is first shown: the schedule unless the page opens on it (the
    // season it gets at opening loads it then), the posts always, as nothing else starts them.
    for (const entry of this.entries) {
      const seasoned = 'setSeason' in entry.controller;
      if (!entry.probed && (!seasoned || entry.tab !== this.initialTab)) entry.controller.active = false;
    }
    super.onInit();
  }

  override async onLoadData(): Promise<void> {
    await this.loadPage();
  }

  /** The first load; a failure offers a retry instead of a skeleton for ever. */
  async loadPage(): Promise<void> {
    const missing = () => new NotFoundError(`no league ${this.sclassId}`);
    try {
      // A link whose league id cannot be one names no league: nothing to ask the server.
      if (!Number.isSafeInteger(this.sclassId) || this.sclassId <= 0) throw missing();
      await this.loadHeaderAndTabs();
      runInAction(() => (this.loadError = this.header ? null : missing()));
      this.setPhase(this.header ? 'ready' : 'failed');
    } catch (error) {
      runInAction(() => (this.loadError = isMissingOnServer(error) ? missing() : error));
      this.setPhase('failed');
    } finally {
      this.markDataLoaded();
    }
  }

  retry(): void {
    if (this.phase !== 'failed') return;
    this.setPhase('loading');
    void this.loadPage();
  }

  private async loadHeaderAndTabs(): Promise<void> {
    const sportNumber = this.sport === 'football' ? 1 : 2;
    const details = await this.fetchHeader(this.sclassId, sportNumber);
    if (this.closed) return;
    // An answer that names no league is the server's word that it knows none by this id, as a missing one is.
    const named = details !== null && Boolean(details.name || details.fullName);
    runInAction(() => (this.header = named ? leagueHeaderOf(details) : null));
    if (!this.header) return;
    this.applyHeader();
    if (this.season === null && this.header.seasons.length > 0) await this.selectSeason(this.header.seasons[0], true);
    else if (this.season === null) this.showSeasonless();
    await this.buildTabs(null);
  }

  /** A league that lists no season gives its season tabs nothing to ask for: they show no data, not a spinner. */
  private showSeasonless(): void {
    for (const entry of this.entries) {
      const tab = entry.controller as Partial<LeagueTabController>;
      if (typeof tab.setSeason === 'function') entry.controller.setViewStatus(ViewStatus.empty);
    }
  }

  /** Every tab but the posts gets the season (and reloads); unless quiet, the tab list is built again. */
  async selectSeason(season: string, quiet = false): Promise<void> {
    if (season === this.season) return;
    runInAction(() => (this.season = season));
    for (const entry of this.entries) {
      const tab = entry.controller as Partial<LeagueTabController>;
      if (typeof tab.setSeason === 'function') tab.setSeason(season);
    }
    if (!quiet) await this.reloadTabs();
  }

  async reloadTabs(): Promise<void> {
    this.setPhase('loading');
    try {
      await this.buildTabs(await this.buildTabList());
    } finally {
      this.setPhase('ready');
    }
  }

  /** The offered tabs: the probed ones asked together; a probe that failed keeps its tab, which shows the error. */
  async buildTabList(): Promise<DataTabController[]> {
    const offered = await Promise.all(
      this.entries.map((entry) => (entry.probed ? entry.controller.probe().catch(() => true) : Promise.resolve(true))),
    );
    return this.entries.filter((_, index) => offered[index]).map((entry) => entry.controller);
  }

  /** Builds the tabs once (or from a given list, opened at the first tab). */
  async buildTabs(list: DataTabController[] | null): Promise<void> {
    if (!this.header || (this.tabs.length > 0 && !list)) return;
    const next = list ?? (await this.buildTabList());
    runInAction(() => {
      this.tabs = next;
      const index = list ? 0 : this.initialTabIndex();
      this.tabWatch?.();
      const controller = new AppTabController(Math.max(1, next.length), index);
      this.tabController = controller;
      this.tabWatch = reaction(
        () => controller.index,
        (now, before) => this.onTabChanged(before, now),
      );
    });
    this.activateHeld(this.tabController?.index ?? 0);
    // A season's tabs open on the first one, which the address then names.
    if (list) this.showTabAt(0);
  }

  /** A tab held back until shown starts loading when it is. */
  private activateHeld(index: number): void {
    const tab = this.tabs[index];
    if (tab?.active === false) void tab.activate();
  }

  /** The position of the named initial tab; the first tab when it is not offered or not of this sport. */
  initialTabIndex(): number {
    if (!this.header || this.tabs.length === 0 || !this.initialTab) return 0;
    const entry = this.entries.find((e) => e.tab === this.initialTab);
    const at = entry ? this.tabs.indexOf(entry.controller) : 0;
    return this.tabs.length > 1 && at >= 0 && at < this.tabs.length ? at : 0;
  }

  /** The tab at index 0 is told neither. */
  onTabChanged(before: number, now: number): void {
    if (before !== 0) this.tabs[before]?.onTabHidden();
    this.activateHeld(now);
    if (now !== 0) this.tabs[now]?.onTabShown();
    this.showTabAt(now);
  }

  private showTabAt(index: number): void {
    const shown = this.entries.find((entry) => entry.controller === this.tabs[index]);
    if (shown) this.showTab?.(shown.tab);
  }

  /** The header's star: the follow registry's answer, redrawn on a follow made on any page. */
  get followed(): boolean {
    return this.isFollowed();
  }

  isFollowed(): boolean {
    return this.ports.follows.isLeagueFollowed(this.sclassId, this.sport);
  }

  async toggleFollow(): Promise<void> {
    const followed = !this.isFollowed();
    if (!(await this.ports.follows.setLeagueFollowed(this.sclassId, followed, this.sport))) return;
    const texts = AppTexts.current;
    this.ports.toast(followed ? texts.followSclass : texts.cancelFollowSclass);
  }

  /** Whether the post button has a league to file a post under. */
  get canPostToLeague(): boolean {
    return this.sport === 'football' && this.title() !== '';
  }

  /**
   * The football page's post button: a new post filed under the league. Without the header (still loading, failed,
   * or an answer that names no league) there is no league to file it under, so the tap does nothing.
   */
  async postToLeague(): Promise<void> {
    const header = this.header;
    const name = this.title();
    if (!this.canPostToLeague || header === null) return;
    await topicPostsPort().writePost({
      labelId: String(this.sclassId),
      category: 'league',
      sportType: 'football',
      name,
      logo: header.logo,
    });
  }

  /** The header's title: the full name, else the short one. */
  title(): string {
    return this.header ? this.header.fullName || this.header.name : '';
  }

  private setPhase(phase: SclassPagePhase): void {
    runInAction(() => (this.phase = phase));
  }

  override close(): void {
    this.tabWatch?.();
    this.tabWatch = null;
    this.tabs = [];
    // Tabs that hold something of their own (the posts panel) let it go with the page.
    for (const entry of this.entries) entry.controller.dispose();
    super.close();
  }
}
