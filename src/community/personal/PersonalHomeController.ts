import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { currentSession } from '../../core/session/SessionState';
import { AppTexts } from '../../texts/AppTexts';
import type { EventSubscription } from '../../widgets/events/EventSubscription';
import { BasePageController } from '../../widgets/page/BasePageController';
import { findArticleListByPage } from '../api/communityEndpoints';
import { CommunityEventSubscriptions, type CommunityEventHandlers } from '../events/CommunityEventHandlers';
import { UserRelationChangedEvent, type UserFollowChangedEvent } from '../events/communityEvents';
import { appPostListDeps, PostListController, type PostListDeps } from '../lists/PostListController';
import type { ArticleModel } from '../models/ArticleModel';
import type { CommunityUser } from '../stores/CommunityStores';
import { getLikeSelectType, getUserPersonal, type MyLikesState } from './personalEndpoints';
import { ensureSignedIn } from '../actions/communityActions';
import { ReportManager } from '../actions/ReportManager';
import { openSubscribeFlow } from '../creator/openSubscribeFlow';
import { toggleUserRelation } from './toggleUserRelation';
import { UserCommentListController } from './PersonalContentListController';
import type { UserRelationModel } from './UserRelationModel';

/** The posts a user published, newest first; later pages send every post id already shown. */
export class UserPostListController extends PostListController {
  constructor(
    readonly userId: number,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super(deps);
  }

  override loadedIds(): string[] {
    return this.posts().map((post) => post.id as string);
  }

  protected readonly listType: 'PERSONAL' | 'LIKED' = 'PERSONAL';

  protected override fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    return findArticleListByPage(this.deps.client(), {
      selectArticleType: this.listType,
      sportType: null,
      page,
      size,
      userId: this.userId,
      idList: this.idsFor(page),
    });
  }
}

/** The posts a user liked (the likes tab of their home). */
export class LikedPostListController extends UserPostListController {
  protected override readonly listType = 'LIKED';
  /** How many posts the last page brought: the "past 3 days" notice stands under a page that had some. */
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
}

/** The entries of the more-menu of another user's home. */
export type UserMenuKey = 'mute' | 'unmute' | 'block' | 'unblock' | 'report';

/** The lists of a personal home, one per tab. */
export type PersonalHomeTab = 'posts' | 'comments' | 'likes';
export const PERSONAL_HOME_TABS: readonly PersonalHomeTab[] = ['posts', 'comments', 'likes'];

/** Where the page's header stands: loading, shown, or failed with nothing to show. */
export type PersonalHomeStatus = 'loading' | 'ready' | 'error';

/**
 * A user's personal home: the header (who they are, their counts, the follow button) above their posts. The
 * viewer's follow of the user lives in the shared user store, so a follow made here shows on every open list and
 * one made elsewhere shows here.
 */
export class PersonalHomeController extends BasePageController implements CommunityEventHandlers {
  readonly postList: UserPostListController;
  readonly commentList: UserCommentListController;
  readonly likedList: LikedPostListController;
  tab: PersonalHomeTab = 'posts';
  header: UserRelationModel | null = null;
  status: PersonalHomeStatus = 'loading';
  likesVisibility: MyLikesState = 'last3days';
  /** Flipped when the header's fields change in place; the header view redraws on it. */
  headerRevision = false;
  private readonly events: CommunityEventSubscriptions;
  private relationSubscription: EventSubscription<UserRelationChangedEvent> | null = null;
  private loadSerial = 0;

  constructor(
    readonly userId: number,
    private readonly deps: PostListDeps = appPostListDeps(),
    private readonly currentUserId: () => number | null = () => currentSession().currentUserId(),
  ) {
    super({ waitForTransition: false });
    this.postList = new UserPostListController(userId, deps);
    this.commentList = new UserCommentListController(userId, deps);
    this.likedList = new LikedPostListController(userId, deps);
    this.events = new CommunityEventSubscriptions(this, deps.bus);
    makeObservable(this, {
      header: observableRef,
      status: observable,
      likesVisibility: observable,
      headerRevision: observable,
      tab: observable,
      showTab: action,
      bumpHeader: action,
      onUserFollowChanged: action,
    });
  }

  /** The viewer's follow, mute and block of this user, as every community view reads them. */
  get user(): CommunityUser {
    return this.deps.stores().user(this.userId);
  }

  get isOwnHome(): boolean {
    const me = this.currentUserId();
    return me !== null && me === this.userId;
  }

  override onInit(): void {
    // A subscription bought anywhere (a locked post's card among them) redraws this home's subscription card.
    this.relationSubscription = this.deps.bus().on(UserRelationChangedEvent, (event) => {
      if (event.relation.userId === this.userId) void this.reloadAll();
    });
    super.onInit();
    this.postList.ensureInitialized();
    this.events.subscribe();
    this.postList.loadIfNeeded();
    void this.reloadAll();
  }

