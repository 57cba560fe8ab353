// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/postDetailRoute.generated';

import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { PostDetailController } from './PostDetailController';
import { PostDetailPage } from './PostDetailPage';

/** The page of route `postDetail`: one post with its comments. */
export const postDetailRoute: RoutePage<RouteArgs['postDetail']> = routePage<
  RouteArgs['postDetail'],
  PostDetailController
>({
  createController: (args) => new PostDetailController(args.postId),
  build: (controller) => <PostDetailPage controller={controller} />,
});

export { postDetailScreenRoute } from './postDetailScreenRoute';
// The feed's comment sheet is most of this page: it comes with the same chunk.
export { handlePostCommentTap, openCommentSheet } from './showCommentSheet';
// The video page's comment panel is the same list and bar.
export { CommentListController } from './CommentListController';
export { CommentSheetContent } from './PostDetailPage';
