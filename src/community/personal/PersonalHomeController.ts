import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { currentSession } from '../../stores/session/SessionState';
import { AppTexts } from '../../texts/AppTexts';
import type { EventSubscription } from '../../services/events/EventSubscription';
import { RequestController } from '../../widgets/page/RequestController';
import { AppTabController } from '../../ui/tabs/AppTabController';
import { findArticleListByPage } from '../../stores/community/api/communityEndpoints';
import {
  CommunityEventSubscriptions,
  type CommunityEventHandlers,
} from '../../stores/community/events/CommunityEventHandlers';
import {
  UserRelationChangedEvent,
  type PostDeletedEvent,
  type PostLikeChangedEvent,
  type UserBlockChangedEvent,
  type UserFollowChangedEvent,
  type UserMuteChangedEvent,
} from '../../stores/community/events/communityEvents';
import { appPostListDeps, PostListController, type PostListDeps } from '../lists/PostListController';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommunityUser } from '../../stores/community/CommunityStores';
import { getLikeSelectType, getUserPersonal, type MyLikesState } from '../../stores/community/api/personalEndpoints';
import { ensureSignedIn } from '../actions/communityActions';
import { ReportManager } from '../actions/ReportManager';
import { openSubscribeFlow } from '../creator/openSubscribeFlow';
import { shareProfile } from './shareProfile';
import { toggleUserRelation } from '../actions/toggleUserRelation';
import { UserCommentListController } from './PersonalContentListController';
import type { UserRelationModel, UserSubscriptionSummary } from '../../stores/community/models/UserRelationModel';

/** A one-shot wait that is completed at most once. */
class HeaderWait {
  private finish: (ok: boolean) => void = () => undefined;
  pending = true;
  readonly done: Promise<boolean> = new Promise((resolve) => (this.finish = resolve));

  complete(ok: boolean): void {
    if (!this.pending) return;
    this.pending = false;
    this.finish(ok);
  }
}

/**
 * The posts a user published, newest first. On a personal home its
 * first page waits for the home's header, which says whether the creator's subscription card heads the list.
 */
export class UserPostListController extends PostListController {
  /** The creator's offer the list opens with, when they sell subscriptions. */
  subscription: UserSubscriptionSummary | null = null;
  /** Run before each first page: a home reads its header again when it has none. */
  onFirstPage: (() => void) | null = null;
  private headerWait: HeaderWait | null = null;

  constructor(
    readonly userId: number,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super(deps);
    makeObservable(this, { subscription: observableRef, setHeaderResult: action });
  }

  protected readonly listType: 'PERSONAL' | 'LIKED' = 'PERSONAL';

  /** A header load starts: a first page that was waiting goes on, the next one waits for this load. */
  resetHeaderWait(): void {
    this.headerWait?.complete(true);
    this.headerWait = new HeaderWait();
  }

  /** The header's answer: the offer (kept only when the creator has a fee; kept as it was after a failure). */
  setHeaderResult({
    ok = true,
    subscription = null,
  }: { ok?: boolean; subscription?: UserSubscriptionSummary | null } = {}): void {
    if (ok) this.subscription = subscription !== null && subscription.hasSubscriptionFee ? subscription : null;
    this.headerWait?.complete(true);
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    if (page === 1) this.onFirstPage?.();
    const request = findArticleListByPage(this.deps.client(), {
      selectArticleType: this.listType,
      sportType: null,
      page,
      size,
      userId: this.userId,
      idList: this.idsFor(page),
    });
    const wait = page === 1 && this.headerWait?.pending ? this.headerWait.done : null;
    if (wait === null) return request;
    const [posts] = await Promise.all([request, wait]);
    return posts;
  }

  override close(): void {
    this.headerWait?.complete(true);
    super.close();
  }
}

/** The posts a user liked (the likes tab of their home). */
export class LikedPostListController extends UserPostListController {
  protected override readonly listType = 'LIKED';
  /** How many posts the last page brought. */
  lastPageCount = 0;

  constructor(userId: number, deps: PostListDeps = appPostListDeps()) {
    super(userId, deps);
    makeObservable(this, { lastPageCount: observable });
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    const posts = await super.fetchPosts(page, size);
    runInAction(() => (this.lastPageCount = posts.length));
    return posts;
  }

  /** The owner's own avatar here would open the home the reader is on: it does nothing. */
  override openAuthor(userId: number): void {
    if (userId !== this.userId) super.openAuthor(userId);
  }
}

/** The entries of the more-menu of another user's home, by their action keys. */
export type UserMenuKey = 'muteUser' | 'unmuteUser' | 'blockUser' | 'unblockUser' | 'reportUser';

