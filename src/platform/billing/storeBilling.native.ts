import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
  type PurchaseError,
  type RequestPurchaseProps,
} from 'expo-iap';

import {
  StoreBillingFailure,
  type StoreBilling,
  type StoreBillingFailureCode,
  type StorePurchase,
  type StoreProductKind,
} from './types';

const UNAVAILABLE = new Set<string>([
  ErrorCode.BillingUnavailable,
  ErrorCode.ConnectionClosed,
  ErrorCode.IapNotAvailable,
  ErrorCode.InitConnection,
  ErrorCode.NetworkError,
  ErrorCode.NotPrepared,
  ErrorCode.ServiceDisconnected,
  ErrorCode.ServiceError,
  ErrorCode.ServiceTimeout,
  ErrorCode.RemoteError,
]);

function codeOf(error: Pick<PurchaseError, 'code'>): StoreBillingFailureCode {
  if (error.code === ErrorCode.UserCancelled) return 'canceled';
  if (error.code === ErrorCode.Pending || error.code === ErrorCode.DeferredPayment) return 'pending';
  if (error.code === ErrorCode.SkuNotFound || error.code === ErrorCode.ItemUnavailable) return 'productNotFound';
  return UNAVAILABLE.has(error.code) ? 'unavailable' : 'failed';
}

function failureOf(error: unknown, fallback: StoreBillingFailureCode): StoreBillingFailure {
  if (error instanceof StoreBillingFailure) return error;
  const coded = error as Partial<PurchaseError> | null;
  const message = typeof coded?.message === 'string' && coded.message !== '' ? coded.message : null;
  return new StoreBillingFailure(typeof coded?.code === 'string' ? codeOf(coded as PurchaseError) : fallback, message);
}

function recordOf(purchase: Purchase): StorePurchase {
  return {
    productId: purchase.productId,
    purchaseToken: purchase.purchaseToken ?? null,
    transactionId: purchase.id,
    receipt: purchase,
  };
}

/**
 * Phones: the store's own billing sheet through the in-app purchase module. The product must be one the store
 * sells (looked up first, so an unknown id fails before any sheet opens); the answer comes through the module's
 * listeners, and only an answer for the product asked for ends the purchase.
 */
export function createStoreBilling(): StoreBilling {
  // One connection to the store for the app's run; a failed one is tried again on the next purchase.
  let connection: Promise<unknown> | null = null;
  const connect = (): Promise<unknown> => {
    connection ??= initConnection().catch((error: unknown) => {
      connection = null;
      throw failureOf(error, 'unavailable');
    });
    return connection;
  };

  return {
    async purchase(productId: string, kind: StoreProductKind): Promise<StorePurchase> {
      await connect();
      const type = kind === 'subscription' ? 'subs' : 'in-app';
      let products: readonly unknown[] | null;
      try {
        products = await fetchProducts({ skus: [productId], type });
      } catch (error) {
        throw failureOf(error, 'unavailable');
      }
      if (!products || products.length === 0) throw new StoreBillingFailure('productNotFound');

      return new Promise<StorePurchase>((resolve, reject) => {
        const end = (finish: () => void) => {
          updates.remove();
          errors.remove();
          finish();
        };
        const updates = purchaseUpdatedListener((purchase) => {
          if (purchase.productId === productId) end(() => resolve(recordOf(purchase)));
        });
        const errors = purchaseErrorListener((error) => {
          if (error.productId && error.productId !== productId) return;
          end(() => reject(failureOf(error, 'failed')));
        });
        const request = { apple: { sku: productId }, google: { skus: [productId] } };
        const props: RequestPurchaseProps = type === 'subs' ? { type: 'subs', request } : { type: 'in-app', request };
        Promise.resolve(requestPurchase(props)).catch((error: unknown) =>
          end(() => reject(failureOf(error, 'failed'))),
        );
      });
    },

    async finish(purchase: StorePurchase, consumable: boolean): Promise<void> {
      try {
        await finishTransaction({ purchase: purchase.receipt as Purchase, isConsumable: consumable });
      } catch (error) {
        throw failureOf(error, 'failed');
      }
    },
  };
}

export const storeBilling: StoreBilling = createStoreBilling();
