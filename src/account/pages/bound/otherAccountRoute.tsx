// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/otherAccountRoute.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { RouteArgs } from '../../../app_base_package/navigation/RouteArgs';
import { OtherAccountController } from './OtherAccountController';
import { OtherAccountPage } from './OtherAccountPage';

export const otherAccountRoute = routePage<RouteArgs['otherAccount'], OtherAccountController>({
  createController: () => new OtherAccountController(),
  build: (controller) => <OtherAccountPage controller={controller} />,
});
