import { action, makeObservable, observable } from 'mobx';

import { SettingsKeys } from '../../../core/preferences/SettingsKeys';
import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import { openForgotPassword, openSignUp } from '../../accountOpeners';
import { loginWithEmail } from '../../api/userEndpoints';
import { isValidEmail } from '../../../widgets/format/isValidEmail';

/** E-mail and password sign-in; closes with 0 after a sign-in, with true after a sign-up through its link. */
export class EmailSignInController extends AccountPageController {
  loginEnabled = false;
  emailError: string | null = null;
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  email: string | null = null;
  password: string | null = null;

  constructor(...args: ConstructorParameters<typeof AccountPageController>) {
    super(...args);
    makeObservable(this, {
      loginEnabled: observable,
      emailError: observable,
      updateLoginEnabled: action,
      setEmailError: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.email = this.account.preferences.getString(SettingsKeys.signInEmail) ?? null;
    if (this.email) this.updateLoginEnabled();
  }

  onEmailChanged(text: string): void {
    this.email = text;
    // Cleared on every change, as the sibling sign-up and forgot-password pages do.
    this.setEmailError(null);
    this.updateLoginEnabled();
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.updateLoginEnabled();
  }

  updateLoginEnabled(): void {
    const length = this.password?.length ?? 0;
    this.loginEnabled = !!this.email && length >= 8 && length <= 20;
  }

  setEmailError(error: string | null): void {
    this.emailError = error;
  }

  async login(): Promise<void> {
    if (this.isRunning()) return;
    const email = this.email ?? '';
    if (!isValidEmail(email)) {
      this.setEmailError(widgetText('emailErrHint'));
      return;
    }
    const signedIn = await this.runGuarded(async () => {
      const device = this.account.session.deviceInfo;
      const response = await loginWithEmail(
        this.account.client,
        { email, password: this.password ?? '' },
        {
          deviceUdid: device?.deviceUdid ?? '',
          deviceName: device?.deviceName ?? '',
          devicePlatform: device?.devicePlatform ?? '',
          devicePlatformVersion: device?.devicePlatformVersion ?? '',
        },
      );
      await this.account.session.applySignIn(response, { rememberEmail: true });
    });
    // A failure was shown as a toast; the inputs keep what was typed.
    if (signedIn) this.popPage(0);
  }

  forgotPassword(): void {
    void openForgotPassword(this.account, false);
  }

  signUp(): void {
    openSignUp(this.account, (result) => {
      if (result === true) this.popPage(true);
    });
  }
}
