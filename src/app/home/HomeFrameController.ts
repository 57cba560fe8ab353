import { action, makeObservable, observable, observableRef } from 'mobx';

import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AppLifecycleState } from '../../platform/app';
import { AppTexts } from '../../texts/AppTexts';
import { findHomeFrame, HomeFrameLink } from '../../widgets/home/HomeFrameLink';
import type { PageServices } from '../../widgets/env/PageServices';
import { warmChunkFailedFace } from '../../widgets/page/LazyPage';
import type { HomeFrameServices } from './HomeFrameServices';
import { warmHomeBarIcons } from './homeBarItems';
import {
  COMMUNITY_TAB,
  MATCHES_TAB,
  MESSAGES_TAB,
  PROFILE_TAB,
  TAB_COUNT,
  type HomeTabBinding,
  type HomeTabController,
} from '../../widgets/home/homeTabs';

/** A second back press within this time leaves the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;
/** The usage prompt follows the frame's first build after this delay. */
export const USAGE_PROMPT_DELAY_MS = 100;
/** The launch link is handled this long after the frame starts. */
export const LAUNCH_LINK_DELAY_MS = 500;

/** What the bottom bar draws besides the current tab. */
export type TabBarState = {
  readonly matchesLive: boolean;
  readonly liveShortcut: boolean;
  readonly unreadCount: number;
  readonly signedIn: boolean;
  readonly avatarUrl: string | null;
};

/**
 * The root page of the app: five tabs behind the bottom bar (community first), what a tap on the bar does, and the
 * app-wide duties that need a living root page: back to exit, the version check, the usage prompt, the launch link,
 * following the device time zone on resume, and the badges of the bar.
 */
