import { AppState, Linking } from 'react-native';

import { RedirectPaymentForm, type RedirectHost } from './RedirectPaymentForm';
import type { CardPaymentSheet, PaymentProviderSettings } from './types';

/** The app's own link scheme (app.json "scheme"): the hosted form sends the user back through it. */
const RETURN_URL = 'pelmarox://payment-return';

const phoneHost: RedirectHost = {
  returnUrl: RETURN_URL,
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  },
  addResumeListener: (listener) => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
  setTimeout: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * Phones: no card-payment SDK is bound in this build, so the provider's hosted form opens in the system browser
 * and returns to the app through its link.
 */
export function createCardPaymentSheet(settings: PaymentProviderSettings): CardPaymentSheet {
  return new RedirectPaymentForm(settings, phoneHost) satisfies CardPaymentSheet;
}
