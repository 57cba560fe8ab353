import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { NoArgs } from '../../accountRouteArgs';
import { EditProfileController } from './EditProfileController';
import { EditProfilePage } from './EditProfilePage';

export const editProfileRoute = routePage<NoArgs, EditProfileController>({
  createController: () => new EditProfileController(),
  build: (controller) => <EditProfilePage controller={controller} />,
});
