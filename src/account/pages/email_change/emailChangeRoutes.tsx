// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/emailChangeRoutes.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { NoArgs, SetEmailArgs } from '../../accountRouteArgs';
import { ModifyEmailPage, SetEmailPage } from './EmailChangePages';
import { ModifyEmailController } from './ModifyEmailController';
import { SetEmailController } from './SetEmailController';

export const modifyEmailRoute = routePage<NoArgs, ModifyEmailController>({
  createController: () => new ModifyEmailController(),
  build: (controller) => <ModifyEmailPage controller={controller} />,
});

export const setEmailRoute = routePage<SetEmailArgs, SetEmailController>({
  createController: (args) => new SetEmailController(args.password, args.onlySetEmail),
  build: (controller) => <SetEmailPage controller={controller} />,
});
