import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { SignInController } from './SignInController';
import { SignInPage } from './SignInPage';

/** Route `signIn`; the gate's {"isSignIn": true} is not read. */
export const signInRoute = routePage<RouteArgs['signIn'], SignInController>({
  createController: () => new SignInController(),
  build: (controller) => <SignInPage controller={controller} />,
});
