import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../services/events/EventBus';
import type { EventSubscription } from '../../services/events/EventSubscription';
import {
  CommentDeletedEvent,
  CommentLikeChangedEvent,
  CommentReplySentEvent,
  PostCommentCountChangedEvent,
  PostCommentStateChangedEvent,
  PostLikeChangedEvent,
  PostNotInterestedChangedEvent,
  TopicFollowChangedEvent,
  UserBlockChangedEvent,
  UserFollowChangedEvent,
  UserMuteChangedEvent,
  UserRelationChangedEvent,
} from './events/communityEvents';
import type { ArticleModel } from './models/ArticleModel';
import { CommentModel, type CommentBaseModel, type CommentReplyModel } from './models/CommentModel';
import { findArticleDetail } from './api/postDetailEndpoints';
import type { FollowableTopicModel } from './models/TopicLabelModel';
import { EntityStore } from './EntityStore';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The fields of a post that change while it is shown. */
const POST_FIELDS = [
  'title',
  'content',
  'contentText',
  'readPermission',
  'openCommentState',
  'commentCount',
  'likeCount',
  'isFollow',
  'isUnvoiced',
  'isBlock',
  'isRead',
  'like',
  'userName',
  'avatar',
  'notInterested',
  'deleted',
  'isSubscription',
  'editorType',
] as const;

const POST_REFS = ['fileList', 'match', 'articleLink', 'contentLabel'] as const;

// A post let go of by every list and held again later (by a page that kept it) is already observable.
const adoptedPosts = new WeakSet<ArticleModel>();

function adoptPost(post: ArticleModel): void {
  if (adoptedPosts.has(post)) return;
  adoptedPosts.add(post);
  const annotations: Record<string, typeof observable | typeof observableRef> = {};
  for (const field of POST_FIELDS) annotations[field] = observable;
  for (const field of POST_REFS) annotations[field] = observableRef;
  makeObservable(post, annotations as never);
}

/** A newer copy from the server replaces what the post shows; the local not-interested and deleted marks stay. */
const refreshPost = action((kept: ArticleModel, fresh: ArticleModel) => {
  for (const field of [...POST_FIELDS, ...POST_REFS]) {
    if (field === 'notInterested' || field === 'deleted') continue;
    (kept as unknown as Record<string, unknown>)[field] = fresh[field];
  }
});

/** The fields of a comment or reply that change while it is shown. */
const COMMENT_FIELDS = ['like', 'likeCount', 'translation', 'isUnvoiced', 'isBlock'] as const;
const FIRST_LEVEL_FIELDS = ['delFlag', 'replyCount'] as const;

// A comment let go of by every list and held again later is the same object: it is made observable only once.
const adoptedComments = new WeakSet<CommentBaseModel>();

function adoptComment(comment: CommentBaseModel): void {
  if (adoptedComments.has(comment)) return;
  adoptedComments.add(comment);
  const annotations: Record<string, typeof observable> = {};
  for (const field of COMMENT_FIELDS) annotations[field] = observable;
  if (comment instanceof CommentModel) for (const field of FIRST_LEVEL_FIELDS) annotations[field] = observable;
  makeObservable(comment, annotations as never);
}

/** A newer copy from the server replaces what the comment shows; a translation asked for here and a deletion stay. */
const refreshComment = action((kept: CommentBaseModel, fresh: CommentBaseModel) => {
  kept.like = fresh.like;
  kept.likeCount = fresh.likeCount;
  kept.isUnvoiced = fresh.isUnvoiced;
  kept.isBlock = fresh.isBlock;
  kept.commentUserName = fresh.commentUserName;
  kept.commentAvatar = fresh.commentAvatar;
  kept.commentContent = fresh.commentContent;
  kept.imgUrl = fresh.imgUrl;
  if (kept instanceof CommentModel && fresh instanceof CommentModel) {
    kept.replyCount = fresh.replyCount;
    if (kept.delFlag !== 'isDel') kept.delFlag = fresh.delFlag;
  }
});

/** A user as the community pages show one: what the reader's follow, mute and block say of them. */
export class CommunityUser {
  isFollow = false;
  isUnvoiced = false;
  isBlock = false;

  constructor(readonly userId: number) {
    makeObservable(this, { isFollow: observable, isUnvoiced: observable, isBlock: observable });
  }
}

/** A topic's follow state as every open topic view reads it. */
export class CommunityTopic {
  isFollow = false;

