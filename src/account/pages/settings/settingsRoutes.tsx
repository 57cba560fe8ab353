// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/settingsRoutes.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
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
