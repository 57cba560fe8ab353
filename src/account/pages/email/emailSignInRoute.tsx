// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../app_base_package/assetAreas/emailSignInRoute.generated';

import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { RouteArgs } from '../../../app_base_package/navigation/RouteArgs';
import { EmailSignInController } from './EmailSignInController';
import { EmailSignInPage } from './EmailSignInPage';

export const emailSignInRoute = routePage<RouteArgs['emailSignInPage'], EmailSignInController>({
  createController: () => new EmailSignInController(),
  build: (controller) => <EmailSignInPage controller={controller} />,
});