  constructor(readonly topicId: string) {
    makeObservable(this, { isFollow: observable });
  }
}

type AnySubscription = EventSubscription<never>;

/** Reads one post afresh from the server; null when it is gone. */
export type PostLoader = (postId: string) => Promise<ArticleModel | null>;

const loadFromServer: PostLoader = (postId) => findArticleDetail(ApiClient.instance, postId);

/**
 * The community's shared entities: one post per id, one user per user id, one topic per topic id. The stores hear
 * the community events once for the whole app and change the one object, so every open list and page that shows
 * it redraws the same change at once (the card observes its post).
 */
export class CommunityStores {
  private static readonly slot = new ServiceSlot<CommunityStores>('CommunityStores');

  readonly posts = new EntityStore<string, ArticleModel>(
    (post) => (post.id === null || post.id === '' ? null : post.id),
    adoptPost,
    refreshPost,
  );
  /** Comments and replies by id (the server's like and delete take either by its id alone). */
  readonly comments = new EntityStore<string, CommentBaseModel>(
    (comment) => (comment.id === '' ? null : comment.id),
    adoptComment,
    refreshComment,
  );
  /** Deletions already counted: each comes once per comment, whichever page made it and however many heard it. */
  private readonly deletedComments = new Set<string>();
  private readonly users = new Map<number, CommunityUser>();
  private readonly topics = new Map<string, CommunityTopic>();
  private subscriptions: AnySubscription[] = [];

  constructor(
    private readonly bus: EventBus = EventBus.instance,
    private readonly loadPost: PostLoader = loadFromServer,
  ) {
    this.subscriptions = [
      bus.on(PostLikeChangedEvent, (e) =>
        this.patchPost(e.postId, (post) => {
          post.like = e.liked;
          post.likeCount = e.likeCount;
        }),
      ),
      bus.on(PostNotInterestedChangedEvent, (e) =>
        this.patchPost(e.postId, (post) => (post.notInterested = e.notInterested)),
      ),
      bus.on(PostCommentStateChangedEvent, (e) =>
        this.patchPost(e.postId, (post) => (post.openCommentState = e.state)),
      ),
      bus.on(PostCommentCountChangedEvent, (e) =>
        this.patchPost(e.postId, (post) => (post.commentCount = e.commentCount)),
      ),
      bus.on(CommentLikeChangedEvent, (e) =>
        this.patchComment(e.commentId, (comment) => {
          comment.like = e.liked;
          comment.likeCount = e.likeCount;
        }),
      ),
      bus.on(CommentDeletedEvent, (e) => this.commentDeleted(e.commentId)),
      bus.on(CommentReplySentEvent, (e) => this.replySent(e.reply)),
      bus.on(UserFollowChangedEvent, (e) => this.patchUser(e.userId, 'isFollow', e.followed)),
      bus.on(UserMuteChangedEvent, (e) => this.patchUser(e.userId, 'isUnvoiced', e.muted)),
      bus.on(UserBlockChangedEvent, (e) => this.patchUser(e.userId, 'isBlock', e.blocked)),
      bus.on(UserRelationChangedEvent, (e) => {
        const unlocked: ArticleModel[] = [];
        runInAction(() => {
          for (const post of this.posts.all()) {
            if (post.userId !== e.relation.userId || post.readPermission !== 'subscribe') continue;
            if (!post.isSubscription) unlocked.push(post);
            post.isSubscription = true;
          }
        });
        void this.readAgain(unlocked);
      }),
      bus.on(TopicFollowChangedEvent, (e) => runInAction(() => (this.topic(e.topicId).isFollow = e.followed))),
    ] as unknown as AnySubscription[];
  }

  static get instance(): CommunityStores {
    return CommunityStores.slot.get();
  }

  /** For tests: stores over another bus (null: new ones on next use). */
  static replaceInstance(next: CommunityStores | null): void {
    CommunityStores.slot.peek()?.dispose();
    CommunityStores.slot.install(next);
  }

  user(userId: number): CommunityUser {
    let user = this.users.get(userId);
    if (!user) {
      user = new CommunityUser(userId);
      this.users.set(userId, user);
    }
    return user;
  }

  topic(topicId: string): CommunityTopic {
    let topic = this.topics.get(topicId);
    if (!topic) {
      topic = new CommunityTopic(topicId);
      this.topics.set(topicId, topic);
    }
    return topic;
  }

