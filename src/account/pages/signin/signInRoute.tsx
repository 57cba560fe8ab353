// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/signInRoute.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { SignInController } from './SignInController';
import { SignInPage } from './SignInPage';

/** Route `signIn`; the gate's {"isSignIn": true} is not read. */
export const signInRoute = routePage<RouteArgs['signIn'], SignInController>({
  createController: (args) => new SignInController(args.continueTo),
  build: (controller) => <SignInPage controller={controller} />,
});
