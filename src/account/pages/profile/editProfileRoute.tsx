import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { EditProfileController } from './EditProfileController';
import { EditProfilePage } from './EditProfilePage';

export const editProfileRoute = routePage<RouteArgs['editProfile'], EditProfileController>({
  createController: () => new EditProfileController(),
  build: (controller) => <EditProfilePage controller={controller} />,
});
