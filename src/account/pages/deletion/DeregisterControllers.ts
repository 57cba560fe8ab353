import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '../../../ui/input/FocusNode';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { checkCancelable, sendVerificationCode, VerificationCodeType, verifyCancelCode } from '../../api/userEndpoints';
import { CodeSendState } from '../../forms/CodeSendState';
import { maskEmail } from '../../forms/maskEmail';
import type { CountdownTimer } from '../../forms/ResendCountdownState';

/** The risk statement: Next only once it is ticked as read, and only when the server says the account may go. */
export class DeregisterAccountController extends AccountPageController {
  agreed = false;

  constructor(...args: ConstructorParameters<typeof AccountPageController>) {
    super(...args);
    makeObservable(this, { agreed: observable, toggleAgreed: action });
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  async next(): Promise<void> {
    if (!this.agreed) return;
    const cancelable = await this.runGuarded(() =>
      checkCancelable(this.account.client, { cancelToken: this.newCancelToken() }),
    );
    if (cancelable) void this.account.push('deregisterAccountConfirm');
  }

  /**
   * Signed out (the account deleted on the next page, or the session ended), there is no account left to delete:
   * the page goes from under the pages over it, answering true so the account page under it goes too.
   */
  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn) this.popPage(true);
  }
}

/** The code mailed to the account's own address; a right code deletes the account and signs out here. */
export class DeregisterConfirmController extends AccountPageController {
  readonly codeFocus = new FocusNode();
  readonly codeState: CodeSendState;
  confirmEnabled = false;
  typedCode = '';
  /** The account is gone: the page stays, but there is nothing left to send a code for or to confirm. */
  deleted = false;

  constructor(account?: AccountServices, timer?: CountdownTimer) {
    super(account);
    this.codeState = new CodeSendState(true, timer);
    makeObservable(this, {
      confirmEnabled: observable,
      deleted: observable,
      onCodeChanged: action,
      markDeleted: action,
    });
  }

  /** The account's address, masked; it follows the user's record, which may land after the page opened. */
  get maskedEmail(): string {
    return maskEmail(this.account.session.user?.email ?? '');
  }

  onCodeChanged(code: string): void {
    this.typedCode = code;
    this.confirmEnabled = !this.deleted && code !== '';
  }

  async sendCode(): Promise<void> {
    if (this.deleted) return;
    const sent = await this.runGuarded(
      () => sendVerificationCode(this.account.client, { type: VerificationCodeType.accountDeletion }),
      'send',
    );
    if (sent) this.codeState.markSent();
  }

  async confirm(): Promise<void> {
    if (!this.confirmEnabled) return;
    const deleted = await this.runGuarded(
      () => verifyCancelCode(this.account.client, this.typedCode, { cancelToken: this.newCancelToken() }),
      'confirm',
    );
    if (!deleted) return;
    this.markDeleted();
    await this.account.session.logout();
    // The page stays where the user is; without a word it would read as a page that simply stopped working.
    this.toastIfVisible(widgetText('logOutSuccess'));
  }

  markDeleted(): void {
    this.deleted = true;
    this.confirmEnabled = false;
    this.codeState.close();
  }

  override close(): void {
    if (this.closed) return;
    this.codeState.dispose();
    this.hideKeyboard();
    super.close();
  }
}
