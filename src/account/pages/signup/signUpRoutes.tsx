import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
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
