import { routePage } from '../../../core/routes/RoutePage';
import type { RouteArgs } from '../../../core/routes/RouteArgs';
import { EmailSignInController } from './EmailSignInController';
import { EmailSignInPage } from './EmailSignInPage';

export const emailSignInRoute = routePage<RouteArgs['emailSignInPage'], EmailSignInController>({
  createController: () => new EmailSignInController(),
  build: (controller) => <EmailSignInPage controller={controller} />,
});
