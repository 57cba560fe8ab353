import {
  PaymentSheetFailure,
  type CardPaymentSheet,
  type PaymentProviderSettings,
  type PaymentSheetParams,
} from './types';

/** What the phone gives the form: the system browser, the app's return links and its coming back to the front. */
export type RedirectHost = {
  /** The app link the form returns to, such as "pelmarox://payment-return". */
  returnUrl: string;
  openUrl(url: string): Promise<void>;
  addUrlListener(listener: (url: string) => void): () => void;
  addResumeListener(listener: () => void): () => void;
  setTimeout(run: () => void, ms: number): () => void;
};

/** After the app comes back without the form's answer, how long a late link may still bring it. */
export const RESUME_GRACE_MS = 1_500;

/** The query of a link, read by hand: the phone's URL class does not read search parameters. */
function queryOf(url: string): Map<string, string> {
  const query = new Map<string, string>();
  const at = url.indexOf('?');
  if (at < 0) return query;
  for (const pair of url
    .slice(at + 1)
    .split('#')[0]
    .split('&')) {
    const [key, value = ''] = pair.split('=');
    try {
      query.set(decodeURIComponent(key), decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      // A malformed part is not the form's answer.
    }
  }
  return query;
}

/**
 * Phones: the provider's hosted form in the system browser, which returns to the app through its own link naming
 * the payment intent and how it ended. The app coming back without that link (the browser closed) is a cancel.
 * As on the web, the link only ends the form: whether the order is paid is the server's to say.
 */
export class RedirectPaymentForm implements CardPaymentSheet {
  constructor(
    private readonly settings: PaymentProviderSettings,
    private readonly host: RedirectHost,
  ) {}

  present(params: PaymentSheetParams): Promise<void> {
    const secret = params.clientSecret;
    if (secret === null || secret === '') {
      return Promise.reject(new PaymentSheetFailure('failed', 'no client secret'));
    }
    const query = [
      ['client_secret', secret],
      ['key', this.settings.publishableKey],
      ['merchant', params.merchantDisplayName],
      ['mode', params.colourMode],
      ['return_url', this.host.returnUrl],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    const formUrl = `${this.settings.formUrl}${this.settings.formUrl.includes('?') ? '&' : '?'}${query}`;
    return new Promise((resolve, reject) => {
      let cancelGrace: (() => void) | null = null;
      const finish = (end: () => void) => {
        stopLinks();
        stopResume();
        cancelGrace?.();
        end();
      };
      const stopLinks = this.host.addUrlListener((url) => {
        if (!url.startsWith(this.host.returnUrl)) return;
        const answer = queryOf(url);
        if (answer.get('client_secret') !== secret) return;
        const status = answer.get('status');
        finish(() => {
          if (status === 'succeeded') resolve();
          else if (status === 'canceled') reject(new PaymentSheetFailure('canceled'));
          else reject(new PaymentSheetFailure('failed', answer.get('message') ?? null));
        });
      });
      const stopResume = this.host.addResumeListener(() => {
        cancelGrace?.();
        cancelGrace = this.host.setTimeout(
          () => finish(() => reject(new PaymentSheetFailure('canceled'))),
          RESUME_GRACE_MS,
        );
      });
      this.host
        .openUrl(formUrl)
        .catch(() => finish(() => reject(new PaymentSheetFailure('unknown', 'the payment form could not be opened'))));
    });
  }
}
