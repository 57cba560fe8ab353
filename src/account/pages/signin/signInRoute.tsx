import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { NoArgs } from '../../accountRouteArgs';
import { SignInController } from './SignInController';
import { SignInPage } from './SignInPage';

/** Route `signIn`; the gate's {"isSignIn": true} is not read. */
export const signInRoute = routePage<NoArgs, SignInController>({
  createController: () => new SignInController(),
  build: (controller) => <SignInPage controller={controller} />,
});
