import { ApiClient } from '../../core/http/ApiClient';
import { currentSession } from '../../stores/session/SessionState';
import { RequestController } from '../../widgets/page/RequestController';

/** What the wallet pages reach: the REST client and who is signed in. Tests hand in their own. */
export type WalletDeps = {
  client: () => ApiClient;
  currentUserId: () => number | null;
};

export const appWalletDeps = (): WalletDeps => ({
  client: () => ApiClient.instance,
  currentUserId: () => currentSession().currentUserId(),
});

/**
 * The base of the wallet, withdraw and bank pages: money and an account number belong to one user only, so
 * signing out closes the page and a different user signing in drops everything loaded for the previous one
 * before loading their own.
 */
export abstract class WalletPageController extends RequestController {
  private loadedFor: number | null;

  constructor(protected readonly deps: WalletDeps) {
    super({ waitForTransition: false });
    this.loadedFor = deps.currentUserId();
  }

  /** Drops every value loaded for the previous user. */
  protected abstract forget(): void;

  /** Loads the page for the user now signed in. */
  protected abstract reloadForUser(): void;

  override onLoginChanged(signedIn: boolean): void {
    const user = signedIn ? this.deps.currentUserId() : null;
    if (user === this.loadedFor && user !== null) return;
    this.loadedFor = user;
    this.forget();
    if (user === null) this.popPage();
    else this.reloadForUser();
  }
}
