// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/manageDeviceRoute.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { ManageDeviceController } from './ManageDeviceController';
import { ManageDevicePage } from './ManageDevicePage';

export const manageDeviceRoute = routePage<RouteArgs['manageDevice'], ManageDeviceController>({
  createController: () => new ManageDeviceController(),
  build: (controller) => <ManageDevicePage controller={controller} />,
});
