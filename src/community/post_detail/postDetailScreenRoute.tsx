import { routePage, type RoutePage } from '../../app_base_package/navigation/RoutePage';
import { asPostDetailSource, PostDetailScreenController } from './PostDetailScreenController';
import { PostDetailScreenPage } from './PostDetailScreenPage';

type ScreenArgs = { postIds: string[]; initialIndex: number; postListController: object | null };

/** The page of route `postDetailScreen`: the posts of a list, one page each, from the tapped one. */
export const postDetailScreenRoute: RoutePage<ScreenArgs> = routePage<ScreenArgs, PostDetailScreenController>({
  createController: (args) =>
    new PostDetailScreenController(args.postIds, args.initialIndex, asPostDetailSource(args.postListController)),
  build: (controller) => <PostDetailScreenPage controller={controller} />,
});
