import { StoreBillingFailure, type StoreBilling } from './types';

/** Browsers have no app store: every purchase fails as unavailable, and there is nothing to finish. */
export const storeBilling = {
  async purchase(): Promise<never> {
    throw new StoreBillingFailure('unavailable');
  },
  async finish(): Promise<void> {},
} satisfies StoreBilling;
