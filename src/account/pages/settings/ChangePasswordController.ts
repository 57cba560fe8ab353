import { action, makeObservable, observable } from 'mobx';

import { ApiException } from '../../../core/http/AppNetworkError';
import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import { openForgotPassword } from '../../accountOpeners';
import { changePassword } from '../../api/userEndpoints';

/** Server code of a wrong current password. */
export const WRONG_PASSWORD = 7001;

/** The current password and a new one that passes the rules; a change ends the session and opens sign-in. */
export class ChangePasswordController extends AccountPageController {
  readonly currentPasswordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  currentPasswordError = '';
  confirmEnabled = false;
  currentPassword: string | null = null;
  newPassword: string | null = null;

  constructor(...args: ConstructorParameters<typeof AccountPageController>) {
    super(...args);
    makeObservable(this, {
      currentPasswordError: observable,
      confirmEnabled: observable,
      updateConfirmEnabled: action,
      setCurrentPasswordError: action,
    });
  }

  onCurrentPasswordChanged(text: string): void {
    this.currentPassword = text;
    this.updateConfirmEnabled();
  }

  onNewPasswordChanged(text: string): void {
    this.newPassword = text;
    this.updateConfirmEnabled();
  }

  updateConfirmEnabled(): void {
    this.confirmEnabled = !!this.newPassword && !!this.currentPassword;
  }

  setCurrentPasswordError(error: string): void {
    this.currentPasswordError = error;
  }

  forgotPassword(): Promise<void> {
    return openForgotPassword(this.account, true, () => this.userRecord());
  }

  async submit(): Promise<void> {
    if (this.isRunning() || !this.confirmEnabled) return;
    let changed = false;
    await this.runGuarded(
      async () => {
        try {
          await changePassword(
            this.account.client,
            { password: this.newPassword ?? '', oldPassword: this.currentPassword },
            { cancelToken: this.newCancelToken() },
          );
          changed = true;
        } catch (error) {
          // A wrong current password is said under its input; everything else is a toast.
          if (error instanceof ApiException && error.code === WRONG_PASSWORD) {
            this.setCurrentPasswordError(widgetText('pwdWrongHint'));
            return;
          }
          this.setCurrentPasswordError('');
          throw error;
        }
      },
      'request',
      { showBusy: false },
    );
    if (!changed) return;
    this.toastIfVisible(widgetText('changePwdSuccess'));
    // Closed before the sign-in page opens: back from it must not lead to this page, signed out, with the
    // passwords still typed in.
    this.popPage();
    await this.account.session.logout({ openSignIn: true });
  }

  /** The running request is cancelled by the base; the keyboard of the password inputs goes with the page. */
  override close(): void {
    if (this.closed) return;
    this.hideKeyboard();
    super.close();
  }
}
