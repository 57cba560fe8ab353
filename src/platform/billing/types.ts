/** What the store bills: a one-time product or a subscription. */
export type StoreProductKind = 'product' | 'subscription';

/** A purchase the store made, to be verified by the app's server before it is finished. */
export type StorePurchase = {
  productId: string;
  /** The store's proof of the purchase (Google's purchase token, Apple's signed transaction). */
  purchaseToken: string | null;
  transactionId: string;
  /** The store module's own record, handed back when the purchase is finished. */
  readonly receipt: unknown;
};

/**
 * How a store purchase ended without a purchase: the store cannot be reached here, it does not sell the product,
 * the user closed its sheet, the payment waits for approval, or the store refused it.
 */
export type StoreBillingFailureCode = 'unavailable' | 'productNotFound' | 'canceled' | 'pending' | 'failed';

export class StoreBillingFailure extends Error {
  constructor(
    readonly code: StoreBillingFailureCode,
    readonly plainMessage: string | null = null,
  ) {
    super(plainMessage ?? code);
    this.name = 'StoreBillingFailure';
  }
}

/** The app store's billing (Google Play, the App Store). */
export interface StoreBilling {
  /** Buys one product by its store id; every ending other than a purchase throws a `StoreBillingFailure`. */
  purchase(productId: string, kind: StoreProductKind): Promise<StorePurchase>;
  /**
   * Tells the store the purchase was delivered, once the server has verified it; an unfinished purchase is
   * refunded by the store after a while, so nothing is lost if verification fails.
   */
  finish(purchase: StorePurchase, consumable: boolean): Promise<void>;
}
