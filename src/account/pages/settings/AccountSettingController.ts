import { AccountPageController } from '../../AccountPageController';
import { openEditProfile, openResetPassword, openSetEmail } from '../../accountOpeners';

/** The account and security hub: six rows, each opening an account page; it keeps no state of its own. */
export class AccountSettingController extends AccountPageController {
  editProfile(): void {
    openEditProfile(this.account);
  }

  /** With a password: change it. An account made through Google or Apple sets its first one instead. */
  async changePassword(): Promise<void> {
    const user = await this.userRecord();
    if (!user) return;
    if (user.passwordExist) void this.account.push('changePasswordPage');
    else openResetPassword(this.account, null, false);
  }

  /** With an address: change it (after the password). Without one: set the first address. */
  async email(): Promise<void> {
    const user = await this.userRecord();
    if (!user) return;
    if (user.email) void this.account.push('modifyEmail');
    else openSetEmail(this.account, null, true);
  }

  open(route: 'otherAccount' | 'manageDevice' | 'deregisterAccount'): void {
    void this.account.push(route).then((result) => {
      // The deletion page closed for a sign-out: the account is gone, and Back must not lead into its pages.
      if (route === 'deregisterAccount' && result === true && this.account.session.token === null) this.popPage();
    });
  }
}
