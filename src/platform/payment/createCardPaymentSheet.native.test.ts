import { handleURLCallback, initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import { createCardPaymentSheet } from './createCardPaymentSheet.native';
import { PaymentSheetFailure } from './types';

jest.mock('@stripe/stripe-react-native', () => ({
  PaymentSheetError: { Failed: 'Failed', Canceled: 'Canceled', Timeout: 'Timeout' },
  initStripe: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  handleURLCallback: jest.fn(),
}));

const init = jest.mocked(initStripe);
const setUp = jest.mocked(initPaymentSheet);
const present = jest.mocked(presentPaymentSheet);
const callback = jest.mocked(handleURLCallback);
const settings = { formUrl: 'http://localhost:8790/api/pay/form', publishableKey: 'pk_test_key' };
const params = { clientSecret: 'pi_1_secret_a', merchantDisplayName: 'PelMarox', colourMode: 'dark' as const };

beforeEach(() => {
  jest.clearAllMocks();
  init.mockResolvedValue(undefined);
  setUp.mockResolvedValue({});
  present.mockResolvedValue({});
  callback.mockResolvedValue(true);
});

describe('the card sheet on the phone', () => {
  it('gives the key once, sets the sheet up for the intent and completes when the sheet is paid', async () => {
    const sheet = createCardPaymentSheet(settings);
    await sheet.present(params);
    await sheet.present({ ...params, colourMode: 'system' });
    expect(init.mock.calls).toEqual([[{ publishableKey: 'pk_test_key', urlScheme: 'pelmarox' }]]);
    expect(setUp.mock.calls.map(([p]) => p)).toEqual([
      {
        paymentIntentClientSecret: 'pi_1_secret_a',
        merchantDisplayName: 'PelMarox',
        style: 'alwaysDark',
        customFlow: false,
        allowsDelayedPaymentMethods: false,
        returnURL: 'pelmarox://payment-return',
      },
      expect.objectContaining({ style: 'automatic' }),
    ]);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('hands the links that come back from a card check to the SDK while the sheet is open, and only then', async () => {
    const listeners = new Set<(event: { url: string }) => void>();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      const subscription = { remove: () => void listeners.delete(listener) };
      return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const open = (url: string) => [...listeners].forEach((listener) => listener({ url }));
    let pay!: (answer: Awaited<ReturnType<typeof presentPaymentSheet>>) => void;
    const shown = new Promise<void>((opened) =>
      present.mockImplementation(() => {
        opened();
        return new Promise((resolve) => (pay = resolve));
      }),
    );

    open('pelmarox://payment-return?before=1');
    const paying = createCardPaymentSheet(settings).present(params);
    await shown;
    open('pelmarox://payment-return?payment_intent=pi_1');
    pay({});
    await paying;
    open('pelmarox://payment-return?after=1');
    expect(callback.mock.calls).toEqual([['pelmarox://payment-return?payment_intent=pi_1']]);
    expect(listeners.size).toBe(0);
  });

  it.each([
    [
      'a declined card',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      'failed',
      'Your card was declined.',
    ],
    [
      'the closed sheet',
      { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
      'canceled',
      'The payment flow has been canceled',
    ],
    ['a time-out', { error: { code: 'Timeout', message: '' } }, 'timedOut', null],
    ['a code it does not know', { error: { code: 'Other', message: 'odd' } }, 'unknown', 'odd'],
    ['a cancel without an error', { didCancel: true }, 'canceled', null],
  ] as const)('%s ends the sheet', async (_name, answer, code, message) => {
    present.mockResolvedValue(answer as Awaited<ReturnType<typeof presentPaymentSheet>>);
    await expect(createCardPaymentSheet(settings).present(params)).rejects.toMatchObject({
      code,
      plainMessage: message,
    });
  });

  it('a sheet the SDK will not set up (no secret) fails and shows nothing', async () => {
    setUp.mockResolvedValue({ error: { code: 'Failed' as never, message: 'No client secret' } });
    await expect(createCardPaymentSheet(settings).present({ ...params, clientSecret: null })).rejects.toMatchObject({
      code: 'failed',
      plainMessage: 'No client secret',
    });
    expect(setUp.mock.calls[0][0]).toMatchObject({ paymentIntentClientSecret: '' });
    expect(present).not.toHaveBeenCalled();
  });

  it('is ready once the SDK has taken the key, which it is given once', async () => {
    const sheet = createCardPaymentSheet(settings);
    await sheet.ready?.();
    await sheet.present(params);
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRejectedValueOnce(new Error('Invalid publishable key'));
    await expect(createCardPaymentSheet(settings).ready?.()).rejects.toMatchObject({ code: 'unknown' });
  });

  it('a refused key fails the payment as unknown and is given again on the next one', async () => {
    init.mockRejectedValueOnce(new Error('Invalid publishable key'));
    const sheet = createCardPaymentSheet(settings);
    const failure = await sheet.present(params).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentSheetFailure);
    expect(failure).toMatchObject({ code: 'unknown', plainMessage: 'Invalid publishable key' });
    await sheet.present(params);
    expect(init).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(1);
  });
});
