export type PaymentSheetColourMode = 'light' | 'dark' | 'system';

/** What the card sheet is opened with: the payment intent's client secret the app's server created. */
export type PaymentSheetParams = {
  clientSecret: string | null;
  merchantDisplayName: string;
  colourMode: PaymentSheetColourMode;
};

/** Where the provider is reached, from the build settings. */
export type PaymentProviderSettings = {
  /** The provider's hosted payment form. */
  formUrl: string;
  publishableKey: string;
};

export type PaymentSheetFailureCode = 'failed' | 'canceled' | 'timedOut' | 'unknown';

/** The sheet ended without a payment; the code says how. */
export class PaymentSheetFailure extends Error {
  constructor(
    readonly code: PaymentSheetFailureCode,
    readonly plainMessage: string | null = null,
  ) {
    super(plainMessage ?? code);
    this.name = 'PaymentSheetFailure';
  }
}

/**
 * The card-payment sheet: it confirms the payment intent itself and completes once the user has paid; every
 * other ending throws a `PaymentSheetFailure`.
 */
export interface CardPaymentSheet {
  /**
   * Run in the tap that starts a payment, before the order is made: a browser opens a window only within a user's
   * tap, and making the order can outlast that. Gives the call that lets the prepared sheet go when no payment
   * follows (the order failed).
   */
  prepare?(): () => void;
  /** Resolves once the provider's SDK has taken its settings (the key), before any order is made; fails as the sheet. */
  ready?(): Promise<void>;
  present(params: PaymentSheetParams): Promise<void>;
}
