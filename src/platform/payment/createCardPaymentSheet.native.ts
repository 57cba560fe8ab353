import {
  handleURLCallback,
  initPaymentSheet,
  initStripe,
  PaymentSheetError,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import {
  PaymentSheetFailure,
  type CardPaymentSheet,
  type PaymentProviderSettings,
  type PaymentSheetFailureCode,
  type PaymentSheetParams,
} from './types';

/** The app's own link scheme (app.json "scheme"): bank pages of a card check send the user back through it. */
const URL_SCHEME = 'pelmarox';
const RETURN_URL = `${URL_SCHEME}://payment-return`;

const STYLES = { light: 'alwaysLight', dark: 'alwaysDark', system: 'automatic' } as const;

function failureCode(code: string | undefined): PaymentSheetFailureCode {
  switch (code) {
    case PaymentSheetError.Failed:
      return 'failed';
    case PaymentSheetError.Canceled:
      return 'canceled';
    case PaymentSheetError.Timeout:
      return 'timedOut';
    default:
      return 'unknown';
  }
}

function sheetFailure(error: { code?: string; message?: string } | undefined): PaymentSheetFailure {
  const message = typeof error?.message === 'string' && error.message !== '' ? error.message : null;
  return new PaymentSheetFailure(failureCode(error?.code), message);
}

/**
 * Phones: the card-payment provider's own sheet. The key is given to the SDK once; each payment waits until the
 * SDK has taken it, then sets the sheet up for the one payment intent (the sheet confirms it itself, no delayed
 * payment methods) and presents it. Whether the order is paid stays the server's to say.
 */
export function createCardPaymentSheet(settings: PaymentProviderSettings): CardPaymentSheet {
  let keyTaken: Promise<void> | null = null;
  const ensureKey = () => {
    keyTaken ??= initStripe({ publishableKey: settings.publishableKey, urlScheme: URL_SCHEME }).catch((error) => {
      // A key the SDK refused is asked again on the next payment.
      keyTaken = null;
      throw error;
    });
    return keyTaken;
  };

  const ready = async () => {
    try {
      await ensureKey();
    } catch (error) {
      throw new PaymentSheetFailure('unknown', error instanceof Error ? error.message : null);
    }
  };

  return {
    ready,
    async present(params: PaymentSheetParams): Promise<void> {
      await ready();
      const style = STYLES[params.colourMode];
      const set = await initPaymentSheet({
        // A missing secret goes to the SDK as it is, which refuses it like any other failed set-up.
        paymentIntentClientSecret: params.clientSecret ?? '',
        merchantDisplayName: params.merchantDisplayName,
        style,
        customFlow: false,
        allowsDelayedPaymentMethods: false,
        returnURL: RETURN_URL,
      });
      if (set.error) throw sheetFailure(set.error);
      // A card check in the bank's app or page comes back through the return address; on iOS the SDK only
      // learns of it when handed the link, and until then the sheet waits on the check.
      const returns = Linking.addEventListener('url', ({ url }) => {
        handleURLCallback(url).catch(() => false);
      });
      let shown: Awaited<ReturnType<typeof presentPaymentSheet>>;
      try {
        shown = await presentPaymentSheet();
      } finally {
        returns.remove();
      }
      if (shown.error) throw sheetFailure(shown.error);
      if (shown.didCancel) throw new PaymentSheetFailure('canceled');
    },
  } satisfies CardPaymentSheet;
}
