import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { LiveSubscription } from '../../sportsdata/live/LiveSubscription';
import { MatchLiveStores } from '../../stores/matches/MatchLiveStore';
import { OddsSubscription } from '../../sportsdata/odds/OddsSubscription';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { isMissingOnServer, isNotFoundError, NotFoundError } from '../../core/http/NotFoundError';
import {
  GuidePageController,
  GuidePageNames,
  type GuidePageControllerOptions,
} from '../page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../page/guide/GuideStep';
import { AppTabController } from '../../ui/tabs/AppTabController';
import type { MatchDetailShellController } from './MatchDetailPage';
import { widgetText } from '../env/WidgetEnvironment';
import { showToast } from '../../services/overlay/ToastService';
import { toastErrorMessage } from '../request/toastErrorMessage';
import type { MatchLiveAnimationWebView } from './MatchLiveAnimationWebView';

export type DetailSport = 'football' | 'basketball';

/** The tabs a caller may ask to open first, by their wire names. */
export type MatchDetailTabEnum =
  'summary' | 'lineup' | 'analysis' | 'odds' | 'standings' | 'posts' | 'statistics' | 'txtLive';

/** What the page asks of each of its tabs. */
export interface MatchDetailTab {
  readonly title: string;
  resume(): void;
  pause(): void;
  close(): void;
}

/**
 * The follow registry as a detail page reaches it (filled in by the app root). Its answers are observable: a view
 * or computed value that asks redraws on a change made on any page.
 */
export interface DetailFollowPort {
  isMatchFollowed(matchId: number, sport: DetailSport): boolean;
  isTeamFollowed(teamId: number, sport: DetailSport): boolean;
  setMatchFollowed(matchId: number, followed: boolean, sport: DetailSport): Promise<boolean>;
  setTeamFollowed(teamId: number, followed: boolean, sport: DetailSport): Promise<boolean>;
}

/** A live or odds feed of one sport as the stream manager and the poll manager offer it. */
export interface SubscriptionHub<S> {
  addSubscription(subscription: S, sport: DetailSport): unknown;
  removeSubscription(subscription: S, sport: DetailSport): void;
}

/** The app's services a detail page works with; the app root hands in its single instances. */
export type MatchDetailPorts = {
  follow: DetailFollowPort;
  live: SubscriptionHub<LiveSubscription<unknown>>;
  odds: SubscriptionHub<OddsSubscription<unknown>>;
  /** The usage-agreement gate in front of follows. */
  ensureUsageAgreed(): Promise<boolean>;
  openTeam(teamId: number, sport: DetailSport): void;
  openLeague(leagueId: number, sport: DetailSport): void;
  openPlayer(playerId: number, sport: DetailSport): void;
};

export type MatchDetailOptions = GuidePageControllerOptions & {
  matchId: number;
  initialTab: MatchDetailTabEnum | null;
  ports: MatchDetailPorts;
  /** Writes the tab the user moved to into the page's address, so that a reload or a copied address shows it. */
  showTab?: (tab: MatchDetailTabEnum) => void;
};

/** Where a page's first header fetch stands: the body shows a skeleton, an error view with retry, or the tabs. */
export type HeaderLoad = 'loading' | 'failed' | 'ready';

const TICK_MS = 3000;
const BASE_HEADER_HEIGHT = 154;

/**
 * The page controller shared by the football and basketball match pages: the match and the tab to open first,
 * the tabs and their tab controller, the header as the views draw it (the fetched record with the match store's
 * live state over it), and the live machinery of an open page (the live and odds subscriptions, a 3-second clock
 * tick for the running minute). Subclasses supply the sport's header load, its live fields, its tabs and its odds
 * answers.
 */
