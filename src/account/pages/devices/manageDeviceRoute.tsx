// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/manageDeviceRoute.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { RouteArgs } from '../../../app_base_package/navigation/RouteArgs';
import { ManageDeviceController } from './ManageDeviceController';
import { ManageDevicePage } from './ManageDevicePage';

export const manageDeviceRoute = routePage<RouteArgs['manageDevice'], ManageDeviceController>({
  createController: () => new ManageDeviceController(),
  build: (controller) => <ManageDevicePage controller={controller} />,
});