export type UserMenuEntry = { label: string; key: UserMenuKey; icon: 'mute' | 'unmute' | 'block' | 'report' };

/** The lists of a personal home, one per tab. */
export type PersonalHomeTab = 'posts' | 'comments' | 'likes';
export const PERSONAL_HOME_TABS: readonly PersonalHomeTab[] = ['posts', 'comments', 'likes'];

/** The collapsing header's full height before it has been measured: 240 less the status bar. */
export const UNMEASURED_HEADER_HEIGHT = 240;

export type PersonalHomeDeps = PostListDeps & {
  /** Shares the profile link of the home. */
  share?: (userId: number) => void;
  /** The app's search, on its posts. */
  search?: () => void;
};

/**
 * A user's personal home: the collapsing header (who they are, their counts, the follow button) above their posts,
 * comments and likes. The viewer's follow, mute and block of the user live in the shared user store, so a change
 * made here shows on every open list and one made elsewhere shows here.
 */
export class PersonalHomeController extends RequestController implements CommunityEventHandlers {
  readonly postList: UserPostListController;
  readonly commentList: UserCommentListController;
  readonly likedList: LikedPostListController;
  tab: PersonalHomeTab = 'posts';
  /** The tab bar's controller, kept on the shown tab: its underline slides there. */
  readonly tabController = new AppTabController(PERSONAL_HOME_TABS.length);
  /** The last header loaded; null until the first successful load. */
  header: UserRelationModel | null = null;
  /** The first header load has ended, either way: until then the header draws no figures. */
  firstLoadEnded = false;
  /**
   * Why no header was ever loaded (the last load failed), else null: the page then says so in place of the tabs,
   * so that an empty header over an empty list does not pass for a real user with nothing yet.
   */
  headerFailure: unknown = null;
  likesVisibility: MyLikesState = 'last3days';
  /** The header's measured full height (below the status bar), in design pixels. */
  expandedHeight: number;
  /** Set once the header has been measured with its data: later rebuilds keep that height. */
  measured = false;
  /** How far the shown tab's list is scrolled: the header collapses by as much. */
  scrollOffset = 0;
  /** The toolbar actions' measured width: the collapsed name keeps clear of them. */
  toolbarActionsWidth = 120;
  private readonly events: CommunityEventSubscriptions;
  private relationSubscription: EventSubscription<UserRelationChangedEvent> | null = null;
  private loadSerial = 0;

  constructor(
    readonly userId: number,
    private readonly deps: PersonalHomeDeps = appPostListDeps(),
    private readonly currentUserId: () => number | null = () => currentSession().currentUserId(),
    statusBarHeight = 0,
  ) {
    super({ waitForTransition: false });
    this.expandedHeight = UNMEASURED_HEADER_HEIGHT - statusBarHeight;
    this.postList = new UserPostListController(userId, deps);
    this.commentList = new UserCommentListController(userId, deps);
    this.likedList = new LikedPostListController(userId, deps);
    // A refresh of the posts (their retry, a pull) also brings a header that never came.
    this.postList.onFirstPage = () => {
      if (this.header === null && this.firstLoadEnded) void this.loadHeader();
    };
    this.events = new CommunityEventSubscriptions(this, deps.bus);
    makeObservable(this, {
      header: observableRef,
      firstLoadEnded: observable,
      headerFailure: observableRef,
      likesVisibility: observable,
      expandedHeight: observable,
      scrollOffset: observable,
      toolbarActionsWidth: observable,
      setToolbarActionsWidth: action,
      tab: observable,
      showTab: action,
      setScrollOffset: action,
      onHeaderMeasured: action,
    });
  }

  /** The viewer's follow, mute and block of this user, as every community view reads them. */
  get user(): CommunityUser {
    return this.deps.stores().user(this.userId);
  }

  /** The signed-in user's own home: no more-menu. */
  get isOwnHome(): boolean {
    const me = this.currentUserId();
    return me !== null && me === this.userId;
  }

  /**
   * The header's own test, which decides its follow button and followers text: the signed-in user (none when signed
   * out) is the loaded header's user (none while there is none); two nones count as the same.
   */
  get headerIsOwn(): boolean {
    const me = this.deps.isSignedIn() ? this.currentUserId() : null;
    return (me ?? null) === (this.header?.userId ?? null);
  }

  override onInit(): void {
    // A subscription bought anywhere (a locked post's card among them) reloads this home's header.
    this.relationSubscription = this.deps.bus().on(UserRelationChangedEvent, (event) => this.onRelationChanged(event));
    super.onInit();
    this.events.subscribe();
    this.buildTabs();
  }

