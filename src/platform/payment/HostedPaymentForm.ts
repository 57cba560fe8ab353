import type { PopupWindowHost } from '../popup/PopupWindowHost';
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

  constructor(
    private readonly settings: PaymentProviderSettings,
    private readonly host: PaymentWindowHost,
  ) {
    this.formOrigin = new URL(settings.formUrl).origin;
  }

  present(params: PaymentSheetParams): Promise<void> {
    const secret = params.clientSecret;
    if (secret === null || secret === '') {
      return Promise.reject(new PaymentSheetFailure('failed', 'no client secret'));
    }
    const url = new URL(this.settings.formUrl);
    url.searchParams.set('key', this.settings.publishableKey);
    url.searchParams.set('merchant', params.merchantDisplayName);
    url.searchParams.set('mode', params.colourMode);
    url.searchParams.set('origin', this.host.origin);
    const popup = this.host.open(url.toString());
    if (!popup) return Promise.reject(new PaymentSheetFailure('unknown', 'the payment window could not be opened'));
    return new Promise((resolve, reject) => {
      const finish = (end: () => void) => {
        stopListening();
        stopWatching();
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
        if (popup.closed) finish(() => reject(new PaymentSheetFailure('canceled')));
      }, 400);
    });
  }
}