  /** Posts of a page, held for the list: the kept object per id, authors' flags taken into the user store. */
  holdPosts(owner: object, posts: readonly ArticleModel[], { replace }: { replace: boolean }): ArticleModel[] {
    const kept = replace ? this.posts.replace(owner, posts) : this.posts.hold(owner, posts);
    runInAction(() => {
      for (const post of posts) {
        if (post.id === null || post.id === '') continue;
        const user = this.user(post.userId);
        user.isFollow = post.isFollow;
        user.isUnvoiced = post.isUnvoiced;
        user.isBlock = post.isBlock;
      }
    });
    return kept;
  }

  /** Topics of a page: the follow state the server sent becomes the shared one. */
  holdTopics(topics: readonly FollowableTopicModel[]): void {
    runInAction(() => {
      for (const topic of topics) this.topic(topic.topicId).isFollow = topic.isFollow;
    });
  }

  releasePosts(owner: object): void {
    this.posts.release(owner);
  }

  /** Comments and replies of a page, held for it: the kept object per id, so a change shows on every page. */
  holdComments<C extends CommentBaseModel>(owner: object, items: readonly C[], { replace }: { replace: boolean }): C[] {
    const kept = replace ? this.comments.replace(owner, items) : this.comments.hold(owner, items);
    // Without an id there is nothing to share it by; it still redraws where it is shown.
    for (const item of kept) adoptComment(item);
    return kept as C[];
  }

  releaseComments(owner: object): void {
    this.comments.release(owner);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) this.bus.cancel(subscription);
    this.subscriptions = [];
  }

  /**
   * The server sends a subscribers-only post's body, text and media only to subscribers: once a subscription
   * opens such posts, each is read again for them. One that fails to load keeps its title until the list reloads.
   */
  private async readAgain(posts: readonly ArticleModel[]): Promise<void> {
    await Promise.all(
      posts.map(async (post) => {
        try {
          const id = post.id;
          if (id === null) return;
          const fresh = await this.loadPost(id);
          if (fresh && fresh.id === id && this.posts.get(id) === post) refreshPost(post, fresh);
        } catch {
          // Left as it is: the next load of the list brings the whole post.
        }
      }),
    );
  }

  private patchPost(postId: string, change: (post: ArticleModel) => void): void {
    const post = this.posts.get(postId);
    if (post) runInAction(() => change(post));
  }

  private patchUser(userId: number, field: 'isFollow' | 'isUnvoiced' | 'isBlock', value: boolean): void {
    runInAction(() => {
      this.user(userId)[field] = value;
      for (const post of this.posts.all()) if (post.userId === userId) post[field] = value;
      if (field === 'isFollow') return;
      for (const comment of this.comments.all()) if (comment.commentUserId === userId) comment[field] = value;
    });
  }

  private patchComment(commentId: string, change: (comment: CommentBaseModel) => void): void {
    const comment = this.comments.get(commentId);
    if (comment) runInAction(() => change(comment));
  }

  /**
   * A comment stays marked deleted (the lists decide whether it still shows), a reply counts off its comment, and
   * the post counts one comment less: once, however many pages heard of it.
   */
  private commentDeleted(commentId: string): void {
    if (this.deletedComments.has(commentId)) return;
    const item = this.comments.get(commentId);
    if (item === null) return;
    this.deletedComments.add(commentId);
    runInAction(() => {
      if (item instanceof CommentModel) item.delFlag = 'isDel';
      else this.countReplies((item as CommentReplyModel).firstCommentId, -1);
    });
    this.countPostComments(item.articleId, -1);
  }

  /** A sent reply counts on its comment and on the post, once, wherever it was written. */
  private replySent(reply: CommentReplyModel): void {
    runInAction(() => this.countReplies(reply.firstCommentId, 1));
    this.countPostComments(reply.articleId, 1);
  }

  private countReplies(commentId: string, change: number): void {
    const comment = this.comments.get(commentId);
    if (comment instanceof CommentModel) comment.replyCount = Math.max(0, comment.replyCount + change);
  }

  private countPostComments(postId: string, change: number): void {
    const post = this.posts.get(postId);
    if (post === null) return;
    const count = Math.max(0, post.commentCount + change);
    runInAction(() => (post.commentCount = count));
    this.bus.post(new PostCommentCountChangedEvent(postId, count));
  }
}
