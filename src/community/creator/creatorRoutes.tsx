import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { CreatorStudioController } from './CreatorStudioController';
import { CreatorStudioPage } from './CreatorStudioPage';
import { SubscriptionFeeController } from './SubscriptionFeeController';
import { SubscriptionFeePage } from './SubscriptionFeePage';
import { MySubscribeController, MySubscriberController } from './SubscriptionListControllers';
import { MySubscribePage, MySubscriberPage } from './SubscriptionListPages';

type NoArgs = Record<string, never>;

export const creatorStudioRoute: RoutePage<NoArgs> = routePage<NoArgs, CreatorStudioController>({
  createController: () => new CreatorStudioController(),
  build: (controller) => <CreatorStudioPage controller={controller} />,
});

export const subscriptionFeeRoute: RoutePage<NoArgs> = routePage<NoArgs, SubscriptionFeeController>({
  createController: () => new SubscriptionFeeController(),
  build: (controller) => <SubscriptionFeePage controller={controller} />,
});

export const mySubscribeRoute: RoutePage<{ isMySubscribe?: boolean | null }> = routePage<
  { isMySubscribe?: boolean | null },
  MySubscribeController
>({
  createController: (args) => new MySubscribeController(args.isMySubscribe ?? true),
  build: (controller) => <MySubscribePage list={controller} />,
});

export const mySubscriberRoute: RoutePage<NoArgs> = routePage<NoArgs, MySubscriberController>({
  createController: () => new MySubscriberController(),
  build: (controller) => <MySubscriberPage list={controller} />,
});
