import { browserPopupHost } from '../popup/PopupWindowHost';
import { HostedPaymentForm, type PaymentWindowHost } from './HostedPaymentForm';
import type { CardPaymentSheet, PaymentProviderSettings } from './types';

/** How long the provider is waited for when asked how a payment stands. */
const PROVIDER_ANSWER_MS = 15_000;

/** Browsers: the provider's hosted payment form in a popup. */
export function createCardPaymentSheet(settings: PaymentProviderSettings): CardPaymentSheet {
  const host: PaymentWindowHost = {
    ...browserPopupHost('pelmarox-payment', 'popup,width=420,height=680'),
    postJson: async (url, body) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(PROVIDER_ANSWER_MS),
      });
      if (!response.ok) throw new Error(`the provider answered ${response.status}`);
      return (await response.json()) as unknown;
    },
  };
  return new HostedPaymentForm(settings, host) satisfies CardPaymentSheet;
}
