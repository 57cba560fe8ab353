import * as Iap from 'expo-iap';

import { createStoreBilling } from './storeBilling.native';

type Listener = (value: unknown) => void;
const mockListeners = { update: new Set<Listener>(), error: new Set<Listener>() };

jest.mock('expo-iap', () => {
  const listen = (kind: 'update' | 'error') => (listener: Listener) => {
    mockListeners[kind].add(listener);
    return { remove: () => mockListeners[kind].delete(listener) };
  };
  return {
    ErrorCode: {
      UserCancelled: 'user-cancelled',
      Pending: 'pending',
      DeferredPayment: 'deferred-payment',
      SkuNotFound: 'sku-not-found',
      ItemUnavailable: 'item-unavailable',
      BillingUnavailable: 'billing-unavailable',
      ConnectionClosed: 'connection-closed',
      IapNotAvailable: 'iap-not-available',
      InitConnection: 'init-connection',
      NetworkError: 'network-error',
      NotPrepared: 'not-prepared',
      ServiceDisconnected: 'service-disconnected',
      ServiceError: 'service-error',
      ServiceTimeout: 'service-timeout',
      RemoteError: 'remote-error',
    },
    initConnection: jest.fn(),
    fetchProducts: jest.fn(),
    requestPurchase: jest.fn(),
    finishTransaction: jest.fn(),
    purchaseUpdatedListener: jest.fn(listen('update')),
    purchaseErrorListener: jest.fn(listen('error')),
  };
});

const iap = jest.mocked(Iap);
const listeners = mockListeners;
const emitPurchase = (purchase: object) => [...listeners.update].forEach((listener) => listener(purchase));
const emitError = (error: object) => [...listeners.error].forEach((listener) => listener(error));
const purchase = (productId: string) => ({ id: `t-${productId}`, productId, purchaseToken: `token-${productId}` });

/** A fresh billing each time: the store connection is kept for the app's run. */
const load = () => ({ storeBilling: createStoreBilling() });

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  listeners.update.clear();
  listeners.error.clear();
  iap.initConnection.mockResolvedValue(true);
  iap.fetchProducts.mockResolvedValue([{ id: 'plan.month' }] as never);
  iap.requestPurchase.mockResolvedValue(null as never);
  iap.finishTransaction.mockResolvedValue(undefined as never);
});

describe('store billing on the phone', () => {
  it('looks the product up, opens the store sheet and answers the purchase of that product only', async () => {
    const { storeBilling } = load();
    const bought = storeBilling.purchase('plan.month', 'subscription');
    await flush();
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: ['plan.month'], type: 'subs' });
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      type: 'subs',
      request: { apple: { sku: 'plan.month' }, google: { skus: ['plan.month'] } },
    });
    emitPurchase(purchase('other.product'));
    emitPurchase(purchase('plan.month'));
    await expect(bought).resolves.toEqual({
      productId: 'plan.month',
      purchaseToken: 'token-plan.month',
      transactionId: 't-plan.month',
      receipt: purchase('plan.month'),
    });
    expect([listeners.update.size, listeners.error.size]).toEqual([0, 0]);

    await storeBilling.finish(await bought, false);
    expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: purchase('plan.month'), isConsumable: false });
    iap.fetchProducts.mockResolvedValueOnce([] as never);
    await storeBilling.purchase('plan.month', 'product').catch(() => undefined);
    expect(iap.initConnection).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the closed sheet', { code: 'user-cancelled', message: 'cancelled' }, 'canceled'],
    ['a payment waiting for approval', { code: 'deferred-payment', message: 'ask to buy' }, 'pending'],
    ['a product the store does not sell', { code: 'sku-not-found', message: 'no sku' }, 'productNotFound'],
    ['a lost store service', { code: 'service-disconnected', message: 'gone' }, 'unavailable'],
    ['a declined payment', { code: 'purchase-error', message: 'declined' }, 'failed'],
  ])('%s ends the purchase', async (_name, error, code) => {
    const { storeBilling } = load();
    const bought = storeBilling.purchase('plan.month', 'product');
    await flush();
    emitError({ ...error, productId: 'another' });
    emitError({ ...error, productId: 'plan.month' });
    await expect(bought).rejects.toMatchObject({ code, plainMessage: error.message });
    expect(listeners.error.size).toBe(0);
  });

  it('an unknown product opens no sheet; a store that cannot be reached is unavailable and tried again', async () => {
    const { storeBilling } = load();
    iap.fetchProducts.mockResolvedValueOnce([] as never);
    await expect(storeBilling.purchase('nope', 'product')).rejects.toMatchObject({ code: 'productNotFound' });
    expect(iap.requestPurchase).not.toHaveBeenCalled();

    const fresh = load().storeBilling;
    iap.initConnection.mockRejectedValueOnce(Object.assign(new Error('no billing'), { code: 'init-connection' }));
    const failure = await fresh.purchase('plan.month', 'product').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'StoreBillingFailure', code: 'unavailable', plainMessage: 'no billing' });
    iap.requestPurchase.mockRejectedValueOnce(new Error('activity gone'));
    await expect(fresh.purchase('plan.month', 'product')).rejects.toMatchObject({ code: 'failed' });
    expect(iap.initConnection).toHaveBeenCalledTimes(3);
  });
});
