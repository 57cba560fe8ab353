/*
 * Collects the mailed code and a password for one address, and registers the account with them.
 * Each edit stores the text and recomputes one observable flag, which both the button and submit()
 * rely on. After registration the sign-in is applied to the session first; only then do the toast
 * and the closing of the page follow.
 */
import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import type { AccountServices } from '../../AccountServices';
import { sendVerificationCode, VerificationCodeType, verifyRegistrationCode } from '../../api/userEndpoints';
import { CodeCountdownController } from '../../CodeCountdownController';
import type { CountdownTimer } from '../../forms/ResendCountdownState';

/** The second sign-up step: the mailed code and the new password; the account is made and signed in at once. */
export class VerifyEmailController extends CodeCountdownController {
  /**
   * Code and password are not observable; whatever changes them must call updateContinueEnabled(),
   * or the button keeps its old state.
   */
  code = '';
  password = '';
  continueEnabled = false;
  readonly codeFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();

  constructor(
    readonly email: string,
    account?: AccountServices,
    timer?: CountdownTimer,
  ) {
    super(account, timer);
    makeObservable(this, { continueEnabled: observable, updateContinueEnabled: action });
  }

  onCodeChanged(code: string): void {
    this.code = code;
    this.updateContinueEnabled();
  }

  onPasswordChanged(password: string): void {
    this.password = password;
    this.updateContinueEnabled();
  }

  updateContinueEnabled(): void {
    // "12345" with a password stays disabled; a sixth character enables it.
    this.continueEnabled = this.code.length === 6 && this.password !== '';
  }

  resendCode(): Promise<void> {
    return this.sendCodeWith(() =>
      sendVerificationCode(this.account.client, { type: VerificationCodeType.registration, email: this.email }),
    );
  }

  async submit(): Promise<void> {
    if (!this.continueEnabled) return;
    const registered = await this.runGuarded(async () => {
      const response = await verifyRegistrationCode(this.account.client, {
        email: this.email,
        verificationCode: this.code,
        password: this.password,
      });
      await this.account.session.applySignIn(response, { rememberEmail: true });
    });
    if (!registered) return;
    this.toastIfVisible(widgetText('registerSuccess'));
    // SignUpController waits for exactly true and then closes its own page as well.
    this.popPage(true);
  }
}
