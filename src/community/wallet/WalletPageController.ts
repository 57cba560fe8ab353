import { ApiClient } from '../../core/http/ApiClient';
import { AppNavigator } from '../../navigation/AppNavigator';
import { currentSession } from '../../stores/session/SessionState';
import { RequestController } from '../../widgets/page/RequestController';

/** The wallet pages that another one is opened from: the wallet opens the withdrawal, that the bank account. */
export type WalletOpenerRoute = 'wallet' | 'withdraw';

/** The opening of a page by its route, and whether a page of a class is open now. */
export type WalletPages = {
  open(route: WalletOpenerRoute): void;
  isOpen(page: abstract new (...args: never[]) => WalletPageController): boolean;
};

/** What the wallet pages reach: the REST client, who is signed in and the navigator. Tests hand in their own. */
export type WalletDeps = {
  client: () => ApiClient;
  currentUserId: () => number | null;
  pages: WalletPages;
};

export const appWalletDeps = (): WalletDeps => ({
  client: () => ApiClient.instance,
  currentUserId: () => currentSession().currentUserId(),
  pages: {
    open: (route) => void AppNavigator.instance.pushNamed(route),
    isOpen: (page) => AppNavigator.instance.findPageController(page) !== null,
  },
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

  /**
   * Closes the page once its work is done, onto the page it was opened from. Reopened from its address (a reload),
   * the page lies on the home frame instead: that page opens in its place, so the user sees what was done rather
   * than the home tab.
   */
  protected closeOnto(route: WalletOpenerRoute, opener: abstract new (...args: never[]) => WalletPageController): void {
    const openerOpen = this.deps.pages.isOpen(opener);
    this.popPage();
    if (!openerOpen) this.deps.pages.open(route);
  }

  override onLoginChanged(signedIn: boolean): void {
    const user = signedIn ? this.deps.currentUserId() : null;
    if (user === this.loadedFor && user !== null) return;
    this.loadedFor = user;
    this.forget();
    if (user === null) this.popPage();
    else this.reloadForUser();
  }
}