  /** The Posts list loads now, waiting for the header; the other tabs when first shown. */
  private buildTabs(): void {
    this.postList.ensureInitialized();
    void this.loadInitial();
    this.postList.loadIfNeeded();
  }

  private async loadInitial(): Promise<void> {
    try {
      await this.reloadAll();
    } catch {
      // The likes visibility only decides what the likes tab shows; the page stands without it.
    } finally {
      runInAction(() => (this.firstLoadEnded = true));
    }
  }

  /** The header, then the likes visibility; a failure of the visibility reaches the caller. */
  async reloadAll(): Promise<void> {
    await this.loadHeader();
    await this.loadLikesVisibility();
  }

  /** The header: a failure toasts (while the page is shown) and keeps the header that was there. */
  async loadHeader(): Promise<void> {
    const serial = ++this.loadSerial;
    this.postList.resetHeaderWait();
    try {
      const header = await this.runRequest(() => getUserPersonal(this.deps.client(), this.userId), {
        showBusy: false,
      });
      if (serial !== this.loadSerial || this.closed) return;
      runInAction(() => {
        this.header = header;
        this.headerFailure = null;
        const user = this.user;
        user.isFollow = header.isFollow;
        user.isUnvoiced = header.isUnvoiced;
        user.isBlock = header.isBlock;
      });
      this.postList.setHeaderResult({ subscription: header.userSubscriptionVO });
    } catch (error) {
      if (serial === this.loadSerial && !this.closed && this.header === null) {
        runInAction(() => (this.headerFailure = error));
      }
      this.postList.setHeaderResult({ ok: false });
    }
  }

  /** Try Again of a home whose header never came: the header and the likes visibility, as at the start. */
  retryHeader(): void {
    this.reloadAll().catch(() => undefined);
  }

  /** The page's address names no user id at all (`/personalHome?userId=abc`): no load can find one. */
  get namesNoUser(): boolean {
    return this.userId < 0;
  }

  /** Which of the user's likes are public; an unknown answer fails rather than shows a guess. */
  async loadLikesVisibility(): Promise<void> {
    const state = await getLikeSelectType(this.deps.client(), this.userId);
    runInAction(() => (this.likesVisibility = state));
  }

  /**
   * The "past 3 days" notice under the last liked post: while only the likes of three days are public and the list
   * has rows. (A list of exactly a page ends with an empty page: the notice stays with the rows it speaks of.)
   */
  get likesNoticeShown(): boolean {
    return this.likesVisibility === 'last3days' && this.likedList.loader.itemCount > 0;
  }

  /** A tab's list is started and loaded the first time it is shown; the header follows that list's scroll. */
  showTab(tab: PersonalHomeTab): void {
    if (tab !== this.tab) this.scrollOffset = 0;
    this.tab = tab;
    const index = PERSONAL_HOME_TABS.indexOf(tab);
    if (index !== this.tabController.index) this.tabController.animateTo(index);
    const list = tab === 'comments' ? this.commentList : tab === 'likes' ? this.likedList : this.postList;
    list.ensureInitialized();
    list.loadIfNeeded();
  }

  setScrollOffset(offset: number): void {
    if (offset !== this.scrollOffset) this.scrollOffset = offset;
  }

  setToolbarActionsWidth(width: number): void {
    if (width !== this.toolbarActionsWidth) this.toolbarActionsWidth = width;
  }

  /**
   * The full header's laid-out height: taken while the header has not been measured with its data; the app bar
   * and the list's top draw it.
   */
  onHeaderMeasured(height: number): void {
    if (this.measured || height <= 0) return;
    if (this.header !== null) this.measured = true;
    if (height !== this.expandedHeight) this.expandedHeight = height;
  }

  /** The header button: follow, or take the follow back at once; the button draws the user's follow state. */
  async toggleFollow(follow: boolean): Promise<void> {
    const done = await toggleUserRelation(
      this.deps,
      'follow',
      { userId: this.userId, userName: this.header?.userName ?? '' },
      follow,
    );
    if (done && this.header !== null) this.header.isFollow = follow;
  }

  // ---- community events about this user: the header (and the likes visibility) read again

  onPostLikeChanged(event: PostLikeChangedEvent): void {
    if (event.userId === this.userId) void this.onUserEvent();
  }

  onPostDeleted(event: PostDeletedEvent): void {
    if (event.userId === this.userId) void this.onUserEvent();
  }

