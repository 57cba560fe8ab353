export { storeBilling } from './storeBilling';
export type { StoreBilling, StoreBillingFailureCode, StoreProductKind, StorePurchase } from './types';
export { StoreBillingFailure } from './types';
