import { errorMessageOf } from '../../core/http/errorMessageOf';
import { AppTexts } from '../../texts/AppTexts';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { currentSession } from '../../stores/session/SessionState';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import { countCommentSent, writeComment } from './commentEntry';
import { CommentListController } from './CommentListController';
import { CommentSheetContent } from './PostDetailPage';

/** The one comments sheet open at a time: its list lives while the sheet does. */
let openList: CommentListController | null = null;

/** Whether a comments sheet (and so its list) is open now. */
export function hasOpenCommentSheet(): boolean {
  return openList !== null;
}

/**
 * The comment control of a post card: a post with comments opens them in a sheet (reading needs no account); on a
 * post without any the input opens at once, after sign-in and the right to comment, and a sent comment counts on
 * the post everywhere. The sheet's first page loads under the loading overlay; when it fails the error is shown, no
 * sheet opens and the list is closed at once, so none is left behind.
 */
export async function handlePostCommentTap(
  deps: PostListDeps,
  post: ArticleModel,
  /** The host's step once a first comment was sent (the personal comment lists read their first page again). */
  afterSent?: () => void,
): Promise<void> {
  if (post.commentCount < 1) {
    await writeComment(deps, post, {
      commentSent: () => {
        countCommentSent(deps, post);
        afterSent?.();
      },
    });
    return;
  }
  await openCommentSheet(deps, post);
}

/**
 * The post's comments in a sheet, even when it has none yet (the video page's comment panel shows the empty list
 * with its input rather than jumping straight to writing).
 */
export async function openCommentSheet(deps: PostListDeps, post: ArticleModel): Promise<void> {
  openList?.close();
  const list = new CommentListController(deps, null);
  openList = list;
  list.setPost(post);
  const close = showLoadingOverlay();
  try {
    await list.loadFirstPage();
  } finally {
    close();
  }
  // Another post's comments asked for meanwhile took the place: this one opens nothing and says nothing.
  if (openList !== list) {
    list.close();
    return;
  }
  if (list.status !== 'ready') {
    list.close();
    openList = null;
    showToast(errorMessageOf(list.lastError) ?? AppTexts.current.reqErrorHint);
    return;
  }
  // Signed in or out while it is open (sign-in from the sheet stands over it): its first page again, with the
  // reader's own likes.
  const session = currentSession();
  const onLogin = () => void list.loadFirstPage();
  session.addLoginListener(onLogin);
  openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware
        testID="community.comment_sheet"
        contentBuilder={(offered) => <CommentSheetContent list={list} post={post} maxHeight={offered} />}
      />
    ),
    undefined,
    {
      // However the sheet closed, its list goes with it.
      onRemoved: () => {
        session.removeLoginListener(onLogin);
        list.close();
        if (openList === list) openList = null;
      },
    },
  );
}
