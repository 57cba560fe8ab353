/*
 * Ties each creator screen to the controller behind it. Every route gives `routePage` two
 * functions: `createController` makes a new controller, and `build` draws the page around the
 * controller it is handed. The route constants hold no controller of their own, so importing them
 * creates none, and screen state belongs in the controller, not here.
 */
import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { CreatorStudioController } from './CreatorStudioController';
import { CreatorStudioPage } from './CreatorStudioPage';
import { SubscriptionFeeController } from './SubscriptionFeeController';
import { SubscriptionFeePage } from './SubscriptionFeePage';
import { MySubscribeController, MySubscriberController } from './SubscriptionListControllers';
import { MySubscribePage, MySubscriberPage } from './SubscriptionListPages';

export const creatorStudioRoute: RoutePage<RouteArgs['creatorStudio']> = routePage<
  RouteArgs['creatorStudio'],
  CreatorStudioController
>({
  createController: () => new CreatorStudioController(),
  build: (controller) => <CreatorStudioPage controller={controller} />,
});

export const subscriptionFeeRoute: RoutePage<RouteArgs['subscriptionFee']> = routePage<
  RouteArgs['subscriptionFee'],
  SubscriptionFeeController
>({
  createController: () => new SubscriptionFeeController(),
  build: (controller) => <SubscriptionFeePage controller={controller} />,
});

/** The route table reads a missing "isMySubscribe" as true: the user's own subscriptions. */
export const mySubscribeRoute: RoutePage<RouteArgs['mySubscribe']> = routePage<
  RouteArgs['mySubscribe'],
  MySubscribeController
>({
  // Only this factory reads its route arguments; the others take none, so arguments given to those
  // routes do not reach their controllers from here.
  createController: (args) => new MySubscribeController(args.isMySubscribe),
  build: (controller) => <MySubscribePage list={controller} />,
});

export const mySubscriberRoute: RoutePage<RouteArgs['mySubscriber']> = routePage<
  RouteArgs['mySubscriber'],
  MySubscriberController
>({
  createController: () => new MySubscriberController(),
  // The two list pages take their controller as `list`, the studio and fee pages as `controller`.
  build: (controller) => <MySubscriberPage list={controller} />,
});
