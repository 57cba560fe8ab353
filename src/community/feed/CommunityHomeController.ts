import { action, makeObservable, observable, observableRef } from 'mobx';

import { SPORT_TYPE_CODES, sportTypeFromCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { FirstContentSignal } from '../../core/services/FirstContentSignal';
import { AppTexts } from '../../texts/AppTexts';
import { AppTabController } from '../../ui/tabs/AppTabController';
import type { ListPageController } from '../../widgets/list/ListPageController';
import {
  GuidePageController,
  GuidePageNames,
  type GuidePageControllerOptions,
} from '../../widgets/page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../../widgets/page/guide/GuideStep';
import { EnabledSports } from '../../widgets/sport/EnabledSports';
import {
  ForYouPostListController,
  FollowingPostListController,
  SubscriptionPostListController,
} from '../lists/feedLists';
import { HomeTopicListController } from '../lists/HomeTopicListController';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';
import { communityPorts } from '../ports/CommunityPorts';
import { openPostEditor, type PostEditorArgs } from '../../widgets/community/openPostEditor';

export const COMMUNITY_SPORT_KEY = 'community_home_sport_type';
export const FOR_YOU_TAB = 0;
export const FOLLOWING_TAB = 1;
export const SUBSCRIBE_TAB = 2;
export const TOPIC_TAB = 3;

type TabList = ListPageController<unknown> & { sportType: SportTypeEnum | null };

export type CommunityHomeDeps = PostListDeps & {
  prefs: () => Pick<PreferencesStore, 'getString' | 'setString'>;
  enabledSports: () => EnabledSports;
  requireSignIn: (callback: () => void) => Promise<void>;
  openPostEditor: (args: PostEditorArgs) => Promise<unknown>;
};

export const appCommunityHomeDeps = (): CommunityHomeDeps => ({
  ...appPostListDeps(),
  prefs: () => PreferencesStore.instance,
  enabledSports: () => EnabledSports.instance,
  requireSignIn: (callback) => communityPorts().requireSignIn(callback),
  openPostEditor: (args) => openPostEditor(args),
});

/**
 * The community tab of the home frame: For you, Following, Subscribe and Topic behind one tab bar, one sport
 * filter for all four, the two tabs that need an account kept behind sign-in, and the reloads on tab, sign-in,
 * language, time-zone and comment-permission changes, and the tab's one-time guide once a first feed has posts.
 */
export class CommunityHomeController extends GuidePageController {
  readonly tabController = new AppTabController(4, FOR_YOU_TAB);
  readonly forYouList: ForYouPostListController;
  readonly followingList: FollowingPostListController;
  readonly subscribeList: SubscriptionPostListController;
  readonly topicList: HomeTopicListController;
  tabLists: TabList[] = [];
  sportType: SportTypeEnum | null = null;
  /** The tabs shown at least once: their lists stay mounted so they keep their scroll. */
  visitedTabs: readonly number[] = [FOR_YOU_TAB];
  /** Whether someone is signed in, as last read (the pager swipes only then). */
  signedIn: boolean;

  constructor(
    private readonly deps: CommunityHomeDeps = appCommunityHomeDeps(),
    guide: Omit<GuidePageControllerOptions, 'hasDataLoad' | 'waitForTransition'> = {},
  ) {
    super({ ...guide, hasDataLoad: false, waitForTransition: false });
    const loaded = (isLoadMore: boolean, succeeded: boolean) => this.onListLoaded(isLoadMore, succeeded);
    this.forYouList = new ForYouPostListController(loaded, deps);
    this.followingList = new FollowingPostListController(loaded, deps);
    this.subscribeList = new SubscriptionPostListController(null, deps);
    this.topicList = new HomeTopicListController(deps);
    this.signedIn = deps.isSignedIn();
    makeObservable(this, {
      signedIn: observable,
      readSignIn: action,
      tabLists: observableRef,
      sportType: observable,
      visitedTabs: observableRef,
      selectTab: action,
      onPageSwiped: action,
      setSport: action,
    });
  }

  get guidePageName(): string {
    return GuidePageNames.communityHome;
  }

  /** The add-post action, then the more control of the first post of For you. */
  buildGuideSteps(): GuideStep[] {
    return [
      guideStep({ textOf: () => AppTexts.current.communityHomeIntro1 }),
      guideStep({ textOf: () => AppTexts.current.communityHomeIntro2 }),
    ];
  }

  /**
   * A first page of For you or Following that loaded: the guide, unless it was seen. The first such page, or its
   * error, is the first screen's content: what waits for it may start.
   */
  onListLoaded(isLoadMore: boolean, succeeded: boolean): void {
    if (!isLoadMore) FirstContentSignal.peek()?.markShown();
    if (!isLoadMore && succeeded) void this.showGuideIfNeeded();
  }

  get tabTitles(): string[] {
    const texts = AppTexts.current;
    return [texts.communityTabForYou, texts.communityTabFollowing, texts.subscribe, texts.topic];
  }

  get signInTabIndexes(): number[] {
    return [FOLLOWING_TAB, SUBSCRIBE_TAB];
  }

  override onInit(): void {
    super.onInit();
    for (const list of [this.forYouList, this.followingList, this.subscribeList, this.topicList])
      list.ensureInitialized();
    void this.setUpTabs();
  }

  /** Fills the tabs once, restores the stored sport when the server still enables it, then loads For you. */
  async setUpTabs(): Promise<void> {
    if (this.tabLists.length > 0) return;
    this.tabLists = [this.forYouList, this.followingList, this.subscribeList, this.topicList] as unknown as TabList[];
    await this.deps.enabledSports().reload({ showLoading: false });
    if (this.closed) return;
    const stored = this.deps.prefs().getString(COMMUNITY_SPORT_KEY);
    const sport = stored ? (sportTypeFromCode(stored) ?? null) : null;
    if (sport !== null && this.deps.enabledSports().sports.includes(sport)) {
      this.setSport(sport);
      this.applySportType(false);
    }
    this.forYouList.loadIfNeeded();
  }

  setSport(sport: SportTypeEnum | null): void {
    this.sportType = sport;
  }

  /**
   * A tab chosen on the bar. Following and Subscribe need an account: signed out the bar stays where it was and
   * sign-in opens (the tab is not opened afterwards). The tab already shown goes back to the top and reloads
   * quietly; another tab reloads its first page, with the loading face when it never loaded.
   */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabLists.length) return;
    if (this.signInTabIndexes.includes(index) && !this.deps.isSignedIn()) {
      void this.deps.requireSignIn(() => this.readSignIn());
      return;
    }
    const list = this.tabLists[index];
    if (index === this.tabController.index) {
      list.reselect(true);
      return;
    }
    this.tabController.animateTo(index);
    this.openTab(index);
  }

  /**
   * The pager settled on a page after a swipe. A tab that needs an account while signed out is refused: the
   * answer is the tab to show, the one before, and sign-in opens. Settling on the shown tab changes nothing.
   */
  onPageSwiped(index: number): number {
    const current = this.tabController.index;
    if (index < 0 || index >= this.tabLists.length || index === current) return current;
    if (this.signInTabIndexes.includes(index) && !this.deps.isSignedIn()) {
      void this.deps.requireSignIn(() => this.readSignIn());
      return current;
    }
    this.tabController.setIndex(index);
    this.openTab(index);
    return index;
  }

  /** A tab newly shown: mounted from now on, its first page reloaded (with the loading face the first time). */
  private openTab(index: number): void {
    const list = this.tabLists[index];
    if (!this.visitedTabs.includes(index)) this.visitedTabs = [...this.visitedTabs, index];
    void list.reload({ showLoading: list.loader.loadCount < 1 });
  }

  /** The sport picker's choice: stored, applied to every list, the shown one reloaded. */
  selectSport(sport: SportTypeEnum | null): void {
    if (sport === this.sportType) return;
    this.setSport(sport);
    this.deps.prefs().setString(COMMUNITY_SPORT_KEY, sport === null ? '' : SPORT_TYPE_CODES[sport]);
    this.applySportType(true);
  }

  applySportType(reloadCurrent: boolean): void {
    this.tabLists.forEach((list, at) => {
      if (list.sportType === this.sportType) return;
      list.sportType = this.sportType;
      if (reloadCurrent && at === this.tabController.index) void list.reload({ showLoading: true });
    });
  }

  /** The sports to offer: the enabled list, fetched under the loading overlay when still unknown. */
  async openSportPicker(): Promise<SportTypeEnum[]> {
    await this.deps.enabledSports().reload({ showLoading: true });
    return this.deps.enabledSports().sports;
  }

  /**
   * The new-post action: signed out it opens sign-in; otherwise the editor with the chosen sport once the community
   * rules are agreed to. A post that comes back reloads the loaded tabs.
   */
  async addPost(): Promise<void> {
    if (!this.deps.isSignedIn()) {
      await this.deps.requireSignIn(() => this.readSignIn());
      return;
    }
    const posted = await this.deps.openPostEditor({ sportType: this.sportType });
    if (posted) this.refreshLoadedTabs();
  }

  /**
   * Every list that has loaded before reloads with the loading face; signed out, not the tabs that need an account
   * (they cannot be shown, and the server would refuse them).
   */
  refreshLoadedTabs(): void {
    const signedOut = !this.deps.isSignedIn();
    this.tabLists.forEach((list, at) => {
      if (signedOut && this.signInTabIndexes.includes(at)) return;
      if (list.loader.loadCount >= 1) void list.reload({ showLoading: true });
    });
  }

  readSignIn(): void {
    this.signedIn = this.deps.isSignedIn();
  }

  override onLoginChanged(signedIn: boolean): void {
    this.readSignIn();
    if (!signedIn && this.tabController.index !== FOR_YOU_TAB) this.tabController.setIndex(FOR_YOU_TAB);
  }

  override onLanguageChanged(): void {
    this.refreshLoadedTabs();
  }

  override onTimeZoneChanged(): void {
    this.refreshLoadedTabs();
  }

  override onUserConfigChanged(changes: readonly string[]): void {
    if (changes.includes('communityAllowCommentsFrom')) this.refreshLoadedTabs();
  }

  /** The frame's tap on the community tab while it is shown: the shown list back to its top. */
  scrollToTop(): void {
    this.tabLists[this.tabController.index]?.reselect(false);
  }

  override close(): void {
    for (const list of [this.forYouList, this.followingList, this.subscribeList, this.topicList]) list.close();
    this.tabLists = [];
    super.close();
  }
}
