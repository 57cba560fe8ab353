import { PaymentSheetFailure, type CardPaymentSheet, type PaymentProviderSettings } from './types';

/** Phones: no card-payment SDK is bound in this build, so the sheet refuses and the app shows the failure. */
export function createCardPaymentSheet(_settings: PaymentProviderSettings): CardPaymentSheet {
  return {
    present: async () => {
      throw new PaymentSheetFailure('unknown', 'card payment is not available in this build');
    },
  } satisfies CardPaymentSheet;
}