  /** The header, then the likes visibility; a failure of either is state, never a rejection. */
  async reloadAll(): Promise<void> {
    await this.loadHeader();
    try {
      await this.loadLikesVisibility();
    } catch {
      // The likes visibility only decides what a likes list would show; the page stands without it.
    }
  }

  async loadHeader(): Promise<void> {
    const serial = ++this.loadSerial;
    if (this.header === null) runInAction(() => (this.status = 'loading'));
    try {
      const header = await getUserPersonal(this.deps.client(), this.userId);
      if (serial !== this.loadSerial || this.closed) return;
      runInAction(() => {
        this.header = header;
        this.status = 'ready';
        const user = this.user;
        user.isFollow = header.isFollow;
        user.isUnvoiced = header.isUnvoiced;
        user.isBlock = header.isBlock;
      });
    } catch {
      // A failed reload keeps the header that was shown; with none yet, the page offers a retry.
      if (serial !== this.loadSerial || this.closed) return;
      runInAction(() => {
        if (this.header === null) this.status = 'error';
      });
    }
  }

  /** Which of the user's likes are public; an unknown answer fails rather than shows a guess. */
  async loadLikesVisibility(): Promise<void> {
    const state = await getLikeSelectType(this.deps.client(), this.userId);
    runInAction(() => (this.likesVisibility = state));
  }

  /** A tab's list is started and loaded the first time it is shown. */
  showTab(tab: PersonalHomeTab): void {
    this.tab = tab;
    const list = tab === 'comments' ? this.commentList : tab === 'likes' ? this.likedList : this.postList;
    list.ensureInitialized();
    list.loadIfNeeded();
  }

  bumpHeader(): void {
    this.headerRevision = !this.headerRevision;
  }

  /** The retry of the error view: the header and the posts again. */
  retry(): void {
    void this.reloadAll();
    void this.postList.reload({ showLoading: true });
  }

  toggleFollow(follow: boolean): void {
    void toggleUserRelation(
      this.deps,
      'follow',
      { userId: this.userId, userName: this.header?.userName ?? '' },
      follow,
    );
  }

  /** The follower count moves with the viewer's own follow, as the server's count does. */
  onUserFollowChanged(event: UserFollowChangedEvent): void {
    const header = this.header;
    if (header === null || event.userId !== this.userId || header.isFollow === event.followed) return;
    header.isFollow = event.followed;
    header.fansCount = Math.max(0, header.fansCount + (event.followed ? 1 : -1));
    this.bumpHeader();
  }

  override onLoginChanged(_signedIn: boolean): void {
    void this.loadHeader();
    // The comment and like lists do not follow a sign-in change by themselves: the page reloads the shown one.
    if (this.tab === 'comments') void this.commentList.reload({ showLoading: true });
    if (this.tab === 'likes') void this.likedList.reload({ showLoading: true });
  }

  /**
   * The more-menu of another user's home: mute or unmute, block or unblock, report; muting and blocking ask first.
   */
  userMenu(): { label: string; key: UserMenuKey }[] {
    const t = AppTexts.current;
    const user = this.user;
    return [
      user.isUnvoiced ? { label: t.unmuteLabel, key: 'unmute' } : { label: t.muteLabel, key: 'mute' },
      user.isBlock ? { label: t.unblockLabel, key: 'unblock' } : { label: t.blockLabel, key: 'block' },
      { label: t.reportLabel, key: 'report' },
    ];
  }

  runMenuAction(key: UserMenuKey, confirm: (message: string, go: () => void) => void): void {
    if (key === 'report') {
      // The sheet's reasons may still be loading when the page is left: a closed page gets no sheet.
      if (ensureSignedIn(this.deps)) {
        void ReportManager.instance.showReportSheet(String(this.userId), 'PERSONAL', {
          stillShown: () => !this.closed,
        });
      }
      return;
    }
    const target = { userId: this.userId, userName: this.header?.userName ?? '' };
    const act = (action: 'mute' | 'block', on: boolean) => void toggleUserRelation(this.deps, action, target, on);
    const t = AppTexts.current;
    if (key === 'mute') confirm(t.muteUserTips2, () => act('mute', true));
    else if (key === 'block') confirm(t.blockUserTips, () => act('block', true));
    else act(key === 'unmute' ? 'mute' : 'block', false);
  }

  /** The creator's plans, from the subscription card; after a purchase the header is read again. */
  openSubscription(): void {
    void openSubscribeFlow(this.userId, this.header?.userName ?? null, {
      onSubscribed: () => {
        // The server needs a moment to count the new subscription; a reload at once may still show the old state.
        if (this.header?.isFollow !== true) setTimeout(() => void this.loadHeader(), 1000);
        else void this.loadHeader();
      },
    });
  }

  openFollowers(): void {
    void AppNavigator.instance.pushNamed('followerList', { arguments: { userId: this.userId } });
  }

  openFollowing(): void {
    void AppNavigator.instance.pushNamed('followingList', { arguments: { userId: this.userId } });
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
