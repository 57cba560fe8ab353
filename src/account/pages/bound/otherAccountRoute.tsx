// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/otherAccountRoute.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { OtherAccountController } from './OtherAccountController';
import { OtherAccountPage } from './OtherAccountPage';

export const otherAccountRoute = routePage<RouteArgs['otherAccount'], OtherAccountController>({
  createController: () => new OtherAccountController(),
  build: (controller) => <OtherAccountPage controller={controller} />,
});
