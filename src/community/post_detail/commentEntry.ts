import '../../ui/image/assetAreas/commentEntry.generated';
import { runInAction } from 'mobx';

import { AppTexts } from '../../texts/AppTexts';
import { showToast } from '../../services/overlay/ToastService';
import { ensureSignedIn, viewerId } from '../actions/communityActions';
import { CommentReplySentEvent, PostCommentCountChangedEvent } from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { commentPermission } from './commentPermission';
import type { CommentTarget } from './CommentInputState';
import { openCommentInput } from './openCommentInput';

/** A refusal to comment says why: comments closed, or open to the author's followers only. */
export function ensureCanComment(deps: PostListDeps, post: ArticleModel): boolean {
  const permission = commentPermission(post, viewerId(deps));
  if (permission === 'yes') return true;
  showToast(permission === 'no' ? AppTexts.current.commentClose : AppTexts.current.followBeforeComment);
  return false;
}

export const isReplyModel = (item: CommentModel | CommentReplyModel): item is CommentReplyModel =>
  'firstCommentId' in item;

/**
 * A reply's addresses: to a comment, both ids are the comment's; to a reply, the thread stays the reply's own and
 * the answered one is the reply.
 */
export function replyTarget(item: CommentModel | CommentReplyModel): CommentTarget {
  return {
    articleId: item.articleId,
    commentContent: '',
    firstCommentId: isReplyModel(item) ? item.firstCommentId : item.id,
    beCommentId: item.id,
    beCommentUserId: item.commentUserId,
  };
}

/** What a list does with what its input sent. */
export type CommentSentHooks = {
  commentSent?: (comment: CommentModel) => void;
  replySent?: (reply: CommentReplyModel) => void;
};

/** A new comment on the post, after sign-in and the right to comment. */
export async function writeComment(deps: PostListDeps, post: ArticleModel, hooks: CommentSentHooks): Promise<void> {
  if (post.id === null || !ensureSignedIn(deps) || !ensureCanComment(deps, post)) return;
  await openCommentInput(
    deps,
    { articleId: post.id, commentContent: '' },
    { onSent: (item) => (isReplyModel(item) ? undefined : hooks.commentSent?.(item)) },
  );
}

/** A reply to a comment or reply, after sign-in and the right to comment on its post. */
export async function replyToComment(
  deps: PostListDeps,
  post: ArticleModel,
  item: CommentModel | CommentReplyModel,
  hooks: CommentSentHooks,
): Promise<void> {
  if (!ensureSignedIn(deps) || !ensureCanComment(deps, post)) return;
  await openCommentInput(deps, replyTarget(item), {
    repliedUserName: item.commentUserName,
    onSent: (sent) => {
      if (!isReplyModel(sent)) return;
      // Every open page hears of it: the store counts it once, each list showing its thread puts it there.
      deps.bus().post(new CommentReplySentEvent(sent));
      hooks.replySent?.(sent);
    },
  });
}

/** The post counts one comment more, here and in every open list. */
export function countCommentSent(deps: PostListDeps, post: ArticleModel): void {
  if (post.id === null) return;
  const count = post.commentCount + 1;
  runInAction(() => (post.commentCount = count));
  deps.bus().post(new PostCommentCountChangedEvent(post.id, count));
}
