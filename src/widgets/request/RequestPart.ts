import { errorMessageOf } from '../../core/http/errorMessageOf';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { showToast } from '../../services/overlay/ToastService';
import { runWithBusyFlag } from './runWithBusyFlag';

/** What the request part reads and sets of its page. */
export type RequestPartOwner = {
  readonly visible: boolean | null;
  setBusy(busy: boolean): void;
  addCancelToken<T extends { cancel(): void }>(token: T): T;
};

/**
 * The request running of a page controller: the page's busy flag around each request, the failure's message as a
 * toast while the page is shown, and the failure passed on to the caller. Overlapping requests keep the page busy
 * until the last one ends, so a second tap cannot slip in while the first request still runs.
 */
export class RequestPart {
  private running = 0;

  constructor(private readonly owner: RequestPartOwner) {}

  /** How many requests with the busy flag are running. */
  get runningCount(): number {
    return this.running;
  }

  async runRequest<T>(action: () => Promise<T>, { showBusy = true }: { showBusy?: boolean } = {}): Promise<T> {
    try {
      return await runWithBusyFlag(action, showBusy ? this.countBusy : undefined);
    } catch (error) {
      this.toastRequestError(error);
      throw error;
    }
  }

  /** A toast of the message while the page is not hidden (shown, or not yet shown at all). */
  toastIfVisible(message: string | null | undefined): void {
    if (this.owner.visible !== false && message) showToast(message);
  }

  toastRequestError(error: unknown): void {
    this.toastIfVisible(errorMessageOf(error));
  }

  /** A fresh cancel handle kept by the page, so closing the page cancels the request. */
  newCancelToken(): RequestCancelToken {
    return this.owner.addCancelToken(new RequestCancelToken());
  }

  private readonly countBusy = (busy: boolean): void => {
    this.running = Math.max(0, this.running + (busy ? 1 : -1));
    this.owner.setBusy(this.running > 0);
  };
}
