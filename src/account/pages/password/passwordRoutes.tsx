// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/passwordRoutes.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { ResetPasswordController } from './ResetPasswordController';
import { ResetPasswordPage } from './ResetPasswordPage';
import { ResetPasswordVerifyController } from './ResetPasswordVerifyController';
import { ResetPasswordVerifyPage } from './ResetPasswordVerifyPage';

export const forgotPasswordRoute = routePage<RouteArgs['forgotPassword'], ForgotPasswordController>({
  // The email is the third parameter; undefined holds the first two places, so defaults declared
  // there still apply.
  createController: (args) => new ForgotPasswordController(undefined, undefined, args.email),
  build: (controller) => <ForgotPasswordPage controller={controller} />,
});

export const resetPasswordVerifyRoute = routePage<RouteArgs['resetPasswordVerifyPage'], ResetPasswordVerifyController>({
  // Account and timer are left out, so the base class receives undefined for both.
  createController: (args) => new ResetPasswordVerifyController(args.email, args.initSendCode),
  build: (controller) => <ResetPasswordVerifyPage controller={controller} />,
});

export const resetPasswordRoute = routePage<RouteArgs['resetPassword'], ResetPasswordController>({
  // The two arguments travel together: with isReset true the token is sent along with the new
  // password, while with false the token is ignored and the save goes through changePassword,
  // followed by a forced refresh of the session token.
  createController: (args) => new ResetPasswordController(args.resetToken, args.isReset),
  build: (controller) => <ResetPasswordPage controller={controller} />,
});
