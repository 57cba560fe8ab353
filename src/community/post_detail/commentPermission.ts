import type { ArticleModel } from '../../stores/community/models/ArticleModel';

export type AddCommentState = 'yes' | 'no' | 'needFollow';

/**
 * Whether the viewer may comment on a post: open posts yes, closed no (for the author too, who has just been told
 * "Comments closed"), followers-only when following or when the post is the viewer's own.
 */
export function commentPermission(
  post: Pick<ArticleModel, 'openCommentState' | 'isFollow' | 'userId'>,
  viewerId: number | null,
): AddCommentState {
  switch (post.openCommentState) {
    case 'public':
      return 'yes';
    case 'close':
      return 'no';
    default:
      return post.isFollow || (viewerId !== null && viewerId === post.userId) ? 'yes' : 'needFollow';
  }
}

/** The comment bar's two callbacks for what the reader may do with the post's comments. */
export type CommentEntryActions = { onSent?: () => void; onFollow?: () => void };

/** "Add comment" for whoever may comment, the follow form for a follower-only post, neither when closed. */
export function commentEntryActions(
  post: Pick<ArticleModel, 'openCommentState' | 'isFollow' | 'userId'>,
  viewer: number | null,
  actions: { write: () => void; follow: () => void },
): CommentEntryActions {
  const permission = commentPermission(post, viewer);
  if (permission === 'yes') return { onSent: actions.write };
  if (permission === 'needFollow') return { onFollow: actions.follow };
  return {};
}
