import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { openMatchDetail } from '../../navigation/routeShortcuts';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ApiException } from '../../core/http/AppNetworkError';
import { AppTexts } from '../../texts/AppTexts';
import { VideoPauseHolder } from '../../widgets/media/VideoPlayerRegistry';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import { authorAction, postAuthorRecord, toastApiError } from '../actions/communityActions';
import { sharePostLink } from '../card/sharePost';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { RequestController } from '../../widgets/page/RequestController';
import type { PostCardActions } from '../card/PostCard';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { showPostMoreMenu } from '../actions/postMoreMenu';
import {
  CommunityEventSubscriptions,
  type CommunityEventHandlers,
} from '../../stores/community/events/CommunityEventHandlers';
import {
  PostDeletedEvent,
  PostUpdatedEvent,
  UserRelationChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { EventSubscription } from '../../services/events/EventSubscription';
import { likePost } from '../actions/likePost';
import { appPostListDeps, type PostListDeps } from '../../stores/community/postListDeps';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import { communityPorts } from '../ports/CommunityPorts';
import { openSubscribeFlow } from '../creator/openSubscribeFlow';
import { BrowseReporter, type BrowseReporterDeps } from './BrowseReporter';
import { CommentListController } from './CommentListController';
import {
  findArticleDetail,
  translateByBusinessId,
  type PostTranslation,
} from '../../stores/community/api/postDetailEndpoints';
import { openPostAttachment } from '../card/openPostAttachment';

/** What the page shows: the loading face, the post, "does not exist" (only on the server's word) or an error. */
export type PostDetailStatus = 'loading' | 'ready' | 'notFound' | 'error';

/**
 * One post's page: the post (held in the shared post store, so a like here shows in every open list and back),
 * its comment list, and the card actions of its header.
 */
export class PostDetailController extends RequestController implements PostCardActions, CommunityEventHandlers {
  post: ArticleModel | null = null;
  status: PostDetailStatus = 'loading';
  /** Why the post could not be read, for the error face's words (a server down is not a lost connection). */
  lastError: unknown = null;
  readonly commentList: CommentListController;
  /** The post in the reader's language while shown; none otherwise (nothing is kept once hidden). */
  translation: PostTranslation | null = null;
  /** The swipe screen's page hears here when the post arrived (or failed); its own page does not use it. */
  onLoaded: (() => void) | null = null;
  /** The page's inline videos: paused while another page covers this one, resumed when it is shown again. */
  readonly videoPauseHolder = new VideoPauseHolder();
  private loadSeq = 0;
  private subscribedReload: ReturnType<typeof setTimeout> | null = null;
  private relationSubscription: EventSubscription<UserRelationChangedEvent> | null = null;
  private readonly events: CommunityEventSubscriptions;
  private readonly browse: BrowseReporter;

  constructor(
    readonly postId: string,
    private readonly deps: PostListDeps = appPostListDeps(),
    browseDeps?: BrowseReporterDeps,
    private readonly overlay: () => () => void = () => showLoadingOverlay(),
  ) {
    super({ waitForTransition: false });
    this.browse = new BrowseReporter(postId, browseDeps);
    this.commentList = new CommentListController(deps, (refreshComments) => this.reload(refreshComments));
    this.events = new CommunityEventSubscriptions(this, deps.bus);
    makeObservable(this, {
      post: observableRef,
      status: observable,
      translation: observableRef,
      setStatus: action,
      isDeleted: computed,
    });
  }

  override onInit(): void {
    super.onInit();
    // A subscription to the author (here or elsewhere) may open a locked post: it is read again, comments too.
    this.relationSubscription = this.deps.bus().on(UserRelationChangedEvent, (event) => {
      if (this.post !== null && this.post.userId === event.relation.userId) void this.reload(true);
    });
    this.events.subscribe();
    void this.reload(true).finally(() => this.onLoaded?.());
  }

  /**
   * Deleted here or elsewhere while open, or gone by the server's word: the page shows it gone, without title-bar
   * actions (the menu would have no post to act on), and nothing brings it back.
   */
  get isDeleted(): boolean {
    return this.post?.deleted === true || this.status === 'notFound';
  }

  onPostDeleted(event: PostDeletedEvent): void {
    const post = this.post;
    if (post === null || event.postId !== this.postId) return;
    runInAction(() => (post.deleted = true));
  }

  /** A change of who is signed in: the post again (its likes and follows are the reader's), comments follow. */
  override onLoginChanged(_signedIn: boolean): void {
    void this.reload(false).then(() => this.commentList.loadFirstPage());
  }

  /** The post's more menu (never "Not interested" here). */
  openMoreMenu(assets: AppAssetTable): void {
    const post = this.post;
    if (post === null) return;
    showPostMoreMenu(this.deps, post, {
      assets,
      stillShown: () => !this.closed,
      // The edited post shows in place of the old; a translation of the old words goes.
      hooks: { afterEdit: (edited) => edited && runInAction(() => (this.translation = null)) },
    });
  }

  /**
   * The translation control: the first tap fetches the post in the reader's language under the loading overlay,
   * the next hides it, and a third fetches it again. A failure shows the server's message and leaves the post as
   * it was written.
   */
  async toggleTranslation(): Promise<void> {
    if (this.translation !== null) {
      runInAction(() => (this.translation = null));
      return;
    }
    if (this.post === null) return;
    const close = this.overlay();
    try {
      const translation = await translateByBusinessId(this.deps.client(), this.postId);
      // An answer with neither a title nor a text is no translation: the control keeps offering one.
      const shown = translation !== null && (translation.title || translation.content) ? translation : null;
      runInAction(() => (this.translation = shown));
    } catch (error) {
      toastApiError(error);
    } finally {
      close();
    }
  }

  setStatus(status: PostDetailStatus): void {
    this.status = status;
  }

  /** Retry of the error face: the loading face again, then the post or the error. */
  retry(): void {
    this.setStatus('loading');
    void this.reload(true);
  }

  /**
   * Loads the post; a failed reload keeps a post already shown (with a toast). Only an answer without data is
   * "not found": a network failure or a server error is an error the user may retry.
   */
  async reload(refreshComments: boolean): Promise<void> {
    if (this.isDeleted) return;
    const seq = ++this.loadSeq;
    let fresh: ArticleModel | null;
    try {
      fresh = await findArticleDetail(this.deps.client(), this.postId);
    } catch (error) {
      if (seq !== this.loadSeq) return;
      if (this.post === null) {
        this.lastError = error;
        // A refusal naming the post as gone is as definite as an empty answer.
        if (error instanceof ApiException && error.code === NOT_FOUND_CODE) this.markGone();
        else this.setStatus('error');
      } else this.toastRequestError(error);
      return;
    }
    if (seq !== this.loadSeq) return;
    if (fresh === null) {
      this.markGone();
      return;
    }
    const [kept] = this.deps.stores().holdPosts(this, [fresh], { replace: true });
    runInAction(() => {
      this.post = kept ?? fresh;
      // The post read again may have new words: a translation of the old ones would be shown as theirs.
      this.translation = null;
    });
    this.setStatus('ready');
    this.deps.bus().post(new PostUpdatedEvent(this.postId));
    this.commentList.setPost(this.post);
    if (refreshComments) void this.commentList.loadFirstPage();
  }

  /**
   * The server has no such post: a card of it that a list still shows (the feed this page was opened from, a home)
   * goes too, as if deleted here, so no list offers likes and comments on a post that is no more.
   */
  private markGone(): void {
    const shown = this.post ?? this.deps.stores().posts.get(this.postId);
    runInAction(() => (this.post = null));
    this.setStatus('notFound');
    if (shown !== null) this.deps.bus().post(new PostDeletedEvent(this.postId, shown.userId));
  }

  // ---- header actions (the post card's)

  openItem(): void {}

  openAuthor(userId: number): void {
    void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId } });
  }

  openMedia(post: ArticleModel, index: number): void {
    openPostAttachment(post, index);
  }

  openMatch(matchId: number, sport: SportTypeEnum): void {
    void openMatchDetail(matchId, sport);
  }

  async followMatch(matchId: number, followed: boolean, sport: SportTypeEnum): Promise<void> {
    const done = await communityPorts().follow.setMatchFollowed(matchId, followed, sport);
    if (done) showToast(followed ? AppTexts.current.followMatch : AppTexts.current.cancelFollowMatch);
  }

  toggleLike(post: ArticleModel, liked: boolean, likeCount: number): Promise<boolean> {
    return likePost(this.deps, post, liked, likeCount, () => void this.reload(false));
  }

  /**
   * The author's follow control (the header's button, the entry bar's "Follow"): unfollows a followed author, else
   * follows; the shared post and every open list take the change.
   */
  async toggleAuthorFollow(post: ArticleModel): Promise<boolean> {
    return authorAction(this.deps, 'follow', !post.isFollow, postAuthorRecord(post));
  }

  /** The title bar's search: the search page on its posts. */
  openSearch(): void {
    void AppNavigator.instance.pushNamed('search', { arguments: { type: 'post', sportType: null } });
  }

  /** The title bar's new post: the editor, behind the community rules' agreement. */
  openPostEditor(): void {
    void openPostEditor();
  }

  /** The share control of the action bar: the system share sheet with the post's address on the site. */
  sharePost(post: ArticleModel): void {
    void sharePostLink(post);
  }

  /** The lock of a subscribers-only post: the author's plans; after a purchase the post is read again, in full. */
  subscribeToAuthor(): void {
    const post = this.post;
    if (post === null) return;
    void openSubscribeFlow(post.userId, post.userName, {
      onSubscribed: () => {
        // A follower hears of the subscription through its relation event, which reloads the post; anyone else
        // reads it again a second later, once the server counts the new subscription.
        if (this.post !== null && this.post.isFollow) return;
        if (this.subscribedReload !== null) clearTimeout(this.subscribedReload);
        this.subscribedReload = setTimeout(() => {
          this.subscribedReload = null;
          void this.reload(false);
        }, 1000);
      },
    });
  }

  override onResume(): void {
    super.onResume();
    this.browse.start();
    this.videoPauseHolder.pageShown();
  }

  override onPause(): void {
    super.onPause();
    this.browse.stop();
    this.videoPauseHolder.pageHidden();
  }

  override close(): void {
    if (this.subscribedReload !== null) clearTimeout(this.subscribedReload);
    if (this.relationSubscription) this.deps.bus().cancel(this.relationSubscription);
    this.relationSubscription = null;
    this.browse.stop();
    this.videoPauseHolder.close();
    this.loadSeq++;
    this.events.cancelAll();
    this.commentList.close();
    this.deps.stores().releasePosts(this);
    super.close();
  }
}

/** The server's code for a post that was deleted or never existed. */
export const NOT_FOUND_CODE = 404;
