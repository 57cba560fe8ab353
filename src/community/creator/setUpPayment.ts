import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import { DebugLog } from '../../core/http/debugLog';
import { showToast } from '../../services/overlay/ToastService';

/** For the developer of a misconfigured build: which back-end serves which platform and channel. */
export const CHANNEL_UNSUPPORTED_MESSAGE = '应用内购买仅支持 iOS 或 googleplay 渠道，卡支付仅支持 Android 的其他渠道';
const TOAST_DELAY_MS = 10_000;

export type PaymentSetUpDeps = {
  channel: string;
  log: (line: string) => void;
  toast: (text: string) => void;
  later: (run: () => void, ms: number) => void;
};

let done = false;

/**
 * The payment set-up, once per app run, after push registration at start-up. The Google Play build has no payment
 * back-end: it says so in the debug log and, ten seconds later, in a toast; every payment there then fails quietly
 * (`PaymentChannelUnsupportedException`). Every other channel pays with the card sheet, made on the first payment.
 */
export function setUpPayment(
  deps: PaymentSetUpDeps = {
    channel: DISTRIBUTION_CHANNEL,
    log: (line) => DebugLog.write('Payment', line),
    toast: (text) => void showToast(text),
    later: (run, ms) => void setTimeout(run, ms),
  },
): void {
  if (done) return;
  done = true;
  if (!isGooglePlayChannel(deps.channel)) return;
  deps.log(CHANNEL_UNSUPPORTED_MESSAGE);
  deps.later(() => deps.toast(CHANNEL_UNSUPPORTED_MESSAGE), TOAST_DELAY_MS);
}

/** For tests: the next call sets up again. */
export function resetPaymentSetUp(): void {
  done = false;
}
