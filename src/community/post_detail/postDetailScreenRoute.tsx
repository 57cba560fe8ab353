import { AppNavigator } from '../../navigation/AppNavigator';
import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { asPostDetailSource, PostDetailScreenController } from './PostDetailScreenController';
import { PostDetailScreenPage } from './PostDetailScreenPage';
import { SwipeGuideOverlay } from './SwipeGuideOverlay';

type ScreenArgs = RouteArgs['postDetailScreen'];

/** Reopened from its address, the screen has the one post the address names. */
function screenIds(args: ScreenArgs): { ids: string[]; index: number } {
  if (args.postIds.length > 0) return { ids: args.postIds, index: args.initialIndex };
  return { ids: args.postId ? [args.postId] : [], index: 0 };
}

/** The page of route `postDetailScreen`: the posts of a list, one page each, from the tapped one. */
export const postDetailScreenRoute: RoutePage<ScreenArgs> = routePage<ScreenArgs, PostDetailScreenController>({
  createController: (args, page) => {
    const { ids, index } = screenIds(args);
    const controller = new PostDetailScreenController(ids, index, asPostDetailSource(args.postListController));
    controller.swipeHint = () => <SwipeGuideOverlay />;
    // The index belongs to the list the screen came from, which a reload does not bring back.
    controller.showPostAddress = (postId) =>
      AppNavigator.instance.showPageArguments(page.pageId, { postId, initialIndex: null });
    return controller;
  },
  build: (controller) => <PostDetailScreenPage controller={controller} />,
});
