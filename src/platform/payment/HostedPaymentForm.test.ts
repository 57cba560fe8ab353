import { HostedPaymentForm, type PaymentWindowHost } from './HostedPaymentForm';
import { PaymentSheetFailure } from './types';

function fakeWindow() {
  const popup: { closed: boolean; close: jest.Mock } = { closed: false, close: jest.fn() };
  popup.close.mockImplementation(() => (popup.closed = true));
  const listeners: ((event: { origin: string; data: unknown }) => void)[] = [];
  const ticks: (() => void)[] = [];
  const opened: string[] = [];
  const host: PaymentWindowHost = {
    origin: 'http://localhost:8790',
    open: (url) => {
      opened.push(url);
      return popup;
    },
    addMessageListener: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    setInterval: (tick) => {
      ticks.push(tick);
      return () => ticks.splice(ticks.indexOf(tick), 1);
    },
  };
  const post = (origin: string, data: unknown) => [...listeners].forEach((listener) => listener({ origin, data }));
  return { host, popup, opened, post, ticks };
}

const form = (host: PaymentWindowHost) =>
  new HostedPaymentForm({ formUrl: 'http://localhost:8790/api/pay/form', publishableKey: 'pk_test_x' }, host);
const params = { clientSecret: 'pi_1_secret_a', merchantDisplayName: 'PelMarox', colourMode: 'light' as const };
const answer = (status: string, clientSecret = params.clientSecret) => ({
  type: 'pelmarox-payment',
  clientSecret,
  status,
});

describe('the hosted payment form', () => {
  it('opens the form for the intent and completes on the provider’s own answer', async () => {
    const w = fakeWindow();
    const paid = form(w.host).present(params);
    const url = new URL(w.opened[0]);
    expect([url.searchParams.get('client_secret'), url.searchParams.get('origin')]).toEqual([
      'pi_1_secret_a',
      'http://localhost:8790',
    ]);
    w.post('http://localhost:8790', answer('succeeded'));
    await expect(paid).resolves.toBeUndefined();
    expect(w.popup.close).toHaveBeenCalled();
  });

  it('ignores answers from another origin or for another intent', async () => {
    const w = fakeWindow();
    const paid = form(w.host).present(params);
    w.post('https://evil.example', answer('succeeded'));
    w.post('http://localhost:8790', answer('succeeded', 'pi_2_secret_b'));
    w.post('http://localhost:8790', answer('failed'));
    await expect(paid).rejects.toMatchObject({ code: 'failed' });
  });

  it('closing the form without an answer is a cancel, and no secret opens nothing', async () => {
    const w = fakeWindow();
    const cancelled = form(w.host).present(params);
    w.popup.closed = true;
    w.ticks.forEach((tick) => tick());
    await expect(cancelled).rejects.toMatchObject({ code: 'canceled' });
    await expect(form(w.host).present({ ...params, clientSecret: null })).rejects.toBeInstanceOf(PaymentSheetFailure);
    expect(w.opened).toHaveLength(1);
  });
});
