// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/assetAreas/topicRoutes.generated';

import { routePage, type RoutePage } from '../../navigation/RoutePage';
import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { TopicDetailController } from './TopicDetailController';
import { TopicDetailPage } from './TopicDetailPage';
import { TopicListController } from './TopicListController';
import { TopicListPage } from './TopicListPage';

type TopicDetailArgs = {
  labelId: string;
  topicLabelCategoryEnum: TopicLabelCategoryEnum;
  sportType: SportTypeEnum | null;
};

/** The page of route `topicDetail`: a topic's header and posts. */
export const topicDetailRoute: RoutePage<TopicDetailArgs> = routePage<TopicDetailArgs, TopicDetailController>({
  createController: (args) => new TopicDetailController(args.labelId, args.topicLabelCategoryEnum, args.sportType),
  build: (controller) => <TopicDetailPage controller={controller} />,
});

/** The page of route `topicList`: leagues, teams and other topics of a sport. */
export const topicListRoute: RoutePage<{ sportType: SportTypeEnum | null }> = routePage<
  { sportType: SportTypeEnum | null },
  TopicListController
>({
  createController: (args) => new TopicListController(args.sportType),
  build: (controller) => <TopicListPage controller={controller} />,
});
