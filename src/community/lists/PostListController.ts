import { runInAction } from 'mobx';

import { openPostAttachment } from '../card/openPostAttachment';
import { sharePostLink } from '../card/sharePost';
import { AppNavigator } from '../../navigation/AppNavigator';
import { openMatchDetail } from '../../navigation/routeShortcuts';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { AppTexts } from '../../texts/AppTexts';
import type { EventSubscription } from '../../services/events/EventSubscription';
import { ListPageController } from '../../widgets/list/ListPageController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { showToast } from '../../services/overlay/ToastService';
import {
  CommunityEventSubscriptions,
  type CommunityEventHandlers,
} from '../../stores/community/events/CommunityEventHandlers';
import {
  PostCommentCountChangedEvent,
  PostCommentStateChangedEvent,
  PostDeletedEvent,
  PostLikeChangedEvent,
  PostNotInterestedChangedEvent,
  PostUpdatedEvent,
  UserBlockChangedEvent,
  UserFollowChangedEvent,
  UserMuteChangedEvent,
  UserRelationChangedEvent,
} from '../../stores/community/events/communityEvents';
import { type ArticleModel, isFeedRow } from '../../stores/community/models/ArticleModel';
import { communityPorts } from '../ports/CommunityPorts';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { LazyModule } from '../../core/lazy/LazyModule';
import { runFromChunk } from '../../services/overlay/runFromChunk';
import { likePost } from '../actions/likePost';
import { appPostListDeps, type PostListDeps } from '../../stores/community/postListDeps';

// The post menu and the actions behind it come with the first tap on a card's "…".
const postMenu = new LazyModule(() => import('../actions/postMoreMenu'));

export { appPostListDeps, type PostListDeps };

/**
 * The base of every paged list of posts: a sport filter, the posts held in the shared post store (so a like made
 * anywhere shows here at once, each card redrawing on its own post's observable fields), the community events that change what it holds, the ids sent with later pages and
 * the actions of a post card.
 */
export abstract class PostListController extends ListPageController<ArticleModel> implements CommunityEventHandlers {
  sportType: SportTypeEnum | null = null;
  readonly events: CommunityEventSubscriptions;
  private relationSubscription: EventSubscription<UserRelationChangedEvent> | null = null;

  constructor(protected readonly deps: PostListDeps = appPostListDeps()) {
    super();
    this.events = new CommunityEventSubscriptions(this, deps.bus);
  }

  /** The posts (and feed rows) of one page, as the server sent them. */
  protected abstract fetchPosts(page: number, size: number): Promise<ArticleModel[]>;

  /**
   * A sport chosen while page 1 was out finds the reload it asks for refused (one first page at a time), and the
   * answer on its way is for the sport before: page 1 is asked for again, so the feed never shows one sport's
   * posts under another's title.
   */
  protected override async fetchPage(page: number, size: number): Promise<ArticleModel[]> {
    let sport: SportTypeEnum | null;
    let rows: ArticleModel[];
    do {
      sport = this.sportType;
      rows = await this.fetchPosts(page, size);
    } while (page === 1 && sport !== this.sportType && !this.closed);
    return this.deps.stores().holdPosts(this, rows, { replace: page === 1 });
  }

  protected override get attachScrollController(): boolean {
    return true;
  }

  override onInit(): void {
    this.relationSubscription = this.deps
      .bus()
      .on(UserRelationChangedEvent, (event) => this.onUserRelationChanged(event));
    super.onInit();
    this.events.subscribe();
  }

  override close(): void {
    if (this.relationSubscription) this.deps.bus().cancel(this.relationSubscription);
    this.relationSubscription = null;
    this.events.cancelAll();
    this.deps.stores().releasePosts(this);
    super.close();
  }

  /** Whether the server answers this list only to a signed-in reader (a feed of one's own follows). */
  protected get needsSignIn(): boolean {
    return false;
  }

