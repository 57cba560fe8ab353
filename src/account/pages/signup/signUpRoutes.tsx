// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/signUpRoutes.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { SignUpController } from './SignUpController';
import { SignUpPage } from './SignUpPage';
import { VerifyEmailController } from './VerifyEmailController';
import { VerifyEmailPage } from './VerifyEmailPage';

export const signUpRoute = routePage<RouteArgs['signUp'], SignUpController>({
  // undefined holds the place of account, so the address lands in initialEmail and the field
  // starts with it.
  createController: (args) => new SignUpController(undefined, args.email),
  build: (controller) => <SignUpPage controller={controller} />,
});

export const verifyEmailRoute = routePage<RouteArgs['verifyEmailPage'], VerifyEmailController>({
  // Leaves out account and timer, which reach the base class as undefined; the address is
  // required, as both the resend and the registration send it.
  createController: (args) => new VerifyEmailController(args.email),
  build: (controller) => <VerifyEmailPage controller={controller} />,
});
