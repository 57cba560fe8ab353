import { lazyRoutePage } from '../widgets/page/lazyRoutePage';

/**
 * The account pages by route. Each comes in its own chunk, fetched when the page first opens, so none of them
 * weighs on the first screen.
 */
export const accountRoutePages = {
  signIn: lazyRoutePage(() => import('./pages/signin/signInRoute').then((m) => m.signInRoute)),
  emailSignInPage: lazyRoutePage(() => import('./pages/email/emailSignInRoute').then((m) => m.emailSignInRoute)),
  signUp: lazyRoutePage(() => import('./pages/signup/signUpRoutes').then((m) => m.signUpRoute)),
  verifyEmailPage: lazyRoutePage(() => import('./pages/signup/signUpRoutes').then((m) => m.verifyEmailRoute)),
  forgotPassword: lazyRoutePage(() => import('./pages/password/passwordRoutes').then((m) => m.forgotPasswordRoute)),
  resetPasswordVerifyPage: lazyRoutePage(() =>
    import('./pages/password/passwordRoutes').then((m) => m.resetPasswordVerifyRoute),
  ),
  resetPassword: lazyRoutePage(() => import('./pages/password/passwordRoutes').then((m) => m.resetPasswordRoute)),
  accountSetting: lazyRoutePage(() => import('./pages/settings/settingsRoutes').then((m) => m.accountSettingRoute)),
  changePasswordPage: lazyRoutePage(() => import('./pages/settings/settingsRoutes').then((m) => m.changePasswordRoute)),
  modifyEmail: lazyRoutePage(() => import('./pages/email_change/emailChangeRoutes').then((m) => m.modifyEmailRoute)),
  setEmail: lazyRoutePage(() => import('./pages/email_change/emailChangeRoutes').then((m) => m.setEmailRoute)),
  manageDevice: lazyRoutePage(() => import('./pages/devices/manageDeviceRoute').then((m) => m.manageDeviceRoute)),
  otherAccount: lazyRoutePage(() => import('./pages/bound/otherAccountRoute').then((m) => m.otherAccountRoute)),
  deregisterAccount: lazyRoutePage(() =>
    import('./pages/deletion/deregisterRoutes').then((m) => m.deregisterAccountRoute),
  ),
  deregisterAccountConfirm: lazyRoutePage(() =>
    import('./pages/deletion/deregisterRoutes').then((m) => m.deregisterConfirmRoute),
  ),
  editProfile: lazyRoutePage(() => import('./pages/profile/editProfileRoute').then((m) => m.editProfileRoute)),
};
