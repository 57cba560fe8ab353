// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/topicRoutes.generated';

import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { TopicDetailController } from './TopicDetailController';
import { TopicDetailPage } from './TopicDetailPage';
import { TopicListController } from './TopicListController';
import { TopicListPage } from './TopicListPage';

/** The page of route `topicDetail`: a topic's header and posts. */
export const topicDetailRoute: RoutePage<RouteArgs['topicDetail']> = routePage<
  RouteArgs['topicDetail'],
  TopicDetailController
>({
  createController: (args) => new TopicDetailController(args.labelId, args.topicLabelCategoryEnum, args.sportType),
  build: (controller) => <TopicDetailPage controller={controller} />,
});

/** The page of route `topicList`: leagues, teams and other topics of a sport. */
export const topicListRoute: RoutePage<RouteArgs['topicList']> = routePage<RouteArgs['topicList'], TopicListController>(
  {
    createController: (args) => new TopicListController(args.sportType),
    build: (controller) => <TopicListPage controller={controller} />,
  },
);
