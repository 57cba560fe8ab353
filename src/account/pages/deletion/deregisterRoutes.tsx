// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/deregisterRoutes.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { DeregisterAccountController, DeregisterConfirmController } from './DeregisterControllers';
import { DeregisterAccountPage, DeregisterConfirmPage } from './DeregisterPages';

export const deregisterAccountRoute = routePage<RouteArgs['deregisterAccount'], DeregisterAccountController>({
  createController: () => new DeregisterAccountController(),
  build: (controller) => <DeregisterAccountPage controller={controller} />,
});

export const deregisterConfirmRoute = routePage<RouteArgs['deregisterAccountConfirm'], DeregisterConfirmController>({
  createController: () => new DeregisterConfirmController(),
  build: (controller) => <DeregisterConfirmPage controller={controller} />,
});
