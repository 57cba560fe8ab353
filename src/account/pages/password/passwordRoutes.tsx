import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { ResetPasswordController } from './ResetPasswordController';
import { ResetPasswordPage } from './ResetPasswordPage';
import { ResetPasswordVerifyController } from './ResetPasswordVerifyController';
import { ResetPasswordVerifyPage } from './ResetPasswordVerifyPage';

export const forgotPasswordRoute = routePage<RouteArgs['forgotPassword'], ForgotPasswordController>({
  createController: () => new ForgotPasswordController(),
  build: (controller) => <ForgotPasswordPage controller={controller} />,
});

export const resetPasswordVerifyRoute = routePage<RouteArgs['resetPasswordVerifyPage'], ResetPasswordVerifyController>({
  createController: (args) => new ResetPasswordVerifyController(args.email, args.initSendCode),
  build: (controller) => <ResetPasswordVerifyPage controller={controller} />,
});

export const resetPasswordRoute = routePage<RouteArgs['resetPassword'], ResetPasswordController>({
  createController: (args) => new ResetPasswordController(args.resetToken, args.isReset),
  build: (controller) => <ResetPasswordPage controller={controller} />,
});
