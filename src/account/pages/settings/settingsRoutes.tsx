// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/settingsRoutes.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { NoArgs } from '../../accountRouteArgs';
import { AccountSettingController } from './AccountSettingController';
import { AccountSettingPage } from './AccountSettingPage';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordPage } from './ChangePasswordPage';

export const accountSettingRoute = routePage<NoArgs, AccountSettingController>({
  createController: () => new AccountSettingController(),
  build: (controller) => <AccountSettingPage controller={controller} />,
});

export const changePasswordRoute = routePage<NoArgs, ChangePasswordController>({
  createController: () => new ChangePasswordController(),
  build: (controller) => <ChangePasswordPage controller={controller} />,
});
