// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/signUpRoutes.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { RouteArgs } from '../../../app_base_package/navigation/RouteArgs';
import { SignUpController } from './SignUpController';
import { SignUpPage } from './SignUpPage';
import { VerifyEmailController } from './VerifyEmailController';
import { VerifyEmailPage } from './VerifyEmailPage';

export const signUpRoute = routePage<RouteArgs['signUp'], SignUpController>({
  createController: () => new SignUpController(),
  build: (controller) => <SignUpPage controller={controller} />,
});

export const verifyEmailRoute = routePage<RouteArgs['verifyEmailPage'], VerifyEmailController>({
  createController: (args) => new VerifyEmailController(args.email),
  build: (controller) => <VerifyEmailPage controller={controller} />,
});
