// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/videoListRoute.generated';

import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { VideoListPage } from './VideoListPage';
import { VideoListPageController } from './VideoListPageController';

/** The page of route `videoListPage`: one video of a post, full screen. */
export const videoListRoute: RoutePage<RouteArgs['videoListPage']> = routePage<
  RouteArgs['videoListPage'],
  VideoListPageController
>({
  createController: (args) => new VideoListPageController(args.model, args.postId, args.index),
  build: (controller) => <VideoListPage controller={controller} />,
});
