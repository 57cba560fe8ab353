import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { OtherAccountController } from './OtherAccountController';
import { OtherAccountPage } from './OtherAccountPage';

export const otherAccountRoute = routePage<RouteArgs['otherAccount'], OtherAccountController>({
  createController: () => new OtherAccountController(),
  build: (controller) => <OtherAccountPage controller={controller} />,
});
