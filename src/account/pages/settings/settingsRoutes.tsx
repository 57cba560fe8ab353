import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { AccountSettingController } from './AccountSettingController';
import { AccountSettingPage } from './AccountSettingPage';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordPage } from './ChangePasswordPage';

export const accountSettingRoute = routePage<RouteArgs['accountSetting'], AccountSettingController>({
  createController: () => new AccountSettingController(),
  build: (controller) => <AccountSettingPage controller={controller} />,
});

export const changePasswordRoute = routePage<RouteArgs['changePasswordPage'], ChangePasswordController>({
  createController: () => new ChangePasswordController(),
  build: (controller) => <ChangePasswordPage controller={controller} />,
});
