import type { ArticleModel } from '../../stores/community/models/ArticleModel';

export type AddCommentState = 'yes' | 'no' | 'needFollow';

/**
 * Whether the viewer may comment on a post. The post's author always may, closed or followers-only: closing
 * comments keeps others out, not the author. Others: open posts yes, closed no, followers-only when following.
 */
export function commentPermission(
  post: Pick<ArticleModel, 'openCommentState' | 'isFollow' | 'userId'>,
  viewerId: number | null,
): AddCommentState {
  if (viewerId !== null && viewerId === post.userId) return 'yes';
  switch (post.openCommentState) {
    case 'public':
      return 'yes';
    case 'close':
      return 'no';
    default:
      return post.isFollow ? 'yes' : 'needFollow';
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
