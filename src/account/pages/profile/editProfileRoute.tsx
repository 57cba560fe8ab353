import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { RouteArgs } from '../../../app_base_package/navigation/RouteArgs';
import { EditProfileController } from './EditProfileController';
import { EditProfilePage } from './EditProfilePage';

export const editProfileRoute = routePage<RouteArgs['editProfile'], EditProfileController>({
  createController: () => new EditProfileController(),
  build: (controller) => <EditProfilePage controller={controller} />,
});
