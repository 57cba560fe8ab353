// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/emailChangeRoutes.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { ModifyEmailPage, SetEmailPage } from './EmailChangePages';
import { ModifyEmailController } from './ModifyEmailController';
import { SetEmailController } from './SetEmailController';

export const modifyEmailRoute = routePage<RouteArgs['modifyEmail'], ModifyEmailController>({
  createController: () => new ModifyEmailController(),
  build: (controller) => <ModifyEmailPage controller={controller} />,
});

export const setEmailRoute = routePage<RouteArgs['setEmail'], SetEmailController>({
  createController: (args) => new SetEmailController(args.password, args.onlySetPassword),
  build: (controller) => <SetEmailPage controller={controller} />,
});