export abstract class MatchDetailController<H, T extends MatchDetailTab = MatchDetailTab>
  extends GuidePageController
  implements MatchDetailShellController
{
  readonly matchId: number;
  readonly initialTab: MatchDetailTabEnum | null;
  /** The header record as last fetched; `header` is what the views draw. */
  fetchedHeader: H | null = null;
  headerLoad: HeaderLoad = 'loading';
  /** Why the first header fetch failed, for the error face to say. */
  loadError: unknown = null;
  /**
   * The time the running minute is drawn at, moved on by each tick. A board reads it only while the clock runs, so
   * the ticks of a match at rest redraw nothing, and a clock that starts is drawn from a fresh time.
   */
  clockNow = Date.now();
  showsLiveAnimation = false;
  expandedHeaderHeight = BASE_HEADER_HEIGHT;
  /** The match's live animation page, made by the load when the header says there is one. */
  liveAnimation: MatchLiveAnimationWebView | null = null;
  tabControllers: T[] = [];
  tabController: AppTabController | null = null;
  tabsReady = false;

  protected readonly ports: MatchDetailPorts;
  private reloading = false;
  /** A reload asked for while one ran: run once more after it, so the last change is never lost. */
  private reloadAgain = false;
  private liveSubscription: LiveSubscription<unknown> | null = null;
  private oddsSubscription: OddsSubscription<unknown> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private stopTabListener: (() => void) | null = null;
  private previousTab = 0;
  /** The match state a live record last made the page load again for. */
  private reloadedForState: string | null = null;
  private readonly showTab: ((tab: MatchDetailTabEnum) => void) | null;

  constructor(options: MatchDetailOptions) {
    super({ ...options, hasDataLoad: true });
    this.matchId = options.matchId;
    this.initialTab = options.initialTab;
    this.ports = options.ports;
    this.showTab = options.showTab ?? null;
    makeObservable<MatchDetailController<H, T>, 'setHeaderLoad'>(this, {
      fetchedHeader: observableRef,
      header: computed,
      headerLoad: observable,
      loadError: observableRef,
      clockNow: observable,
      showsLiveAnimation: observable,
      expandedHeaderHeight: observable,
      liveAnimation: observableRef,
      tabControllers: observableRef,
      tabController: observableRef,
      tabsReady: observable,
      onTick: action,
      showLiveAnimation: action,
      hideLiveAnimation: action,
      createTabController: action,
      setHeaderLoad: action,
    });
  }

  abstract get sport(): DetailSport;

  /** Loads the header and hands it to the tabs; fails by throwing. */
  protected abstract load(): Promise<void>;

  /** The first tab's index once the tabs are built. */
  abstract initialTabIndex(): number;

  /** The tabs by the member a route names them by; a tab no route asks for is not among them. */
  protected abstract tabsByMember(): Partial<Record<MatchDetailTabEnum, T>>;

  abstract get homeTeamId(): number | null;
  abstract get awayTeamId(): number | null;

  /** The fetched header with the match's live state over its live fields (score, state, minute…). */
  protected abstract withLiveState(header: H, live: unknown): H;

  /** The match state of the fetched header, as the live records name states. */
  protected abstract fetchedState(header: H): string | null;

  /**
   * The header the views draw: the fetched record, its live fields as the match store has them, so a live record
   * redraws the header without fetching it again.
   */
  get header(): H | null {
    const fetched = this.fetchedHeader;
    return fetched === null ? null : this.liveHeader(fetched);
  }

  /** The fetched header with the newest live state of the match over it: the match store's, unless a sport knows better. */
  protected liveHeader(fetched: H): H {
    const live = MatchLiveStores.instance[this.sport].stateOf(this.matchId);
    return live === null ? fetched : this.withLiveState(fetched, live);
  }

  /**
   * A frame of the match: its live fields reach the header through the match store. Only a new match state
   * (kick-off, half-time, the end) loads the page again, once per state, since the header's other flags and the
   * tabs follow the state.
   */
  protected onLiveChanges(records: unknown[]): void {
    const state = (records[0] as { state?: string | null } | undefined)?.state ?? null;
    const fetched = this.fetchedHeader;
    if (state === null || fetched === null) return;
    if (state === this.fetchedState(fetched) || state === this.reloadedForState) return;
    this.reloadedForState = state;
    void this.reload();
  }
  protected abstract onOddsChanges(changes: unknown[], company: OddsCompanyEnum): void;

  get guidePageName(): string {
    return GuidePageNames.matchDetail;
  }

  buildGuideSteps(): GuideStep[] {
    return [
      guideStep({ textOf: () => widgetText('matchDetailIntro1') }),
      guideStep({ textOf: () => widgetText('matchDetailIntro2') }),
    ];
  }

  get fullHeaderHeight(): number {
    return this.expandedHeaderHeight;
  }

  /** The end of the subclass constructor: live listeners on, then the base start (which runs the first load). */
  protected finishInit(): void {
    this.attachLiveListeners();
  }

  override async onLoadData(): Promise<void> {
    await this.reload();
  }

  /**
   * The page's data (re)load: the first load and every live change. Reloads never overlap; one asked for while
   * another runs is run after it, so a live change that arrives mid-reload is applied rather than dropped.
   */
  async reload(): Promise<void> {
    if (this.reloading) {
      this.reloadAgain = true;
      return;
    }
    this.reloading = true;
    try {
      do {
        this.reloadAgain = false;
        try {
          // A link whose match id cannot be one (a word, a negative number) names no match: nothing to ask for.
          if (!Number.isSafeInteger(this.matchId) || this.matchId <= 0) {
            throw new NotFoundError(`no match ${this.matchId}`);
          }
          await this.load();
          this.setHeaderLoad('ready');
        } catch (error) {
          // The first fetch failing leaves no header: the body shows the error view with its retry, or says the
          // match does not exist when the server has no file of it.
          // A later reload that fails keeps what the page shows and says why while the page is on screen.
          if (this.header === null) {
            this.setHeaderLoad(
              'failed',
              isMissingOnServer(error) ? new NotFoundError(`no match ${this.matchId}`) : error,
            );
          } else if (this.visible) toastErrorMessage(error);
        } finally {
          this.markDataLoaded();
        }
      } while (this.reloadAgain && !this.closed);
    } finally {
      this.reloading = false;
    }
    // The guide points at the match's star: a page of no match has none to show.
    if (!this.matchMissing) void this.showGuideIfNeeded();
  }

  /** The link names no match the server knows: the page says so, with nothing to follow, share or be shown. */
  get matchMissing(): boolean {
    return this.headerLoad === 'failed' && isNotFoundError(this.loadError);
  }

  /** The retry of the error view: the skeleton again, then a fresh load. */
  retry(): Promise<void> {
    this.setHeaderLoad('loading');
    return this.reload();
  }

  private setHeaderLoad(state: HeaderLoad, error: unknown = null): void {
    if (this.header !== null && state === 'failed') return;
    this.loadError = state === 'failed' ? error : null;
    this.headerLoad = state;
  }

  attachLiveListeners(): void {
    // The header's stars ask the follow registry, whose answers are observable: no follow listener is needed.
    if (!this.liveSubscription) {
      this.liveSubscription = new LiveSubscription<unknown>((records) => this.onLiveChanges(records), this.matchId);
      this.ports.live.addSubscription(this.liveSubscription, this.sport);
    }
    if (!this.oddsSubscription) {
      this.oddsSubscription = new OddsSubscription<unknown>(
        (changes, company) => this.onOddsChanges(changes, company),
        [this.matchId],
        'bet365',
      );
      this.ports.odds.addSubscription(this.oddsSubscription, this.sport);
    }
    this.tickTimer ??= setInterval(() => this.onTick(), TICK_MS);
  }

  detachLiveListeners(): void {
    if (this.liveSubscription) this.ports.live.removeSubscription(this.liveSubscription, this.sport);
    if (this.oddsSubscription) this.ports.odds.removeSubscription(this.oddsSubscription, this.sport);
    this.liveSubscription = null;
    this.oddsSubscription = null;
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
  }

  onTick(): void {
    if (this.header !== null) this.clockNow = Date.now();
  }

  override onResume(): void {
    super.onResume();
    // The tick stood still while the page was hidden: the header drawn on return shows the minute of now.
    this.onTick();
    this.attachLiveListeners();
    if (this.tabsReady) this.selectedTab()?.resume();
  }

  override onPause(): void {
    super.onPause();
    this.detachLiveListeners();
    if (this.tabsReady) this.selectedTab()?.pause();
  }

  private selectedTab(): T | null {
    return this.tabControllers[this.tabController?.index ?? 0] ?? null;
  }

  get tabTitles(): string[] {
    return this.tabControllers.map((tab) => tab.title);
  }

  /** Makes the tab controller over the built tabs, on the first tab the rules choose. */
  createTabController(tabs: T[]): void {
    this.tabControllers = tabs;
    const controller = new AppTabController(tabs.length, this.initialTabIndex());
    this.previousTab = controller.index;
    this.stopTabListener?.();
    // The tab controller's index is observable: a change pauses the tab left and resumes the one chosen.
    this.stopTabListener = reaction(
      () => controller.index,
      (index) => this.onTabChanged(index),
    );
    this.tabController = controller;
    this.tabsReady = true;
  }

  /** The first tab keeps working while others show: only page pause and resume reach it. */
  onTabChanged(current: number): void {
    const previous = this.previousTab;
    this.previousTab = current;
    if (previous === current) return;
    if (previous !== 0) this.tabControllers[previous]?.pause();
    if (current !== 0) this.tabControllers[current]?.resume();
    const shown = this.tabControllers[current];
    const member = Object.entries(this.tabsByMember()).find(([, tab]) => tab === shown)?.[0];
    if (shown && member !== undefined) this.showTab?.(member as MatchDetailTabEnum);
  }

  isHomeTeamFollowed(): boolean {
    const id = this.homeTeamId;
    return id !== null && this.ports.follow.isTeamFollowed(id, this.sport);
  }

  isAwayTeamFollowed(): boolean {
    const id = this.awayTeamId;
    return id !== null && this.ports.follow.isTeamFollowed(id, this.sport);
  }

  isMatchFollowed(): boolean {
    return this.ports.follow.isMatchFollowed(this.matchId, this.sport);
  }

  /** Whether following is refused now (the sport says when). */
  isFollowMatchDisabled(): boolean {
    return false;
  }

  async toggleFollowMatch(): Promise<void> {
    if (!(await this.ports.ensureUsageAgreed())) return;
    const followed = this.isMatchFollowed();
    if (!followed && this.isFollowMatchDisabled()) return;
    if (await this.ports.follow.setMatchFollowed(this.matchId, !followed, this.sport)) {
      showToast(widgetText(followed ? 'cancelFollowMatch' : 'followMatch'));
    }
  }

  async toggleFollowTeam(teamId: number | null): Promise<void> {
    if (!(await this.ports.ensureUsageAgreed()) || teamId === null) return;
    let follow: boolean;
    if (teamId === this.homeTeamId) follow = !this.isHomeTeamFollowed();
    else if (teamId === this.awayTeamId) follow = !this.isAwayTeamFollowed();
    else return;
    this.setBusy(true);
    try {
      if (await this.ports.follow.setTeamFollowed(teamId, follow, this.sport)) {
        showToast(widgetText(follow ? 'followTeam' : 'cancelFollowTeam'));
      }
    } finally {
      this.setBusy(false);
    }
  }

  openTeam(teamId: number | null): void {
    if (teamId !== null) this.ports.openTeam(teamId, this.sport);
  }

  openLeague(leagueId: number | null): void {
    if (leagueId !== null) this.ports.openLeague(leagueId, this.sport);
  }

  openPlayer(playerId: number | null): void {
    if (playerId !== null && playerId > 0) this.ports.openPlayer(playerId, this.sport);
  }

  /** Opens the live animation in place of the header (only once the match has one to show). */
  showLiveAnimation(): void {
    if (this.liveAnimation === null) return;
    this.showsLiveAnimation = true;
  }

  hideLiveAnimation(): void {
    this.showsLiveAnimation = false;
  }

  protected setHeader(header: H): void {
    runInAction(() => {
      this.fetchedHeader = header;
      // A header that took a while to come is drawn at the time it came, not at the time the page opened.
      this.clockNow = Date.now();
    });
  }

  override close(): void {
    if (this.closed) return;
    this.detachLiveListeners();
    this.stopTabListener?.();
    this.stopTabListener = null;
    for (const tab of this.tabControllers) tab.close();
    this.liveAnimation?.clear();
    runInAction(() => {
      this.tabControllers = [];
    });
    super.close();
  }
}
