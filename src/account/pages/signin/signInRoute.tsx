// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/signInRoute.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { RouteArgs } from '../../../app_base_package/navigation/RouteArgs';
import { SignInController } from './SignInController';
import { SignInPage } from './SignInPage';

/** Route `signIn`; the gate's {"isSignIn": true} is not read. */
export const signInRoute = routePage<RouteArgs['signIn'], SignInController>({
  createController: (args) => new SignInController(args.continueTo),
  build: (controller) => <SignInPage controller={controller} />,
});
