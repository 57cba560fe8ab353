import { routePage } from '../../../app_base_package/navigation/RoutePage';
import type { NoArgs } from '../../accountRouteArgs';
import { EmailSignInController } from './EmailSignInController';
import { EmailSignInPage } from './EmailSignInPage';

export const emailSignInRoute = routePage<NoArgs, EmailSignInController>({
  createController: () => new EmailSignInController(),
  build: (controller) => <EmailSignInPage controller={controller} />,
});
