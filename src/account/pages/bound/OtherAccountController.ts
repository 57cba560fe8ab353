import { action, makeObservable, observable, observableRef } from 'mobx';

import { ViewStatus } from '../../../widgets/status/ViewStatus';
import { AccountPageController } from '../../AccountPageController';
import { openResetPassword } from '../../accountOpeners';
import type { BoundAccountModel } from '../../api/BoundAccountModel';
import type { OtherLoginType } from '../../api/OtherLoginType';
import { bindThirdPlatform, fetchBindList, unbindThirdPlatform } from '../../api/userEndpoints';
import { signInWithApple, signInWithGoogle } from '../../signInWithPlatform';

/**
 * Whether the account is connected to Google (and Apple, kept though the page shows only Google), and connecting
 * or disconnecting it. Disconnecting needs the account password first, and an account without one sets it first:
 * the connected platform may be its only way in.
 */
export class OtherAccountController extends AccountPageController {
  status: ViewStatus = ViewStatus.loading;
  /** Why the last load of the bindings failed, for the error face; none after one that succeeded. */
  loadError: unknown = null;
  googleBound = false;
  appleBound = false;
  /** The password sheet before a disconnect. */
  unbindCheck: OtherLoginType | null = null;

  constructor(...args: ConstructorParameters<typeof AccountPageController>) {
    super(...args);
    makeObservable(this, {
      status: observable,
      loadError: observableRef,
      googleBound: observable,
      appleBound: observable,
      unbindCheck: observable,
      applyBindings: action,
      setBound: action,
      setStatus: action,
      setUnbindCheck: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadBindings();
  }

  async loadBindings(): Promise<void> {
    this.setStatus(ViewStatus.loading);
    try {
      const list = await fetchBindList(this.account.client, { cancelToken: this.newCancelToken() });
      this.applyBindings(list.items);
      this.setStatus(ViewStatus.success);
    } catch (error) {
      if (this.closed) return;
      this.toastRequestError(error);
      this.setStatus(ViewStatus.networkErr, error);
    }
  }

  /** A later entry of a platform overrides an earlier one; entries of unknown platforms are skipped. */
  applyBindings(list: readonly BoundAccountModel[]): void {
    for (const entry of list) {
      if (entry.platform === 'google') this.googleBound = entry.status;
      else if (entry.platform === 'apple') this.appleBound = entry.status;
    }
  }

  setStatus(status: ViewStatus, error: unknown = null): void {
    if (this.closed) return;
    this.loadError = error;
    this.status = status;
  }

  setBound(platform: OtherLoginType, bound: boolean): void {
    if (platform === 'google') this.googleBound = bound;
    else this.appleBound = bound;
  }

  setUnbindCheck(platform: OtherLoginType | null): void {
    this.unbindCheck = platform;
  }

  onRowTap(platform: OtherLoginType = 'google'): void {
    const bound = platform === 'google' ? this.googleBound : this.appleBound;
    if (bound) this.setUnbindCheck(platform);
    else void this.bind(platform);
  }

  async bind(platform: OtherLoginType): Promise<void> {
    let bound = false;
    await this.runGuarded(async () => {
      const signIn = platform === 'apple' ? signInWithApple : signInWithGoogle;
      const record = await signIn(this.account.signIn);
      if (!record) return;
      await bindThirdPlatform(this.account.client, record, { cancelToken: this.newCancelToken() });
      bound = true;
    }, 'bind');
    if (bound) this.setBound(platform, true);
  }

  /** After the password was verified in the sheet. */
  async unbind(platform: OtherLoginType): Promise<void> {
    if (this.isRunning('bind')) return;
    const user = await this.userRecord();
    if (!user) return;
    if (!user.passwordExist) {
      openResetPassword(this.account, null, false);
      return;
    }
    const unbound = await this.runGuarded(
      () => unbindThirdPlatform(this.account.client, platform, { cancelToken: this.newCancelToken() }),
      'bind',
    );
    if (unbound) this.setBound(platform, false);
  }
}
