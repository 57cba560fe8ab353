import { action, makeObservable, observable } from 'mobx';

import { BackupUrlManager } from '../../../core/backup/BackupUrlManager';
import type { RequestCancelToken } from '../../../core/http/RequestCancelToken';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { legalDocumentPath, type LegalDocument } from '../../../widgets/web/openLegalDocument';
import { AccountPageController } from '../../AccountPageController';
import type { AccountServices } from '../../AccountServices';
import { openEmailSignInPage, openSignUp } from '../../accountOpeners';
import { loginWithThirdPlatform } from '../../api/userEndpoints';
import { signInWithGoogle } from '../../signInWithPlatform';

/**
 * The sign-in page: e-mail (its own page), Google, sign-up, and the two agreement documents. It closes with true
 * once a user is signed in by any of its ways, so whoever opened it (a page that needs an account) finds a session.
 */
export class SignInController extends AccountPageController {
  googleBusy = false;
  private cancelToken: RequestCancelToken | null = null;
  /** The e-mail and sign-up pages this page opened and still waits on: their own answers close it. */
  private flowsOpen = 0;

  /**
   * `continueTo`: a location to open once signed in, for a page that needs an account and was opened signed out.
   * It is opened as a location from outside would be, so it can name only pages such a location may open.
   */
  constructor(
    readonly continueTo: string | null = null,
    account?: AccountServices,
  ) {
    super(account);
    makeObservable(this, { googleBusy: observable, setGoogleBusy: action });
  }

  setGoogleBusy(value: boolean): void {
    this.googleBusy = value;
  }

  openEmail(): void {
    this.flowsOpen += 1;
    // 0 after a sign-in there; true after a sign-up through its link, which signed in as well.
    openEmailSignInPage(this.account, (result) => {
      this.flowsOpen -= 1;
      if (result === 0 || result === true) this.finish();
    });
  }

  openSignUp(): void {
    this.flowsOpen += 1;
    openSignUp(this.account, (result) => {
      this.flowsOpen -= 1;
      if (result === true) this.finish();
    });
  }

  /**
   * Signed in by none of this page's ways (another sign-in page opened over it, another tab): the page has nothing
   * left to offer, so it closes with true as after its own sign-in, and whoever opened it finds the session. The
   * page asked for is left to the sign-in that was made.
   */
  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn || this.flowsOpen > 0 || this.googleBusy) return;
    this.popPage(true);
  }

  /** Signed in: this page closes with true, then the page asked for (if any) opens in its place. */
  private finish(): void {
    this.popPage(true);
    const next = this.continueTo;
    if (next === null || /^\/?signIn(?:[?#]|$)/.test(next)) return;
    this.account.openLocation(next.startsWith('/') ? next : `/${next}`);
  }

  async signInWithGoogle(): Promise<void> {
    if (this.googleBusy) return;
    this.setGoogleBusy(true);
    let signedIn = false;
    try {
      await this.runRequest(async () => {
        const record = await signInWithGoogle(this.account.signIn);
        if (!record) return;
        this.cancelToken = this.newCancelToken();
        const response = await loginWithThirdPlatform(this.account.client, record);
        await this.account.session.applySignIn(response);
        signedIn = true;
      });
    } catch {
      // Shown as a toast by runRequest.
    } finally {
      if (this.cancelToken) this.removeCancelToken(this.cancelToken);
      this.cancelToken = null;
    }
    if (signedIn && !this.closed) this.finish();
    // Kept while the page closes after a sign-in, so no second tap starts another.
    if (!signedIn) this.setGoogleBusy(false);
  }

  openUserAgreementPage(): void {
    this.openDocument('userAgreement');
  }

  openPrivacyPolicyPage(): void {
    this.openDocument('privacyPolicy');
  }

  private openDocument(document: LegalDocument): void {
    void this.account.push('web', {
      baseUrl: BackupUrlManager.instance.currentUrl('h5'),
      path: legalDocumentPath(document),
      title: widgetText(document),
      fixedTitle: true,
      isLightThemeFixed: true,
    });
  }
}