  onUserFollowChanged(event: UserFollowChangedEvent): void {
    if (event.userId === this.userId) void this.onUserEvent();
  }

  onUserMuteChanged(event: UserMuteChangedEvent): void {
    if (event.userId === this.userId) void this.onUserEvent();
  }

  onUserBlockChanged(event: UserBlockChangedEvent): void {
    if (event.userId === this.userId) void this.onUserEvent();
  }

  /** The header loaded again replaces the held one, which the header draws; a failed reload keeps it. */
  private async onUserEvent(): Promise<void> {
    await this.reloadAll().catch(() => undefined);
  }

  private onRelationChanged(event: UserRelationChangedEvent): void {
    if (event.relation.userId === this.userId) void this.reloadAll().catch(() => undefined);
  }

  /** The header's follow, mute and block belong to whoever is signed in: a sign-in change reads them again. */
  override onLoginChanged(_signedIn: boolean): void {
    void this.loadHeader();
    // The comment and like lists do not follow a sign-in change by themselves: the page reloads the shown one.
    if (this.tab === 'comments') void this.commentList.reload({ showLoading: true });
    if (this.tab === 'likes') void this.likedList.reload({ showLoading: true });
  }

  // ---- the app bar

  share(): void {
    if (this.deps.share) this.deps.share(this.userId);
    else void shareProfile(this.userId);
  }

  openSearch(): void {
    if (this.deps.search) this.deps.search();
    else void AppNavigator.instance.pushNamed('search', { arguments: { type: 'post', sportType: null } });
  }

  /**
   * The more-menu of another user's home: mute or unmute, block or unblock, report (muted and blocked as the header
   * says, neither while there is none). Null when nobody is signed in: sign-in opens instead.
   */
  showUserMenu(): UserMenuEntry[] | null {
    if (!ensureSignedIn(this.deps)) return null;
    return this.userMenu();
  }

  userMenu(): UserMenuEntry[] {
    const t = AppTexts.current;
    const loaded = this.header !== null;
    const muted = loaded && this.user.isUnvoiced;
    const blocked = loaded && this.user.isBlock;
    return [
      muted
        ? { label: t.unmuteLabel, key: 'unmuteUser', icon: 'unmute' }
        : { label: t.muteLabel, key: 'muteUser', icon: 'mute' },
      blocked
        ? { label: t.unblockLabel, key: 'unblockUser', icon: 'block' }
        : { label: t.blockLabel, key: 'blockUser', icon: 'block' },
      { label: t.reportLabel, key: 'reportUser', icon: 'report' },
    ];
  }

  /** An entry of the more-menu; muting and blocking ask first. With no header loaded nothing happens. */
  runMenuAction(key: UserMenuKey, confirm: (message: string, go: () => void) => void): void {
    if (this.header === null || !ensureSignedIn(this.deps)) return;
    // Taken before a dialog opens: what the dialog confirms is the user it was opened for.
    const target = { userId: this.userId, userName: this.header.userName };
    if (key === 'reportUser') {
      // The sheet's reasons may still be loading when the page is left: a closed page gets no sheet.
      void ReportManager.instance.showReportSheet(String(target.userId), 'PERSONAL', {
        stillShown: () => !this.closed,
      });
      return;
    }
    const act = (what: 'mute' | 'block', on: boolean) => void toggleUserRelation(this.deps, what, target, on);
    const t = AppTexts.current;
    if (key === 'muteUser') confirm(t.muteUserTips2, () => act('mute', true));
    else if (key === 'blockUser') confirm(t.blockUserTips, () => act('block', true));
    else act(key === 'unmuteUser' ? 'mute' : 'block', false);
  }

  /** The creator's plans, from the subscription card; after a purchase the header is read again. */
  openSubscription(): void {
    void openSubscribeFlow(this.userId, this.header?.userName ?? null, {
      onSubscribed: () => this.afterSubscribed(),
    });
  }

  /** The subscription's own event reloads the header; a user not followed is read once more a moment later. */
  afterSubscribed(): void {
    if (this.header?.isFollow === true) return;
    // The server needs a moment to count the new subscription and the follow it brings.
    setTimeout(() => {
      if (!this.closed) void this.loadHeader();
    }, 1000);
  }

  openFollowers(): void {
    void AppNavigator.instance.pushNamed('followerList', { arguments: { userId: this.userId } });
  }

  override close(): void {
    this.postList.close();
    this.commentList.close();
    this.likedList.close();
    this.events.cancelAll();
    if (this.relationSubscription) this.deps.bus().cancel(this.relationSubscription);
    this.relationSubscription = null;
    super.close();
  }
}
