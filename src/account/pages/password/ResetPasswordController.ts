import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { changePassword, resetPassword } from '../../api/userEndpoints';

/**
 * The new password. With a reset token (after a code check) it resets the forgotten password; without one
 * (`isReset` false) a signed-in account that has no password yet sets its first one.
 */
export class ResetPasswordController extends AccountPageController {
  readonly passwordFocus = new FocusNode();
  password = '';
  continueEnabled = false;

  constructor(
    private readonly resetToken: string | null,
    readonly isReset: boolean,
    account?: AccountServices,
  ) {
    super(account);
    makeObservable(this, { continueEnabled: observable, onPasswordChanged: action });
  }

  onPasswordChanged(password: string): void {
    this.password = password;
    this.continueEnabled = password !== '';
  }

  async submit(): Promise<void> {
    if (!this.continueEnabled) return;
    if (await this.runGuarded(() => this.savePassword())) this.popPage(true);
  }

  private async savePassword(): Promise<void> {
    if (this.isReset) {
      await resetPassword(this.account.client, this.password, this.resetToken);
      return;
    }
    await changePassword(this.account.client, { password: this.password });
    this.account.session.markPasswordSet();
    await this.account.session.refreshToken({ force: true });
  }
}