export class HomeFrameController extends HomeFrameLink {
  readonly tabs: readonly HomeTabController[];
  currentTab = COMMUNITY_TAB;
  /** The page shown of the five tab pages; moves with the current tab, without animation. */
  pageIndex = COMMUNITY_TAB;
  /** What the bar draws of the fields below and of the account, as last published. */
  tabBar: TabBarState;
  matchesLive = false;
  /** The sports whose lists last said a followed match of today is in play. */
  private readonly liveSports = new Set<SportTypeEnum>();
  liveShortcut = false;
  unreadCount = 0;
  frameReady = false;
  usagePromptDone = false;
  /** A page opened over the frame took the agreement sheet before the user chose: it comes back with the frame. */
  private usagePromptOnResume = false;
  private readonly retapActions: (() => void)[] = [];
  private lastBackPress: number | null = null;
  private lifecycleState: AppLifecycleState = 'resumed';
  private lastLifecycleTime = 0;
  private stopWatchingLifecycle: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    tabBindings: readonly HomeTabBinding[],
    private readonly frameServices: HomeFrameServices,
    pageServices?: PageServices,
  ) {
    super({ services: pageServices });
    if (tabBindings.length !== TAB_COUNT) throw new Error(`The home frame has ${TAB_COUNT} tabs`);
    this.tabs = tabBindings.map((binding) => binding.create());
    this.tabBar = this.tabBarNow();
    makeObservable<HomeFrameController, 'publishTabBar' | 'showTab' | 'markFrameReady'>(this, {
      currentTab: observable,
      pageIndex: observable,
      tabBar: observableRef,
      publishTabBar: action,
      showTab: action,
      markFrameReady: action,
    });
    void this.checkAppVersion();
  }

  override onInit(): void {
    super.onInit();
    // The tab controllers live as long as the frame; they start with it (and register with the notifiers).
    for (const tab of this.tabs) {
      if (tab.ensureInitialized) tab.ensureInitialized();
      else tab.onInit?.();
    }
    this.stopWatchingLifecycle = this.frameServices.watchLifecycle((state) => this.didChangeAppLifecycleState(state));
    this.frameServices.afterNextFrame(() => this.markFrameReady());
    this.frameServices.afterFirstContent(() => this.prefetchTabs());
    // Both sports' indexes serve the pages after the first screen (the football day lists' hot group, the Leagues
    // tab), so their code and files come once that screen has its content.
    this.frameServices.afterFirstContent(() => {
      if (!this.closed) this.frameServices.loadDatabaseIndexes().catch(() => undefined);
    });
    this.later(LAUNCH_LINK_DELAY_MS, () => {
      this.frameServices.handleInitialAppLink().catch(() => undefined);
    });
  }

  /** The page's first build: asks for the usage agreement shortly after, when the language is ready then. */
  onFirstBuild(): void {
    if (this.usagePromptDone) return;
    this.usagePromptDone = true;
    if (!this.frameServices.languageReady()) return;
    this.later(USAGE_PROMPT_DELAY_MS, () => void this.ensureUsageAgreed());
  }

  /** Whether a tap on this tab must send a signed-out user to sign-in instead. */
  tabNeedsSignIn(index: number): boolean {
    return index !== this.currentTab && index === MESSAGES_TAB && !this.frameServices.isSignedIn();
  }

  /** A tap on the bar, or another part switching tabs. */
  selectTab(index: number): void {
    if (index < 0 || index >= TAB_COUNT) return;
    if (this.tabNeedsSignIn(index)) {
      void this.frameServices.requireSignIn();
      return;
    }
    if (index !== this.currentTab) {
      if (index === PROFILE_TAB) this.frameServices.reloadProfile();
      const previous = this.tabs[this.currentTab];
      this.showTab(index);
      previous.onPause();
      const next = this.tabs[index];
      if (next.visible !== true) next.onResume();
      return;
    }
    if (index === MATCHES_TAB && this.liveShortcut) {
      for (const run of [...this.retapActions]) run();
      this.setLiveShortcutFlag(false);
    }
  }

  /** The system back action on the home page: the first press warns, a second one within 2 s leaves the app. */
  handleBackPressed(): void {
    const now = this.frameServices.now();
    if (this.lastBackPress === null || now - this.lastBackPress > EXIT_PRESS_WINDOW_MS) {
      this.lastBackPress = now;
      this.frameServices.showToast(AppTexts.current.exit);
      return;
    }
    this.frameServices.leaveApp();
  }

  override onResume(): void {
    super.onResume();
    if (this.usagePromptOnResume) {
      this.usagePromptOnResume = false;
      this.later(USAGE_PROMPT_DELAY_MS, () => void this.ensureUsageAgreed());
    }
    const tab = this.tabs[this.currentTab];
    if (tab.visible !== true) tab.onResume();
    if (this.currentTab !== MESSAGES_TAB) this.refreshMessageTab();
  }

  override onPause(): void {
    this.tabs[this.currentTab].onPause();
    super.onPause();
  }

  override onLoginChanged(): void {
    this.requestTabBarRebuild();
  }

  /** Only foreground and background count; coming back follows the device's time zone. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if ((state !== 'resumed' && state !== 'paused') || state === this.lifecycleState) return;
    this.lifecycleState = state;
    const now = this.frameServices.now();
    if (state === 'paused') {
      this.lastLifecycleTime = now;
    } else if (now > this.lastLifecycleTime) {
      this.lastLifecycleTime = now;
      this.followDeviceTimeZone();
    }
  }

  /** With the automatic zone on, the app's zone follows the device's current UTC offset. */
  followDeviceTimeZone(): void {
    if (!this.frameServices.automaticZone()) return;
    const zone = this.frameServices.deviceZone();
    if (zone.label !== this.frameServices.currentZoneLabel()) this.frameServices.setZone(zone);
  }

  /** Asks for the usage agreement when the language is ready; false otherwise. */
  ensureUsageAgreed(callback?: (accepted: boolean) => void): Promise<boolean> {
    if (!this.frameServices.languageReady()) {
      // Terms accepted before need no sheet and so no texts: a tap that waits on them is not lost at start-up.
      const agreed = this.frameServices.usageAgreed();
      if (agreed) callback?.(true);
      return Promise.resolve(agreed);
    }
    const asked = this.frameServices.showUsageAgreementOnce(callback);
    void asked.then((accepted) => {
      if (!accepted && this.frameServices.usageAgreementCutShort()) this.askUsageAgain();
    });
    return asked;
  }

  /**
   * A sheet that a change of page closed before the user chose (a launch link opened over it, or Back from the page
   * it stood over) is asked again once the frame is shown: the terms were never answered.
   */
  private askUsageAgain(): void {
    if (this.closed) {
      // The home entry was built anew under the page (Back onto it in a browser): the frame shown now asks.
      const current = findHomeFrame();
      if (current && current !== this) void current.ensureUsageAgreed();
      return;
    }
    if (this.visible === true) this.later(USAGE_PROMPT_DELAY_MS, () => void this.ensureUsageAgreed());
    else this.usagePromptOnResume = true;
  }

  /** The community agreement, asked from the home frame whatever page wants it; false before the language is set. */
  requestCommunityAgreement(): Promise<boolean> {
    if (!this.frameServices.languageReady()) return Promise.resolve(false);
    return this.frameServices.ensureCommunityAgreement(() => !this.closed);
  }

  /**
   * Publishes what the bar draws after the next frame; nothing before the first frame was drawn, which publishes
   * what is current then.
   */
  requestTabBarRebuild(): void {
    if (!this.frameReady) return;
    this.frameServices.afterNextFrame(() => this.publishTabBar());
  }

  setLiveFlag(live: boolean, sport: SportTypeEnum): void {
    // Each sport's list answers for its own matches only: one sport's "none" must not put out the other's.
    if (live) this.liveSports.add(sport);
    else this.liveSports.delete(sport);
    const any = this.liveSports.size > 0;
    if (any === this.matchesLive) return;
    this.matchesLive = any;
    this.requestTabBarRebuild();
  }

  setLiveShortcutFlag(on: boolean): void {
    if (on === this.liveShortcut) return;
    this.liveShortcut = on;
    this.requestTabBarRebuild();
  }

  setUnreadCount(count: number): void {
    if (count === this.unreadCount) return;
    this.unreadCount = count;
    this.requestTabBarRebuild();
  }

  addRetapListener(run: () => void): void {
    if (!this.retapActions.includes(run)) this.retapActions.push(run);
  }

  removeRetapListener(run: () => void): void {
    const at = this.retapActions.indexOf(run);
    if (at >= 0) this.retapActions.splice(at, 1);
  }

  /** Asks the messages tab to reload its counts, forced. */
  refreshMessageTab(): void {
    this.tabs[MESSAGES_TAB].refreshIfStale?.({ force: true });
  }

  /** Whether the profile item shows the signed-in user's avatar, and which. */
  get profileAvatarUrl(): string | null {
    return this.frameServices.isSignedIn() ? this.frameServices.signedInAvatarUrl() : null;
  }

  get signedIn(): boolean {
    return this.frameServices.isSignedIn();
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopWatchingLifecycle?.();
    this.stopWatchingLifecycle = null;
    for (const tab of this.tabs) tab.close();
    super.close();
  }

  private async checkAppVersion(): Promise<void> {
    let answer;
    try {
      answer = await this.frameServices.checkVersion();
    } catch {
      // No answer, no offer.
      return;
    }
    if (this.closed || !answer.hasUpdate || !answer.shouldShowPopup) return;
    this.frameServices.showUpdateDialog(answer, !answer.isForceUpdate);
  }

  private showTab(index: number): void {
    this.currentTab = index;
    this.pageIndex = index;
  }

  private publishTabBar(): void {
    if (!this.closed) this.tabBar = this.tabBarNow();
  }

  private tabBarNow(): TabBarState {
    return {
      matchesLive: this.matchesLive,
      liveShortcut: this.liveShortcut,
      unreadCount: this.unreadCount,
      signedIn: this.signedIn,
      avatarUrl: this.profileAvatarUrl,
    };
  }

  /**
   * With the first screen's content up, the other tabs' code comes in the background: the Matches tab's first (the
   * tab most often opened next; its controller starts the live stream), the others one at a time in idle moments,
   * so neither their fetch nor their evaluation stands before that content or a tap. The pictures of the face a
   * page shows when its code cannot come, and the bar's icons not drawn yet, are fetched too, for a page first
   * opened or a tab first selected offline.
   */
  private prefetchTabs(): void {
    if (this.closed) return;
    const prefetch = (tab: HomeTabController) => {
      try {
        tab.prefetch?.();
      } catch {
        // A tab whose code cannot come now fetches it when shown; the others still come.
      }
    };
    prefetch(this.tabs[MATCHES_TAB]);
    warmChunkFailedFace();
    warmHomeBarIcons();
    const rest = this.tabs.filter((tab, index) => index !== MATCHES_TAB && index !== this.currentTab && tab.prefetch);
    const next = () => {
      const tab = rest.shift();
      if (!tab || this.closed) return;
      prefetch(tab);
      if (rest.length > 0) this.frameServices.whenIdle(next);
    };
    if (rest.length > 0) this.frameServices.whenIdle(next);
  }

  private markFrameReady(): void {
    this.frameReady = true;
    this.publishTabBar();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
