import type { PopupWindow, PopupWindowHost } from '../popup/PopupWindowHost';
import {
  PaymentSheetFailure,
  type CardPaymentSheet,
  type PaymentProviderSettings,
  type PaymentSheetParams,
} from './types';

/** The answer the provider's form posts back to the app's window. */
type FormMessage = {
  type: 'pelmarox-payment';
  clientSecret: string;
  status: 'succeeded' | 'failed' | 'canceled';
  message?: string;
};

export type PaymentWindowHost = PopupWindowHost;

/** The form says it has loaded and waits for the payment intent it is to confirm. */
const FORM_READY = 'pelmarox-payment-ready';
/** The app's answer to it: the intent's client secret. */
const FORM_INTENT = 'pelmarox-payment-intent';

function typeOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
}

function isFormMessage(data: unknown): data is FormMessage {
  return typeOf(data) === 'pelmarox-payment';
}

/**
 * The provider's hosted payment form in a popup, for one payment intent. The intent's client secret never goes into
 * the form's address (addresses end up in the history, logs and referrers): the form, once loaded, asks the app's
 * window for it, and the app posts it to that popup only, and only while its page is of the provider's origin. The
 * answer counts only from a message of the provider's own origin naming this intent; closing the popup without one
 * is a cancel. The message only ends the form: whether the order is paid is the server's to say, so a forged
 * "succeeded" buys nothing.
 */
export class HostedPaymentForm implements CardPaymentSheet {
  private readonly formOrigin: string;
  /** The window opened in the tap that started the payment, waiting for the form. */
  private reserved: PopupWindow | null = null;

  constructor(
    private readonly settings: PaymentProviderSettings,
    private readonly host: PaymentWindowHost,
  ) {
    this.formOrigin = new URL(settings.formUrl).origin;
  }

  /**
   * Opens the payment window empty at once: the order is made after the tap, and a browser refuses a window opened
   * that late (a slow order would never reach the form). The form is loaded into it once the order is made.
   */
  prepare(): () => void {
    this.reserved?.close();
    const popup = this.host.open('about:blank');
    this.reserved = popup;
    return () => {
      if (popup === null || this.reserved !== popup) return;
      this.reserved = null;
      popup.close();
    };
  }

  present(params: PaymentSheetParams): Promise<void> {
    const reserved = this.reserved;
    this.reserved = null;
    const secret = params.clientSecret;
    if (secret === null || secret === '') {
      reserved?.close();
      return Promise.reject(new PaymentSheetFailure('failed', 'no client secret'));
    }
    // Closed by the user while the order was being made.
    if (reserved?.closed) return Promise.reject(new PaymentSheetFailure('canceled'));
    const url = new URL(this.settings.formUrl);
    url.searchParams.set('key', this.settings.publishableKey);
    url.searchParams.set('merchant', params.merchantDisplayName);
    url.searchParams.set('mode', params.colourMode);
    url.searchParams.set('origin', this.host.origin);
    let popup: PopupWindow | null;
    if (reserved?.location) {
      reserved.location.replace(url.toString());
      popup = reserved;
    } else {
      reserved?.close();
      popup = this.host.open(url.toString());
    }
    if (!popup) return Promise.reject(new PaymentSheetFailure('unknown', 'the payment window could not be opened'));
    return new Promise((resolve, reject) => {
      let stopWaiting = () => {};
      const finish = (end: () => void) => {
        stopListening();
        stopWatching();
        stopWaiting();
        end();
      };
      const stopListening = this.host.addMessageListener((event) => {
        if (event.origin !== this.formOrigin) return;
        if (typeOf(event.data) === FORM_READY) {
          // Only the popup this payment opened is told the secret, and only while it shows the provider's page.
          if (event.source === popup) popup.postMessage?.({ type: FORM_INTENT, clientSecret: secret }, this.formOrigin);
          return;
        }
        if (!isFormMessage(event.data) || event.data.clientSecret !== secret) return;
        const answer = event.data;
        finish(() => {
          popup.close();
          if (answer.status === 'succeeded') resolve();
          else if (answer.status === 'canceled') reject(new PaymentSheetFailure('canceled'));
          else reject(new PaymentSheetFailure('failed', answer.message ?? null));
        });
      });
      const stopWatching = this.host.setInterval(() => {
        if (!popup.closed) return;
        stopWatching();
        // The form closes itself right after posting its answer, which may not have been heard yet: taken for a
        // cancel, a payment the provider took would read as not made and invite paying again.
        stopWaiting = this.host.afterQueuedMessages(() => finish(() => reject(new PaymentSheetFailure('canceled'))));
      }, 400);
    });
  }
}
