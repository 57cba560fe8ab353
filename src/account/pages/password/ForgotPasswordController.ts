import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { openResetPasswordVerifyPage } from '../../accountOpeners';
import { sendVerificationCode, VerificationCodeType } from '../../api/userEndpoints';
import { isValidEmail } from '../../../widgets/format/isValidEmail';

/** How long the "check your e-mail" notice shows before the code page opens. */
export const CHECK_EMAIL_NOTICE_MS = 3000;

/** The first reset step: the account's address, to which a reset code is mailed. */
export class ForgotPasswordController extends AccountPageController {
  readonly emailFocus = new FocusNode();
  email: string | null = null;
  continueEnabled = false;
  emailError: string | null = null;
  /** Shown between the code request and the code page. */
  noticeShown = false;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    account?: AccountServices,
    // Called as a plain function: the browser's timer refuses to run with another `this`.
    private readonly delay: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = (run, ms) =>
      setTimeout(run, ms),
    /** The address a reloaded code step was sent to, in the field again. */
    initialEmail: string | null = null,
  ) {
    super(account);
    if (initialEmail !== null) {
      this.email = initialEmail;
      this.continueEnabled = true;
    }
    makeObservable(this, {
      continueEnabled: observable,
      emailError: observable,
      noticeShown: observable,
      onEmailChanged: action,
      setEmailError: action,
      setNoticeShown: action,
    });
  }

  onEmailChanged(text: string): void {
    this.email = text;
    this.continueEnabled = text !== '';
    this.emailError = null;
  }

  setEmailError(error: string | null): void {
    this.emailError = error;
  }

  setNoticeShown(shown: boolean): void {
    this.noticeShown = shown;
  }

  async submit(): Promise<void> {
    if (this.isRunning() || this.noticeShown) return;
    const email = this.email ?? '';
    if (!isValidEmail(email)) {
      this.setEmailError(widgetText('emailErrHint'));
      return;
    }
    const sent = await this.runGuarded(() =>
      sendVerificationCode(this.account.client, { type: VerificationCodeType.passwordReset, email }),
    );
    if (!sent) return;
    this.setNoticeShown(true);
    // Tied to the page: closed meanwhile, the code page does not open over whatever is shown then.
    this.noticeTimer = this.delay(() => {
      this.noticeTimer = null;
      this.setNoticeShown(false);
      if (this.closed) return;
      openResetPasswordVerifyPage(this.account, email, false, (result) => {
        if (result === true) this.popPage(true);
      });
    }, CHECK_EMAIL_NOTICE_MS);
  }

  override close(): void {
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    super.close();
  }
}
