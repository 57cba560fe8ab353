/*
 * Defines the messages that community pages exchange over the event bus. Listeners register by
 * class, so the class itself tells what happened and the readonly fields say to what. Ids and new
 * values travel where a receiver can look up its own copy; a newly saved reply travels whole,
 * since the open pages do not hold it yet.
 */
import { CommunityEvent } from '../../../services/events/CommunityEvent';
import type { ArticleCommentState } from '../models/ArticleModel';
import type { CommentReplyModel } from '../models/CommentModel';

// The community's events as the lists consume them. Post and comment ids are texts, user ids integers.

export class PostLikeChangedEvent extends CommunityEvent {
  /**
   * `likeCount` is the new total, not a difference, so a receiver that sets it twice still ends at
   * the same number.
   */
  constructor(
    readonly postId: string,
    readonly userId: number,
    readonly liked: boolean,
    readonly likeCount: number,
  ) {
    super();
  }
}

/**
 * Carries no id and no post: a listener learns only that something was published and has to get
 * the post elsewhere.
 */
export class PostPublishedEvent extends CommunityEvent {}

export class PostDeletedEvent extends CommunityEvent {
  constructor(
    readonly postId: string,
    readonly userId: number,
  ) {
    super();
  }
}

export class UserFollowChangedEvent extends CommunityEvent {
  constructor(
    readonly userId: number,
    readonly followed: boolean,
  ) {
    super();
  }
}

export class PostNotInterestedChangedEvent extends CommunityEvent {
  constructor(
    readonly postId: string,
    readonly notInterested: boolean,
  ) {
    super();
  }
}

export class UserMuteChangedEvent extends CommunityEvent {
  /**
   * Keyed by the user, not by a comment, so one event concerns everything a page shows from that
   * author.
   */
  constructor(
    readonly userId: number,
    readonly muted: boolean,
  ) {
    super();
  }
}

export class UserBlockChangedEvent extends CommunityEvent {
  constructor(
    readonly userId: number,
    readonly blocked: boolean,
  ) {
    super();
  }
}

export class PostCommentStateChangedEvent extends CommunityEvent {
  constructor(
    readonly postId: string,
    readonly state: ArticleCommentState,
  ) {
    super();
  }
}

export class PostCommentCountChangedEvent extends CommunityEvent {
  constructor(
    readonly postId: string,
    readonly commentCount: number,
  ) {
    super();
  }
}

export class CommentLikeChangedEvent extends CommunityEvent {
  /**
   * `sender` is typed unknown: a listener can compare it by identity, for example with itself, but
   * cannot read from it without narrowing.
   */
  constructor(
    readonly sender: unknown,
    readonly commentId: string,
    readonly liked: boolean,
    readonly likeCount: number,
  ) {
    super();
  }
}

export class PostUpdatedEvent extends CommunityEvent {
  constructor(readonly postId: string) {
    super();
  }
}

export class CommentDeletedEvent extends CommunityEvent {
  /**
   * Names neither the post nor a count, so a receiver has to find the comment by id among those it
   * holds.
   */
  constructor(readonly commentId: string) {
    super();
  }
}

/** A reply the server saved, posted once by the input that sent it. */
export class CommentReplySentEvent extends CommunityEvent {
  /**
   * The reply brings its own `articleId` and `firstCommentId`, enough to find the post and the
   * thread it belongs to.
   */
  constructor(readonly reply: CommentReplyModel) {
    super();
  }
}

export class TopicFollowChangedEvent extends CommunityEvent {
  constructor(
    readonly topicId: string,
    readonly followed: boolean,
  ) {
    super();
  }
}

/** Posted after the user subscribed to a creator; only the user id is read here. */
export class UserRelationChangedEvent extends CommunityEvent {
  constructor(readonly relation: { userId: number }) {
    super();
  }
}
