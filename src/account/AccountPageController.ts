import { NoNetworkError } from '../core/http/AppNetworkError';
import type { BasePageControllerOptions } from '../widgets/page/BasePageController';
import { LoadState } from '../widgets/page/LoadState';
import { RequestController } from '../widgets/page/RequestController';
import { appAccountServices, type AccountServices } from './AccountServices';
import type { UserInfoResponse } from './api/UserInfoResponse';

/**
 * The base of the account pages: a request controller that loads nothing at start (so the page shows at once) and
 * reaches the session, the REST client and the navigator through its services. `runRequest` shows the page's busy
 * view around a step, toasts a failure once and passes it on.
 */
export class AccountPageController extends RequestController {
  private readonly lanes = new Set<string>();

  constructor(
    readonly account: AccountServices = appAccountServices,
    options: BasePageControllerOptions = {},
  ) {
    super({ initialLoadState: LoadState.dataLoadFinish, ...options });
  }

  /**
   * The signed-in user's record, loaded first when the session holds none (a reload whose profile load failed or
   * has not landed yet), so a page that picks a route by it (a password or none, an address or none) never guesses.
   * Null when signed out, or when the load failed; the failure was shown as a toast.
   */
  async userRecord(): Promise<UserInfoResponse | null> {
    const session = this.account.session;
    if (session.token === null) return null;
    if (session.user) return session.user;
    const loaded = await this.runGuarded(async () => {
      await session.reloadProfile({ force: true });
      // Offline, no load was tried: the connection is what to check.
      if (session.token !== null && !session.user) throw session.profileLoadError ?? new NoNetworkError();
    }, 'userRecord');
    return loaded && session.token !== null ? session.user : null;
  }

  /** Whether a step of that lane is running. */
  isRunning(lane = 'request'): boolean {
    return this.lanes.has(lane);
  }

  /**
   * Runs a step through `runRequest` unless a step of the same lane is still running (a second tap does nothing).
   * Answers whether it ran and succeeded; a failure was shown as a toast already.
   */
  async runGuarded(
    step: () => Promise<unknown>,
    lane = 'request',
    options: { showBusy?: boolean } = {},
  ): Promise<boolean> {
    if (this.lanes.has(lane)) return false;
    this.lanes.add(lane);
    try {
      await this.runRequest(step, options);
      return true;
    } catch {
      return false;
    } finally {
      this.lanes.delete(lane);
    }
  }
}
