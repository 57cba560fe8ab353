import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { ManageDeviceController } from './ManageDeviceController';
import { ManageDevicePage } from './ManageDevicePage';

export const manageDeviceRoute = routePage<RouteArgs['manageDevice'], ManageDeviceController>({
  createController: () => new ManageDeviceController(),
  build: (controller) => <ManageDevicePage controller={controller} />,
});
