import { lazyRoutePage } from './lazyRoutePage';
import type { RoutePages } from './registerRoutes';

/**
 * The account pages by route. Each comes in its own chunk, fetched when the page first opens, so none of them
 * weighs on the first screen.
 */
export const accountRoutePages: Partial<RoutePages> = {
  signIn: lazyRoutePage(() => import('../../account/pages/signin/signInRoute').then((m) => m.signInRoute)),
  emailSignInPage: lazyRoutePage(() =>
    import('../../account/pages/email/emailSignInRoute').then((m) => m.emailSignInRoute),
  ),
  signUp: lazyRoutePage(() => import('../../account/pages/signup/signUpRoutes').then((m) => m.signUpRoute)),
  verifyEmailPage: lazyRoutePage(() =>
    import('../../account/pages/signup/signUpRoutes').then((m) => m.verifyEmailRoute),
  ),
  forgotPassword: lazyRoutePage(() =>
    import('../../account/pages/password/passwordRoutes').then((m) => m.forgotPasswordRoute),
  ),
  resetPasswordVerifyPage: lazyRoutePage(() =>
    import('../../account/pages/password/passwordRoutes').then((m) => m.resetPasswordVerifyRoute),
  ),
  resetPassword: lazyRoutePage(() =>
    import('../../account/pages/password/passwordRoutes').then((m) => m.resetPasswordRoute),
  ),
  accountSetting: lazyRoutePage(() =>
    import('../../account/pages/settings/settingsRoutes').then((m) => m.accountSettingRoute),
  ),
  changePasswordPage: lazyRoutePage(() =>
    import('../../account/pages/settings/settingsRoutes').then((m) => m.changePasswordRoute),
  ),
  modifyEmail: lazyRoutePage(() =>
    import('../../account/pages/email_change/emailChangeRoutes').then((m) => m.modifyEmailRoute),
  ),
  setEmail: lazyRoutePage(() =>
    import('../../account/pages/email_change/emailChangeRoutes').then((m) => m.setEmailRoute),
  ),
  manageDevice: lazyRoutePage(() =>
    import('../../account/pages/devices/manageDeviceRoute').then((m) => m.manageDeviceRoute),
  ),
  otherAccount: lazyRoutePage(() =>
    import('../../account/pages/bound/otherAccountRoute').then((m) => m.otherAccountRoute),
  ),
  deregisterAccount: lazyRoutePage(() =>
    import('../../account/pages/deletion/deregisterRoutes').then((m) => m.deregisterAccountRoute),
  ),
  deregisterAccountConfirm: lazyRoutePage(() =>
    import('../../account/pages/deletion/deregisterRoutes').then((m) => m.deregisterConfirmRoute),
  ),
  editProfile: lazyRoutePage(() => import('./mediaToolPages').then((m) => m.editProfileRoute)),
};
