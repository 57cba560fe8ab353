// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../../ui/image/assetAreas/emailSignInRoute.generated';

import { routePage } from '../../../navigation/RoutePage';
import type { RouteArgs } from '../../../navigation/RouteArgs';
import { EmailSignInController } from './EmailSignInController';
import { EmailSignInPage } from './EmailSignInPage';

export const emailSignInRoute = routePage<RouteArgs['emailSignInPage'], EmailSignInController>({
  createController: () => new EmailSignInController(),
  build: (controller) => <EmailSignInPage controller={controller} />,
});