  /**
   * Every sign-in change reads the list again for the new reader. A list only a signed-in reader gets is not asked
   * for once signed out: its tab cannot be shown then, and the refusal would tell the user who just signed out to
   * sign in. The next sign-in reads it again.
   */
  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn && this.needsSignIn) return;
    void this.reload({ showLoading: true });
  }

  /** Every loaded post with an id (feed rows left out). */
  protected posts(): ArticleModel[] {
    return this.loader.items.filter((item) => !isFeedRow(item) && item.id !== null && item.id !== '');
  }

  /** The ids sent with pages after the first: those of the last 20 rows, feed rows left out. */
  loadedIds(): string[] {
    return this.loader
      .lastPageItems()
      .filter((item) => !isFeedRow(item) && item.id !== null && item.id !== '')
      .map((item) => item.id as string);
  }

  protected idsFor(page: number): string[] {
    return page > 1 ? this.loadedIds() : [];
  }

  private matching(postId: string): ArticleModel[] {
    return this.posts().filter((post) => post.id === postId);
  }

  private byAuthor(userId: number): ArticleModel[] {
    return this.posts().filter((post) => post.userId === userId);
  }

  // ---- community events

  onPostLikeChanged(event: PostLikeChangedEvent): void {
    const matched = this.matching(event.postId);
    runInAction(() => {
      for (const post of matched) {
        post.like = event.liked;
        post.likeCount = event.likeCount;
      }
    });
  }

  onPostDeleted(event: PostDeletedEvent): void {
    const at = this.loader.items.findIndex((item) => !isFeedRow(item) && item.id === event.postId);
    if (at < 0) return;
    this.loader.removeAt(at);
    this.showEmptyWhenNoneLeft();
  }

  /** The last row taken away by an event: the list's empty face, not a blank page. */
  private showEmptyWhenNoneLeft(): void {
    if (this.loader.itemCount === 0 && this.loader.viewStatus === ViewStatus.success) {
      this.loader.setViewStatus(ViewStatus.empty);
    }
  }

  onUserFollowChanged(event: UserFollowChangedEvent): void {
    runInAction(() => {
      for (const post of this.byAuthor(event.userId)) post.isFollow = event.followed;
    });
  }

  onPostNotInterestedChanged(event: PostNotInterestedChangedEvent): void {
    const matched = this.matching(event.postId);
    runInAction(() => {
      for (const post of matched) post.notInterested = event.notInterested;
    });
  }

  onUserMuteChanged(event: UserMuteChangedEvent): void {
    const matched = this.byAuthor(event.userId);
    runInAction(() => {
      for (const post of matched) post.isUnvoiced = event.muted;
    });
    this.afterAuthorHidden(event.muted && matched.length > 0, (post) => post.isUnvoiced);
  }

  onUserBlockChanged(event: UserBlockChangedEvent): void {
    const matched = this.byAuthor(event.userId);
    runInAction(() => {
      for (const post of matched) post.isBlock = event.blocked;
    });
    this.afterAuthorHidden(event.blocked && matched.length > 0, (post) => post.isBlock);
  }

  /**
   * After a mute or block: the author's posts are only flagged here (they are gone at the next load); the For you
   * feed takes them away at once (it overrides this).
   */
  protected afterAuthorHidden(_hidden: boolean, _isHidden: (post: ArticleModel) => boolean): void {}

  /** Takes the posts of a muted or blocked author out of the list at once. */
  protected removeHidden(hidden: boolean, isHidden: (post: ArticleModel) => boolean): void {
    if (!hidden) return;
    runInAction(() => (this.loader.items = this.loader.items.filter((row) => isFeedRow(row) || !isHidden(row))));
    this.showEmptyWhenNoneLeft();
  }

  onPostCommentStateChanged(event: PostCommentStateChangedEvent): void {
    runInAction(() => {
      for (const post of this.matching(event.postId)) post.openCommentState = event.state;
    });
  }

  onPostCommentCountChanged(event: PostCommentCountChangedEvent): void {
    const matched = this.matching(event.postId);
    runInAction(() => {
      for (const post of matched) post.commentCount = event.commentCount;
    });
  }

  onPostUpdated(event: PostUpdatedEvent): void {
    if (!this.deps.isSignedIn()) return;
    const matched = this.matching(event.postId);
    runInAction(() => {
      for (const post of matched) post.isRead = true;
    });
  }

  onUserRelationChanged(event: UserRelationChangedEvent): void {
    runInAction(() => {
      for (const post of this.byAuthor(event.relation.userId)) {
        if (post.readPermission === 'subscribe' && !post.isSubscription) post.isSubscription = true;
      }
    });
  }

  // ---- post card actions

  /**
   * Opens the post pages of this list, one page per loaded post (feed rows left out), at the tapped one; the
   * screen pages the list on as the reader nears its end.
   */
  openItem(post: ArticleModel): void {
    if (post.id === null || post.id === '') return;
    const postIds = this.posts().map((p) => p.id as string);
    const initialIndex = Math.max(0, postIds.indexOf(post.id));
    void AppNavigator.instance.pushNamed('postDetailScreen', {
      arguments: { postIds, initialIndex, postListController: this, postId: post.id },
    });
  }

  /** The system share sheet with the post's address on the site; what the sheet reports is not waited for. */
  sharePost(post: ArticleModel): void {
    void sharePostLink(post);
  }

  /** Whether the post menu offers "Not interested": only the For you feed does. */
  get offersNotInterested(): boolean {
    return false;
  }

  /** The comments sheet comes with the post pages' chunk, when first asked for. */
  openComments(post: ArticleModel): void {
    void import('../post_detail/postDetailRoute').then((m) => m.handlePostCommentTap(this.deps, post));
  }

  openMenu(post: ArticleModel, assets: AppAssetTable): void {
    const options = {
      assets,
      offerNotInterested: this.offersNotInterested,
      hooks: { afterEdit: (edited: ArticleModel | null) => this.onPostEdited(edited) },
    };
    void runFromChunk(postMenu, (m) => m.showPostMoreMenu(this.deps, post, options), 'PostListController');
  }

  /** A post back from the editor (already copied into the shown one): the list draws again; none changes nothing. */
  onPostEdited(post?: ArticleModel | null): void {
    if (post) this.loader.notifyChanged();
  }

  /** "Undo" of a post marked not interested: once the server agrees, the card comes back (here and everywhere). */
  undoNotInterested(post: ArticleModel): void {
    void runFromChunk(postMenu, (m) => m.unmarkPostNotInterestedAction(this.deps, post), 'PostListController');
  }

  openAuthor(userId: number): void {
    void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId } });
  }

  openMedia(post: ArticleModel, index: number): void {
    openPostAttachment(post, index);
  }

  openMatch(matchId: number, sport: SportTypeEnum): void {
    void openMatchDetail(matchId, sport);
  }

  /** Likes or unlikes through the shared post; see `likePost`. */
  toggleLike(post: ArticleModel, liked: boolean, likeCount: number): Promise<boolean> {
    // A sign-in reloads the list (`onLoginChanged`): nothing to redraw after it here.
    return likePost(this.deps, post, liked, likeCount, () => undefined);
  }

  /** Follows or unfollows the attached match in its own sport; a toast says what happened. */
  async followMatch(matchId: number, followed: boolean, sport: SportTypeEnum): Promise<void> {
    const done = await communityPorts().follow.setMatchFollowed(matchId, followed, sport);
    if (done) showToast(followed ? AppTexts.current.followMatch : AppTexts.current.cancelFollowMatch);
  }
}
