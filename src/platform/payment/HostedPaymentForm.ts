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

export type PaymentWindowHost = PopupWindowHost & {
  /** Posts a JSON body to the provider and reads its JSON answer; fails when no answer comes. */
  postJson(url: string, body: unknown): Promise<unknown>;
};

/** How the provider says an intent stands once it was asked to end it. */
type EndAnswer = { status?: unknown; message?: unknown };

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
 * answer counts only from a message of the provider's own origin naming this intent. A popup closed without one
 * may have been closed while the provider was still taking the card: the provider is then asked to end the intent,
 * and says whether it was paid after all. The message only ends the form: whether the order is paid is the server's
 * to say, so a forged "succeeded" buys nothing.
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
    // A failed sheet, so the user reads the app's own "Payment Failed"; the cause goes to the crash report.
    if (!popup) return Promise.reject(new PaymentSheetFailure('failed', 'the payment window could not be opened'));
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
        stopWaiting = this.host.afterQueuedMessages(() => {
          stopListening();
          stopWaiting = () => {};
          this.endIntent(secret).then(resolve, reject);
        });
      }, 400);
    });
  }

  /**
   * The window went without an answer: the provider ends the intent unless it was paid, so a card still being
   * taken when the user closed the window is either refused from now on or reads as paid, never as cancelled.
   */
  private async endIntent(clientSecret: string): Promise<void> {
    let answer: EndAnswer = {};
    try {
      const body = await this.host.postJson(new URL('end', this.settings.formUrl).toString(), { clientSecret });
      if (typeof body === 'object' && body !== null) answer = body as EndAnswer;
    } catch {
      // Left unheard, below.
    }
    if (answer.status === 'succeeded') return;
    if (answer.status === 'canceled') throw new PaymentSheetFailure('canceled');
    if (answer.status === 'failed') {
      throw new PaymentSheetFailure('failed', typeof answer.message === 'string' ? answer.message : null);
    }
    // Unheard: whether the card was taken is not known, so it reads neither as cancelled nor as failed.
    throw new PaymentSheetFailure('timedOut');
  }
}
