import {
  PlatformSignInError,
  type AppleAccountRecord,
  type GoogleAccountRecord,
  type PlatformSignIn,
  type SignInProviderSettings,
} from './types';
import type { PopupWindowHost as BrowserPopupHost } from '../popup/PopupWindowHost';

/** The answer the provider's page posts back to the app's window. */
type ProviderMessage = {
  type: 'pelmarox-sign-in';
  state: string;
  cancelled?: boolean;
  error?: string;
  account?: { id: string; idToken: string; name: string | null; email: string | null; photo: string | null };
};

/** The browser's window, and the fresh state each sign-in carries. */
export type PopupWindowHost = BrowserPopupHost & { randomState(): string };

function isProviderMessage(data: unknown): data is ProviderMessage {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'pelmarox-sign-in';
}

/**
 * The providers' web flow: the authorisation page opens in a popup with a fresh state; the answer is taken only from
 * a message of the provider's own origin that carries that state, so no other page can sign the user in. Closing
 * the popup without an answer is a cancel.
 */
export class WebPopupSignIn implements PlatformSignIn {
  private readonly providerOrigin: string;

  constructor(
    private readonly settings: SignInProviderSettings,
    private readonly host: PopupWindowHost,
  ) {
    this.providerOrigin = new URL(settings.providerBaseUrl).origin;
  }

  async googleSignIn(): Promise<GoogleAccountRecord | null> {
    const account = await this.run('google', 'email profile');
    if (!account) return null;
    return {
      id: account.id,
      idToken: account.idToken,
      displayName: account.name,
      photoUrl: account.photo,
      email: account.email,
    };
  }

  async appleSignIn(): Promise<AppleAccountRecord | null> {
    const account = await this.run('apple', 'email name');
    if (!account) return null;
    return { user: account.id, identityToken: account.idToken, email: account.email, fullName: account.name };
  }

  private run(provider: 'google' | 'apple', scope: string): Promise<ProviderMessage['account'] | null> {
    const state = this.host.randomState();
    const url = new URL(`${this.settings.providerBaseUrl.replace(/\/$/, '')}/${provider}/authorize`);
    url.searchParams.set('client_id', this.settings.clientId);
    url.searchParams.set('scope', scope);
    url.searchParams.set('state', state);
    url.searchParams.set('origin', this.host.origin);
    const popup = this.host.open(url.toString());
    if (!popup) return Promise.reject(new PlatformSignInError('the sign-in window could not be opened'));
    return new Promise((resolve, reject) => {
      let stopWaiting = () => {};
      const finish = (end: () => void) => {
        stopListening();
        stopWatching();
        stopWaiting();
        end();
      };
      const stopListening = this.host.addMessageListener((event) => {
        if (event.origin !== this.providerOrigin || !isProviderMessage(event.data) || event.data.state !== state)
          return;
        const answer = event.data;
        popup.close();
        if (answer.cancelled) finish(() => resolve(null));
        else if (answer.account && typeof answer.account.idToken === 'string') finish(() => resolve(answer.account!));
        else finish(() => reject(new PlatformSignInError(answer.error ?? 'the provider gave no account')));
      });
      const stopWatching = this.host.setInterval(() => {
        if (!popup.closed) return;
        stopWatching();
        // The provider's page closes itself once it has posted its answer, which may not have been heard yet.
        stopWaiting = this.host.afterQueuedMessages(() => finish(() => resolve(null)));
      }, 500);
    });
  }
}
