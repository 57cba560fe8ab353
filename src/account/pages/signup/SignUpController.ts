/*
 * Holds the state behind the sign-up form and asks the server to mail a registration code to the
 * typed address. Text and error are observable, so the page redraws when they change. A successful
 * send opens the code step, whose result comes back through a callback and can close this page
 * too.
 */
import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { openVerifyEmailPage } from '../../accountOpeners';
import { sendVerificationCode, VerificationCodeType } from '../../api/userEndpoints';
import { isValidEmail } from '../../../widgets/format/isValidEmail';

/** The first sign-up step: the address, to which the registration code is mailed. */
export class SignUpController extends AccountPageController {
  readonly emailFocus = new FocusNode();
  email: string | null = null;
  emailError: string | null = null;

  /** `initialEmail`: the address a reloaded code step was sent to, in the field again. */
  constructor(account?: AccountServices, initialEmail: string | null = null) {
    super(account);
    this.email = initialEmail;
    makeObservable(this, { email: observable, emailError: observable, onEmailChanged: action, setEmailError: action });
  }

  onEmailChanged(text: string): void {
    this.email = text;
    this.emailError = null;
  }

  setEmailError(error: string | null): void {
    this.emailError = error;
  }

  /**
   * Tests only for text: "abc" enables the button, and submit() then answers it with the hint.
   */
  get continueEnabled(): boolean {
    return !!this.email;
  }

  async submit(): Promise<void> {
    if (this.isRunning()) return;
    const email = this.email ?? '';
    if (!isValidEmail(email)) {
      this.setEmailError(widgetText('emailErrHint'));
      return;
    }
    this.setEmailError(null);
    // A send that throws skips the opening, so the code step does not appear for an address the
    // request failed for.
    await this.runGuarded(async () => {
      await sendVerificationCode(this.account.client, { type: VerificationCodeType.registration, email });
      openVerifyEmailPage(this.account, email, (result) => {
        // With a result other than true this page stays open, its address still filled in.
        if (result === true) this.popPage(true);
      });
    });
  }

  signIn(): void {
    this.popPage(false);
  }
}
