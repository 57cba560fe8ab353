import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CommentSortType } from '../../core/config/configEnums';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { AppTexts } from '../../texts/AppTexts';
import { ListRefreshController } from '../../widgets/list/ListRefreshController';
import { ListScrollHandle } from '../../widgets/list/ListScrollHandle';
import { LOAD_MORE_FAILURE_SCROLL_BACK } from '../../widgets/list/PagedListLoader';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import { toastApiError } from '../actions/communityActions';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import {
  CommentDeletedEvent,
  CommentLikeChangedEvent,
  CommentReplySentEvent,
  PostCommentCountChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentBaseModel, CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { communityPorts } from '../ports/CommunityPorts';
import {
  deleteComment,
  findArticleCommentListByPage,
  getCommentReplyListByPage,
  setCommentLike,
  translateText,
} from '../../stores/community/api/postDetailEndpoints';

export const COMMENT_PAGE_SIZE = 20;
export const REPLY_PAGE_SIZE = 5;

/** Where the comment order is kept: the signed-in user's community configuration on the server. */
export type CommentSortSetting = {
  current(): CommentSortType;
  save(sort: CommentSortType): Promise<boolean>;
};

export const appCommentSortSetting = (): CommentSortSetting => ({
  current: () => UserConfigSync.instance.currentConfig.userCommunityConfig.commentSort,
  save: (sort) => {
    const copy = UserConfigSync.instance.currentConfig.copy();
    copy.userCommunityConfig.commentSort = sort;
    return UserConfigSync.instance.updateConfig(copy);
  },
});

/** One first-level comment with the replies loaded (or written) for it. */
export class CommentThread {
  replies: CommentReplyModel[] = [];
  replyPage = 0;
  noMoreReplies = false;
  loadingReplies = false;

  constructor(readonly comment: CommentModel) {
    makeObservable(this, { replies: observableRef, noMoreReplies: observable, loadingReplies: observable });
  }

  /** Replies not yet shown, as the comment's count says. */
  get hiddenReplyCount(): number {
    return Math.max(0, this.comment.replyCount - this.replies.length);
  }
}

export type CommentListStatus = 'idle' | 'loading' | 'ready' | 'error';

/** The ids of the last `size` items, in list order: what a later page is asked to leave out. */
export function lastIds(items: readonly { id: string }[], size: number): string[] {
  return items.slice(Math.max(0, items.length - size)).map((item) => item.id);
}

/**
 * The comments of one post, 20 a page, each with its replies 5 a page, in the user's chosen order. The comments
 * and replies are the community store's shared ones, so a like, a mute or a deletion made on any page redraws the
 * one tile here too.
 */
export class CommentListController {
  post: ArticleModel | null = null;
  threads: CommentThread[] = [];
  status: CommentListStatus = 'idle';
  sortType: CommentSortType;
  page = 1;
  noMore = false;
  loadingMore = false;
  /** Why the last page failed (none after a success): a sheet that could not open says it. */
  lastError: unknown = null;
  readonly ownerTag = `CommentListModule_${Date.now()}`;
  /** The pull-down and load-more indicators of the list that shows these comments. */
  readonly refreshController = new ListRefreshController();
  /** The offset of the list that shows these comments, and its jump back after a failed next page. */
  readonly scrollController = new ListScrollHandle();
  /**
   * After a failed next page the list stands this far down: the next page is asked for again only once the reader
   * scrolls on past it, not on the jump's own scroll, so a server that keeps failing is not asked again and again.
   */
  private retryBelow: number | null = null;
  private pageToken: RequestCancelToken | null = null;
  private replyToken: RequestCancelToken | null = null;
  /** The order the user picked last while its save still runs; none when no save runs. */
  private askedSort: CommentSortType | null = null;
  private closed = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly deps: PostListDeps,
    private readonly refreshPost: ((refreshComments: boolean) => Promise<void>) | null,
    private readonly sortSetting: CommentSortSetting = appCommentSortSetting(),
    private readonly overlay: () => () => void = () => showLoadingOverlay(),
  ) {
    this.sortType = sortSetting.current();
    makeObservable(this, {
      post: observableRef,
      threads: observableRef,
      status: observable,
      sortType: observable,
      noMore: observable,
      loadingMore: observable,
      setPost: action,
    });
    this.subscribeEvents();
  }

  /**
   * What other pages change in this list's make-up: a deleted comment or reply leaves it, a reply written elsewhere
   * joins its thread. Likes, mutes and blocks change the shared comments themselves.
   */
  private subscribeEvents(): void {
    const bus = this.deps.bus();
    const deleted = bus.on(CommentDeletedEvent, (event) => {
      const item = this.findItem(event.commentId);
      if (item) this.applyDeleted(item);
    });
    const reply = bus.on(CommentReplySentEvent, (event) => this.replySent(event.reply));
    this.unsubscribe = () => {
      bus.cancel(deleted);
      bus.cancel(reply);
    };
  }

  private findItem(id: string): CommentModel | CommentReplyModel | null {
    for (const thread of this.threads) {
      if (thread.comment.id === id) return thread.comment;
      const reply = thread.replies.find((item) => item.id === id);
      if (reply) return reply;
    }
    return null;
  }

  /** The post is held in the store with the list, so its comment count is the one every page shows. */
  setPost(post: ArticleModel | null): void {
    if (post === null || this.closed) {
      this.deps.stores().releasePosts(this);
      this.post = post;
      return;
    }
    this.post = this.deps.stores().holdPosts(this, [post], { replace: true })[0] ?? post;
  }

  /** Page 1; the threads shown stay until the new page has come, and stay too when it fails. */
  async loadFirstPage(): Promise<void> {
    await this.loadPage(false);
  }

  async loadMore(): Promise<void> {
    if (this.noMore || this.loadingMore || this.status !== 'ready') return;
    if (this.retryBelow !== null) {
      if (this.scrollController.offset <= this.retryBelow) return;
      this.retryBelow = null;
    }
    await this.loadPage(true);
  }

  /**
   * Pull-to-refresh: the first page, then the post (and with it the first page once more). A first page that
   * failed ends it there, the comments shown staying as they were.
   */
  async refresh(): Promise<void> {
    if (await this.loadPage(false)) await this.refreshPost?.(true);
  }

  /** The list's pull-down: the refresh, after which the pull's header closes whatever the outcome. */
  async onRefresh(): Promise<void> {
    try {
      await this.refresh();
    } finally {
      this.refreshController.finishRefresh();
      this.refreshController.finishLoad(this.noMore);
    }
  }

  /** The list's end reached: the next page; the footer stays offered while more may come. */
  async onLoadMore(): Promise<void> {
    try {
      await this.loadMore();
    } finally {
      this.refreshController.finishLoad(this.noMore);
    }
  }

  /** Answers whether the page came (a page overtaken by a newer request did not). */
  private async loadPage(loadMore: boolean): Promise<boolean> {
    const postId = this.post?.id;
    if (!postId || this.closed) return false;
    const page = loadMore ? this.page + 1 : 1;
    this.pageToken?.cancel();
    const token = new RequestCancelToken();
    this.pageToken = token;
    runInAction(() => {
      if (loadMore) this.loadingMore = true;
      else if (this.threads.length === 0) this.status = 'loading';
    });
    try {
      const comments = await findArticleCommentListByPage(
        this.deps.client(),
        {
          contentId: postId,
          sortType: this.sortType,
          page,
          size: COMMENT_PAGE_SIZE,
          idList:
            page > 1
              ? lastIds(
                  this.threads.map((t) => t.comment),
                  COMMENT_PAGE_SIZE,
                )
              : [],
        },
        token,
      );
      if (token !== this.pageToken) return false;
      if (!loadMore) this.retryBelow = null;
      const held = this.deps.stores().holdComments(this, comments, { replace: !loadMore });
      runInAction(() => {
        const fresh = held.map((comment) => new CommentThread(comment));
        this.threads = loadMore ? [...this.threads, ...fresh] : fresh;
        this.page = page;
        this.noMore = comments.length < COMMENT_PAGE_SIZE;
        this.status = 'ready';
        this.loadingMore = false;
      });
      this.lastError = null;
      return true;
    } catch (error) {
      if (token !== this.pageToken) return false;
      this.lastError = error;
      runInAction(() => {
        this.noMore = false;
        this.loadingMore = false;
        if (this.threads.length === 0) this.status = 'error';
      });
      if (loadMore) this.scrollBackAfterFailure();
      if (loadMore || this.threads.length > 0) this.toast(error);
      return false;
    } finally {
      if (token === this.pageToken) this.pageToken = null;
    }
  }

  /**
   * The list's end leaves the screen again (it stood at the end, where a further swipe scrolls nothing and so asks
   * for nothing): scrolling down to it once more tries the page again.
   */
  private scrollBackAfterFailure(): void {
    if (!this.scrollController.attached) return;
    const back = Math.max(0, this.scrollController.offset - LOAD_MORE_FAILURE_SCROLL_BACK);
    this.retryBelow = back;
    this.scrollController.jumpTo(back);
  }

  /** The thread's next 5 replies; a failed page leaves what was shown and the page count as they were. */
  async loadReplies(thread: CommentThread): Promise<void> {
    if (this.closed || thread.loadingReplies) return;
    this.replyToken?.cancel();
    const token = new RequestCancelToken();
    this.replyToken = token;
    const page = thread.replyPage + 1;
    runInAction(() => (thread.loadingReplies = true));
    try {
      const replies = await getCommentReplyListByPage(
        this.deps.client(),
        {
          contentId: thread.comment.id,
          sortType: this.sortType,
          page,
          size: REPLY_PAGE_SIZE,
          idList: page > 1 ? lastIds(thread.replies, REPLY_PAGE_SIZE) : [],
        },
        token,
      );
      const held = this.deps.stores().holdComments(this, replies, { replace: false });
      runInAction(() => {
        // Replies written here before the first page are in that page too.
        thread.replies = page === 1 ? held : [...thread.replies, ...held];
        thread.replyPage = page;
        thread.noMoreReplies = replies.length < REPLY_PAGE_SIZE;
      });
    } catch (error) {
      if (token === this.replyToken) this.toast(error);
    } finally {
      runInAction(() => (thread.loadingReplies = false));
      if (token === this.replyToken) this.replyToken = null;
    }
  }

  /**
   * A new order is kept in the user's configuration first; only when that is accepted does the list reload. A
   * choice made while an earlier one is still being saved is weighed against that earlier one, and only the last
   * choice is applied: an earlier save that lands after it would otherwise put the order the user left back.
   */
  async changeSort(sort: CommentSortType): Promise<void> {
    if (sort === (this.askedSort ?? this.sortType)) return;
    this.askedSort = sort;
    const saved = await this.sortSetting.save(sort);
    if (this.askedSort !== sort) return;
    this.askedSort = null;
    if (!saved || sort === this.sortType) return;
    runInAction(() => (this.sortType = sort));
    await this.reloadWithLoading();
  }

  /** Page 1 under the loading overlay (a tap closes it): after a new order or a comment written here. */
  async reloadWithLoading(): Promise<void> {
    const close = this.overlay();
    try {
      await this.loadPage(false);
    } finally {
      close();
    }
  }

  /** Likes or unlikes a comment or reply after the sign-in check; the tile changes only once the server agreed. */
  async toggleLike(comment: CommentBaseModel): Promise<boolean> {
    if (!(await this.ensureSignedIn())) return false;
    const liked = !comment.like;
    const likeCount = Math.max(0, comment.likeCount + (liked ? 1 : -1));
    try {
      await setCommentLike(this.deps.client(), comment.id, liked);
    } catch (error) {
      this.toast(error);
      return false;
    }
    runInAction(() => {
      comment.like = liked;
      comment.likeCount = likeCount;
    });
    this.deps.bus().post(new CommentLikeChangedEvent(this.ownerTag, comment.id, liked, likeCount));
    return true;
  }

  /** A comment written in the input: the post counts one more and page 1 is read again, where it now stands. */
  async commentSent(_comment: CommentModel): Promise<void> {
    const post = this.post;
    if (post === null) return;
    this.setCommentCount(post.commentCount + 1);
    await this.reloadWithLoading();
  }

  /**
   * A reply written in the input, here or on another page, stands first in its thread at once, whatever the order
   * (the store counts it on the comment and the post).
   */
  replySent(reply: CommentReplyModel): void {
    const thread = this.threads.find((t) => t.comment.id === reply.firstCommentId);
    if (!thread || thread.replies.some((item) => item.id === reply.id)) return;
    const [held] = this.deps.stores().holdComments(this, [reply], { replace: false });
    runInAction(() => (thread.replies = [held ?? reply, ...thread.replies]));
  }

  /**
   * A comment's or reply's translation control: the first tap fetches its text in the reader's language under the
   * loading overlay, the next shows the original again. A failure leaves it as written.
   */
  async toggleTranslation(item: CommentBaseModel): Promise<void> {
    if (item.translation !== null) {
      runInAction(() => (item.translation = null));
      return;
    }
    const text = item.commentContent;
    if (!text || this.closed) return;
    const close = this.overlay();
    try {
      const translation = await translateText(this.deps.client(), text);
      // An empty answer would blank the comment in place of its words: it stays as written.
      runInAction(() => (item.translation = translation || null));
    } catch (error) {
      toastApiError(error);
    } finally {
      close();
    }
  }

  /** Deletes an own comment or reply: a comment stays as "deleted", a reply leaves its thread. */
  async delete(item: CommentModel | CommentReplyModel): Promise<boolean> {
    const post = this.post;
    if (post === null || !(await this.ensureSignedIn())) return false;
    try {
      await deleteComment(this.deps.client(), item.id);
    } catch (error) {
      this.toast(error);
      return false;
    }
    // Every open page takes it away, this one too; the store counts it off the post once.
    this.deps.bus().post(new CommentDeletedEvent(item.id));
    showToast(AppTexts.current.commentDelTips);
    return true;
  }

  /**
   * A deleted comment with replies or likes stays as "deleted", one without leaves the list; a deleted reply leaves
   * its thread. Hearing of it twice changes nothing more.
   */
  applyDeleted(item: CommentModel | CommentReplyModel): void {
    runInAction(() => {
      if ('delFlag' in item) {
        if (item.replyCount < 1 && item.likeCount < 1) this.threads = this.threads.filter((t) => t.comment !== item);
        else item.delFlag = 'isDel';
      } else {
        const thread = this.threads.find((t) => t.comment.id === item.firstCommentId);
        if (thread?.replies.some((reply) => reply.id === item.id))
          thread.replies = thread.replies.filter((reply) => reply.id !== item.id);
      }
    });
  }

  /** Closed with its page or sheet: what it started since shows nothing more. */
  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.closed = true;
    this.pageToken?.cancel();
    this.pageToken = null;
    this.replyToken?.cancel();
    this.replyToken = null;
    this.refreshController.dispose();
    this.scrollController.dispose();
    runInAction(() => (this.threads = []));
    this.deps.stores().releaseComments(this);
    this.deps.stores().releasePosts(this);
  }

  private setCommentCount(count: number): void {
    const post = this.post;
    if (post === null || post.id === null) return;
    runInAction(() => (post.commentCount = count));
    this.deps.bus().post(new PostCommentCountChangedEvent(post.id, count));
  }

  private async ensureSignedIn(): Promise<boolean> {
    if (this.deps.isSignedIn()) return true;
    await communityPorts().requireSignIn(() => {});
    return false;
  }

  private toast(error: unknown): void {
    showToast(errorMessageOf(error) ?? AppTexts.current.reqErrorHint);
  }
}
