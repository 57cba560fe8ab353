import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { NoArgs } from '../../accountRouteArgs';
import { OtherAccountController } from './OtherAccountController';
import { OtherAccountPage } from './OtherAccountPage';

export const otherAccountRoute = routePage<NoArgs, OtherAccountController>({
  createController: () => new OtherAccountController(),
  build: (controller) => <OtherAccountPage controller={controller} />,
});
