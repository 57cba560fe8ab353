import { AccountPageController } from './AccountPageController';
import type { AccountServices } from './AccountServices';
import { ResendCountdownState, type CountdownTimer } from './forms/ResendCountdownState';

/** An account page with a mailed code: the resend countdown starts when the page is first shown and stops with it. */
export class CodeCountdownController extends AccountPageController {
  readonly countdown: ResendCountdownState;

  constructor(account?: AccountServices, timer?: CountdownTimer) {
    super(account);
    this.countdown = new ResendCountdownState(180, timer);
  }

  override onPageReady(): void {
    const first = !this.pageReadyDone;
    super.onPageReady();
    if (first) this.countdown.start();
  }

  /** Sends a code; only a successful send restarts the countdown (a failed one leaves Resend offered). */
  async sendCodeWith(send: () => Promise<unknown>): Promise<void> {
    if (await this.runGuarded(send)) this.countdown.start();
  }

  override close(): void {
    this.countdown.dispose();
    super.close();
  }
}
