import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { sendVerificationCode, VerificationCodeType, verifyModifyEmailCode } from '../../api/userEndpoints';
import { CodeSendState } from '../../forms/CodeSendState';
import { isValidEmail } from '../../../widgets/format/isValidEmail';
import type { CountdownTimer } from '../../forms/ResendCountdownState';

/**
 * The new address and the code mailed to it. After an address change the session ends and sign-in opens; a first
 * address (an account that had none) is written into the session's record and the page closes with true.
 */
export class SetEmailController extends AccountPageController {
  readonly emailFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly codeState: CodeSendState;
  emailError = '';
  continueEnabled = false;
  typedEmail = '';
  typedCode = '';

  constructor(
    private readonly currentPassword: string | null,
    readonly onlySetEmail: boolean,
    account?: AccountServices,
    timer?: CountdownTimer,
  ) {
    super(account);
    this.codeState = new CodeSendState(false, timer);
    makeObservable(this, {
      emailError: observable,
      continueEnabled: observable,
      onEmailChanged: action,
      onCodeChanged: action,
      updateContinueEnabled: action,
      validateEmail: action,
    });
  }

  override onPageReady(): void {
    super.onPageReady();
    this.emailFocus.requestFocus();
  }

  onEmailChanged(text: string): void {
    this.typedEmail = text;
    this.emailError = '';
    // A code sent to the address typed before is no good for this one.
    this.codeState.reset();
    this.updateContinueEnabled();
  }

  onCodeChanged(text: string): void {
    this.typedCode = text;
    this.updateContinueEnabled();
  }

  updateContinueEnabled(): void {
    this.continueEnabled = this.typedEmail !== '' && this.emailError === '' && this.typedCode !== '';
  }

  validateEmail(): boolean {
    if (isValidEmail(this.typedEmail)) {
      this.emailError = '';
      return true;
    }
    this.emailError = widgetText('emailErrHint');
    this.updateContinueEnabled();
    return false;
  }

  async sendCode(): Promise<void> {
    const email = this.typedEmail;
    const sent = await this.runGuarded(
      () => sendVerificationCode(this.account.client, { type: VerificationCodeType.emailChange, email }),
      'send',
    );
    if (sent && email === this.typedEmail) this.codeState.markSent();
  }

  async submit(): Promise<void> {
    if (this.isRunning('submit') || !this.validateEmail()) return;
    const email = this.typedEmail;
    const confirmed = await this.runGuarded(
      () =>
        verifyModifyEmailCode(
          this.account.client,
          { email, verificationCode: this.typedCode, password: this.currentPassword },
          { cancelToken: this.newCancelToken() },
        ),
      'submit',
    );
    if (!confirmed) return;
    this.toastIfVisible(widgetText('emailModifySuccess'));
    const session = this.account.session;
    if (this.onlySetEmail) {
      session.setUserEmail(email);
      void session.reloadProfile({ force: true });
      this.popPage(true);
      return;
    }
    // The change ended the session: this page and the password check under it (an address change always comes
    // from there) close before the sign-in page opens, so going back from it does not show them signed out.
    this.popPage(true);
    this.popPage();
    await session.logout({ openSignIn: true });
  }

  override close(): void {
    if (this.closed) return;
    this.codeState.dispose();
    this.hideKeyboard();
    super.close();
  }
}
