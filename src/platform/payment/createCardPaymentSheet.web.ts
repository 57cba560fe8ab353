import { browserPopupHost } from '../popup/PopupWindowHost';
import { HostedPaymentForm } from './HostedPaymentForm';
import type { CardPaymentSheet, PaymentProviderSettings } from './types';

/** Browsers: the provider's hosted payment form in a popup. */
export function createCardPaymentSheet(settings: PaymentProviderSettings): CardPaymentSheet {
  const host = browserPopupHost('pelmarox-payment', 'popup,width=420,height=680');
  return new HostedPaymentForm(settings, host) satisfies CardPaymentSheet;
}
