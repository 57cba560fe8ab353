import { action, makeObservable, observable } from 'mobx';

import { ApiException } from '../../../core/http/AppNetworkError';
import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import { openSetEmail } from '../../accountOpeners';
import { verifyPassword } from '../../api/userEndpoints';
import { maskEmail } from '../../forms/maskEmail';
import { WRONG_PASSWORD } from '../settings/ChangePasswordController';

/** The first step of an address change: the masked address and the account password, checked by the server. */
export class ModifyEmailController extends AccountPageController {
  readonly passwordFocus = new FocusNode();
  passwordError = '';
  continueEnabled = false;
  typedPassword = '';

  constructor(...args: ConstructorParameters<typeof AccountPageController>) {
    super(...args);
    makeObservable(this, {
      passwordError: observable,
      continueEnabled: observable,
      onPasswordChanged: action,
      setPasswordError: action,
    });
  }

  /** The current address, masked; it follows the user's record, which a reloaded page may still be loading. */
  get maskedEmail(): string {
    return maskEmail(this.account.session.user?.email ?? '');
  }

  /** Opened by a reload whose profile load failed: the record is loaded again, a failure said as a toast. */
  override onInit(): void {
    super.onInit();
    if (!this.account.session.user) void this.userRecord();
  }

  onPasswordChanged(text: string): void {
    this.typedPassword = text;
    this.continueEnabled = text !== '';
  }

  setPasswordError(error: string): void {
    this.passwordError = error;
  }

  /** The running check is cancelled by the base; the keyboard of the password input goes with the page. */
  override close(): void {
    if (this.closed) return;
    this.hideKeyboard();
    super.close();
  }

  async verifyAndContinue(): Promise<void> {
    if (!this.continueEnabled) return;
    const password = this.typedPassword;
    let verified = false;
    await this.runGuarded(
      async () => {
        try {
          await verifyPassword(this.account.client, password, { cancelToken: this.newCancelToken() });
          verified = true;
        } catch (error) {
          if (error instanceof ApiException && error.code === WRONG_PASSWORD) {
            this.setPasswordError(widgetText('pwdWrongHint'));
            return;
          }
          this.setPasswordError('');
          throw error;
        }
      },
      'request',
      { showBusy: false },
    );
    if (verified) openSetEmail(this.account, password, false);
  }
}
