import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import type { PushArgs, PushRoute } from '../../navigation/RouteArgs';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { ApiClient } from '../../core/http/ApiClient';
import { requiredObjectDecoder } from '../../core/http/decoders';
import { JsonShapeError } from '../../core/http/json';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { currentLocale } from '../../texts/currentTexts';
import { RequestController } from '../../widgets/page/RequestController';
import { MINE_LIST_TABS, type MineListsPanel, type MineListTab } from '../../widgets/community/MineListsPanel';
import { AppTabController } from '../../ui/tabs/AppTabController';
import { refreshTabBar } from '../../widgets/home/HomeFrameLink';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import type { ProfilePorts } from '../ProfilePorts';
import { readUserStatistics, userStatisticsToJson, type UserStatisticsModel } from './UserStatisticsModel';

export const MineSubModuleKey = {
  studio: 'studio',
  wallet: 'wallet',
  subscribe: 'subscribe',
  team: 'team',
  invite: 'invite',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type MineSubModuleKey = (typeof MineSubModuleKey)[keyof typeof MineSubModuleKey];

export type MineTabDeps = {
  preferences: () => PreferencesStore;
  fetchStatistics: () => Promise<UserStatisticsModel>;
  push: PushRoute;
  /** The official web root the invite page lives on. */
  officialWebRoot: () => string;
  /** Rebuilds the home frame's bar, whose profile item shows the user's picture. */
  refreshTabBar: () => void;
  /** The post editor, behind the community rules' agreement. */
  openPostEditor: () => Promise<unknown>;
};

const appDeps = (): MineTabDeps => ({
  preferences: () => PreferencesStore.instance,
  fetchStatistics: async () => {
    const answer = await ApiClient.instance.get(
      'v1/api/community/user/getPersonalStatistics',
      requiredObjectDecoder((json) => {
        const record = readUserStatistics(json);
        if (!record) throw new JsonShapeError('data: the statistics record has no user');
        return record;
      }),
    );
    return answer.data;
  },
  push: (route, ...args) => AppNavigator.instance.pushRoute(route, ...args),
  officialWebRoot: () => BackupUrlManager.instance.currentUrl('h5Official'),
  refreshTabBar: () => refreshTabBar(),
  openPostEditor: () => openPostEditor(),
});

/**
 * The profile tab: the signed-in user's header record, kept on the device so the tab opens with the last known
 * counters, and the ways to the user's pages; signed out, every entry that needs an account asks for sign-in.
 */
export class MineTabController extends RequestController {
  statistics: UserStatisticsModel | null = null;
  scrollOffset = 0;
  /** The community's lists of the user, once their chunk has come (signed out, the posts list gives no posts). */
  lists: MineListsPanel | null = null;
  listTab: MineListTab = 'posts';
  /** The tab bar's controller, kept on the shown list tab: its underline slides there. */
  readonly tabController = new AppTabController(MINE_LIST_TABS.length);
  /** Whether someone is signed in, as last read from the ports (at start, on a sign-in change, after each load). */
  signedIn = false;
  private listsUserId: number | null = null;
  /** The lists shown at least once: a change back to one of them reloads it quietly. */
  private readonly shownTabs = new Set<MineListTab>();
  private stopWatching: (() => void) | null = null;
  private readonly deps: MineTabDeps;

  constructor(
    readonly ports: ProfilePorts,
    deps: Partial<MineTabDeps> = {},
  ) {
    super();
    this.deps = { ...appDeps(), ...deps };
    makeObservable(this, {
      statistics: observableRef,
      scrollOffset: observable,
      setStatistics: action,
      onScroll: action,
      lists: observableRef,
      listTab: observable,
      setListTab: action,
      signedIn: observable,
      readSignIn: action,
    });
    this.readSignIn();
    this.restoreStatistics();
  }

  override onInit(): void {
    super.onInit();
    this.scrollOffset = 0;
    this.stopWatching = this.ports.watchCommunityChanges?.(() => this.onCommunityChanged()) ?? null;
    void this.loadStatistics().catch(() => undefined);
    void this.prepareLists();
  }

  /** A post published, deleted or liked, a comment liked, a follow changed: the counters and the lists follow. */
  onCommunityChanged(): void {
    if (this.closed) return;
    void this.loadStatistics().catch(() => undefined);
    this.reloadShownList();
  }

  /** The list on screen reloads now; the others reload when they are shown again. */
  private reloadShownList(): void {
    if (!this.lists) return;
    if (this.shownTabs.has(this.listTab)) this.lists.reload(this.listTab);
    else this.openListTab(this.listTab);
  }

  override onLoginChanged(): void {
    this.readSignIn();
    void this.loadStatistics().catch(() => undefined);
    void this.prepareLists();
  }

  /** The lists belong to one user, or to nobody signed out: a change of either makes new ones. */
  async prepareLists(): Promise<void> {
    const me = this.ports.isSignedIn() ? this.ports.userId() : null;
    if (me === this.listsUserId && this.lists !== null) return;
    this.lists?.close();
    runInAction(() => (this.lists = null));
    this.shownTabs.clear();
    this.listsUserId = me;
    if (!this.ports.mineLists) return;
    try {
      const lists = await this.ports.mineLists(me);
      if (this.closed || this.listsUserId !== me) {
        lists.close();
        return;
      }
      runInAction(() => (this.lists = lists));
      this.openListTab(this.listTab);
    } catch {
      // Without the community's chunk the tab shows its header alone; the next sign-in tries again.
      this.listsUserId = null;
    }
  }

  /**
   * A change of the list tab: the list of the new tab reloads its first page quietly, its rows staying until the
   * new page replaces them; a list never shown before loads with its loading face. The tab already shown changes
   * nothing.
   */
  showListTab(tab: MineListTab): void {
    if (tab === this.listTab) return;
    // The posts stay open to a signed-out user; comments and likes are the account's.
    if (tab !== 'posts' && !this.ports.isSignedIn()) {
      this.requireSignIn();
      return;
    }
    this.openListTab(tab);
  }

  private openListTab(tab: MineListTab): void {
    this.setListTab(tab);
    if (!this.lists) return;
    if (this.shownTabs.has(tab)) this.lists.reload(tab);
    else this.lists.show(tab);
    this.shownTabs.add(tab);
  }

  setListTab(tab: MineListTab): void {
    // The new tab's list is shown from its top, under the whole header.
    if (tab !== this.listTab) this.scrollOffset = 0;
    this.listTab = tab;
    const index = MINE_LIST_TABS.indexOf(tab);
    if (index !== this.tabController.index) this.tabController.animateTo(index);
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.lists?.close();
    super.close();
  }

  override onLanguageChanged(): void {
    void this.loadStatistics().catch(() => undefined);
  }

  readSignIn(): void {
    this.signedIn = this.ports.isSignedIn();
  }

  setStatistics(record: UserStatisticsModel | null): void {
    this.statistics = record;
  }

  onScroll(offset: number): void {
    this.scrollOffset = offset;
  }

  /** The stored record, only when it is the signed-in user's own. */
  restoreStatistics(): void {
    if (!this.ports.isSignedIn()) return;
    const userId = this.ports.userId();
    const stored = this.readCachedStatistics();
    if (stored && userId !== null && stored.userId === userId) this.setStatistics(stored);
  }

  readCachedStatistics(): UserStatisticsModel | null {
    const text = this.deps.preferences().getString(SettingsKeys.userStatisticsKey);
    if (text === undefined) return null;
    try {
      return readUserStatistics(JSON.parse(text));
    } catch {
      return null;
    }
  }

  /**
   * Signed in: the record from the server (a failure keeps the one held); signed out: none. The outcome is stored,
   * or the key removed, also after a failure; the failure itself is passed on. A record asked for by an account
   * that has since signed out (or given way to another) is dropped: it is no longer this tab's user.
   */
  async loadStatistics(): Promise<void> {
    try {
      if (this.ports.isSignedIn()) {
        const askedBy = this.ports.userId();
        const record = await this.runRequest(() => this.deps.fetchStatistics(), { showBusy: false });
        if (this.ports.isSignedIn() && this.ports.userId() === askedBy) this.setStatistics(record);
      } else {
        this.setStatistics(null);
      }
    } finally {
      const record = this.statistics;
      const prefs = this.deps.preferences();
      if (record) void prefs.setString(SettingsKeys.userStatisticsKey, JSON.stringify(userStatisticsToJson(record)));
      else void prefs.remove(SettingsKeys.userStatisticsKey);
      this.readSignIn();
    }
  }

  onRefresh(): void {
    void this.loadStatistics().catch(() => undefined);
    this.reloadShownList();
  }

  requireSignIn(): void {
    void this.ports.requireSignIn();
  }

  /**
   * The sign-in row. It also shows for a signed-in user whose record has not loaded yet (the load failed): the
   * sign-in page is not for them, so the tap loads the record again, its failure reported as any load's.
   */
  onSignInRowTap(): void {
    if (this.ports.isSignedIn()) void this.loadStatistics().catch(() => undefined);
    else this.requireSignIn();
  }

  async openSettings(): Promise<void> {
    await this.deps.push('setting');
    this.onRefresh();
  }

  async openProfileEditor(): Promise<void> {
    await this.deps.push('editProfile');
    this.onRefresh();
    // The bar's profile item shows the picture, which the editor may have changed.
    this.deps.refreshTabBar();
  }

  openFollowings(): void {
    if (this.statistics) void this.deps.push('followingList', { userId: this.statistics.userId });
  }

  openFollowers(): void {
    if (this.statistics) void this.deps.push('followerList', { userId: this.statistics.userId });
  }

  openPersonalHome(): void {
    if (this.statistics) void this.deps.push('personalHome', { userId: this.statistics.userId });
  }

  openPostEditor(): void {
    void this.deps.openPostEditor();
  }

  openSubModule(key: MineSubModuleKey): void {
    if (!this.ports.isSignedIn()) {
      this.requireSignIn();
      return;
    }
    if (key === 'studio') void this.deps.push('creatorStudio');
    else if (key === 'wallet') void this.deps.push('wallet');
    else if (key === 'subscribe') void this.deps.push('mySubscribe', { isMySubscribe: true });
    else if (key === 'team') void this.deps.push('myFav', { initIndex: 2 });
    else void this.deps.push('web', inviteActivityArgs(this.deps.officialWebRoot()));
  }
}

/**
 * The invite page: "inviteactivity?isApp=true&lang=" and the locale ("en_GB") on the official web root, full page
 * and in the light look, as every page the app opens on its own web roots.
 */
export function inviteActivityArgs(baseUrl: string, locale = currentLocale()): PushArgs<'web'> {
  const lang = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  return { baseUrl, path: `inviteactivity?isApp=true&lang=${lang}`, isFullPage: true, isLightThemeFixed: true };
}
