import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { EditProfileController } from './EditProfileController';
import { EditProfilePage } from './EditProfilePage';

export const editProfileRoute = routePage<RouteArgs['editProfile'], EditProfileController>({
  createController: () => new EditProfileController(),
  build: (controller) => <EditProfilePage controller={controller} />,
});
