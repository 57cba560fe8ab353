import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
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
