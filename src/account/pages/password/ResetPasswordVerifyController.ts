/*
 * Checks the emailed reset code and leads on to the new-password page. The page reports typed text
 * to onCodeChanged, which opens verify at six characters; verify trades code and email for a token
 * and passes it to openResetPassword. Sending, the countdown and the request guard come from the
 * base class.
 */
import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import type { AccountServices } from '../../AccountServices';
import { openResetPassword } from '../../accountOpeners';
import { sendVerificationCode, VerificationCodeType, verifyResetPasswordCode } from '../../api/userEndpoints';
import { CodeCountdownController } from '../../CodeCountdownController';
import type { CountdownTimer } from '../../forms/ResendCountdownState';

/**
 * The reset code: six boxes, Verify, and the resend countdown. A right code gives a reset token, which is handed to
 * the new-password page in memory only. One request at a time, whether sending or verifying.
 */
export class ResetPasswordVerifyController extends CodeCountdownController {
  code = '';
  verifyEnabled = false;
  readonly codeRowFocus = new FocusNode();

  constructor(
    readonly email: string,
    readonly initSendCode: boolean,
    account?: AccountServices,
    timer?: CountdownTimer,
  ) {
    super(account, timer);
    // Only the flag is observable: code is read when verify runs, so typing redraws nothing until
    // the flag flips.
    makeObservable(this, { verifyEnabled: observable, onCodeChanged: action });
  }

  override onInit(): void {
    super.onInit();
    if (this.initSendCode) void this.sendCode();
  }

  onCodeChanged(code: string): void {
    this.code = code;
    this.verifyEnabled = code.length === 6;
  }

  sendCode(): Promise<void> {
    // Passed as a function, so no request goes out until sendCodeWith calls it.
    return this.sendCodeWith(() =>
      sendVerificationCode(this.account.client, { type: VerificationCodeType.passwordReset, email: this.email }),
    );
  }

  async verify(): Promise<void> {
    if (!this.verifyEnabled) return;
    let resetToken: string | null = null;
    await this.runGuarded(async () => {
      resetToken = (
        await verifyResetPasswordCode(this.account.client, { email: this.email, verificationCode: this.code })
      ).resetToken;
    });
    // Still null when the check failed, so the page stays for another try.
    if (resetToken === null) return;
    openResetPassword(
      this.account,
      resetToken,
      true,
      (result) => {
        // The new-password page pops with true only after saving; any other result leaves this
        // page open.
        if (result === true) this.popPage(true);
      },
      this.email,
    );
  }
}
