import { HostedPaymentForm, type PaymentWindowHost } from './HostedPaymentForm';
import { PaymentSheetFailure } from './types';

/** What the provider says when asked to end the intent; an Error is a request that got no answer. */
function fakeWindow(endAnswer: unknown = { status: 'canceled' }) {
  const posted: [unknown, string][] = [];
  const loaded: string[] = [];
  const popup: {
    closed: boolean;
    close: jest.Mock;
    postMessage: (message: unknown, origin: string) => void;
    location: { replace(url: string): void };
  } = {
    closed: false,
    close: jest.fn(),
    postMessage: (message, origin) => void posted.push([message, origin]),
    location: { replace: (url) => void loaded.push(url) },
  };
  popup.close.mockImplementation(() => (popup.closed = true));
  const listeners: ((event: { origin: string; data: unknown; source?: unknown }) => void)[] = [];
  const ticks: (() => void)[] = [];
  const opened: string[] = [];
  const asked: [string, unknown][] = [];
  const queued: (() => void)[] = [];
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
    // Held until the test says the messages already posted were delivered.
    afterQueuedMessages: (go) => {
      queued.push(go);
      return () => queued.splice(queued.indexOf(go), 1);
    },
    postJson: (url, body) => {
      asked.push([url, body]);
      return endAnswer instanceof Error ? Promise.reject(endAnswer) : Promise.resolve(endAnswer);
    },
  };
  const post = (origin: string, data: unknown, source: unknown = popup) =>
    [...listeners].forEach((listener) => listener({ origin, data, source }));
  const delivered = () => [...queued].forEach((go) => go());
  return { host, popup, opened, loaded, post, ticks, posted, queued, delivered, asked };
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
  it('opens the form without the secret in its address, hands it to the form that asks, and completes on its answer', async () => {
    const w = fakeWindow();
    const paid = form(w.host).present(params);
    const url = new URL(w.opened[0]);
    expect(w.opened[0]).not.toContain('secret');
    expect(url.searchParams.get('origin')).toBe('http://localhost:8790');
    // Asked by another window or another site, the app says nothing.
    w.post('http://localhost:8790', { type: 'pelmarox-payment-ready' }, {});
    w.post('https://evil.example', { type: 'pelmarox-payment-ready' });
    expect(w.posted).toEqual([]);
    w.post('http://localhost:8790', { type: 'pelmarox-payment-ready' });
    expect(w.posted).toEqual([
      [{ type: 'pelmarox-payment-intent', clientSecret: 'pi_1_secret_a' }, 'http://localhost:8790'],
    ]);
    w.post('http://localhost:8790', answer('succeeded'));
    await expect(paid).resolves.toBeUndefined();
    expect(w.popup.close).toHaveBeenCalled();
  });

  it('prepared in the tap, the window opens empty at once and takes the form once the order is made', async () => {
    const w = fakeWindow();
    const sheet = form(w.host);
    const release = sheet.prepare();
    expect(w.opened).toEqual(['about:blank']);
    const paid = sheet.present(params);
    release();
    // The same window, not a second one a browser would refuse this long after the tap.
    expect(w.opened).toHaveLength(1);
    expect(new URL(w.loaded[0]).pathname).toBe('/api/pay/form');
    expect(w.popup.close).not.toHaveBeenCalled();
    w.post('http://localhost:8790', answer('succeeded'));
    await expect(paid).resolves.toBeUndefined();
  });

  it('a prepared window closes when no form follows, and counts as a cancel when the user closed it first', async () => {
    const w = fakeWindow();
    const sheet = form(w.host);
    sheet.prepare()();
    expect(w.popup.close).toHaveBeenCalledTimes(1);
    w.popup.closed = false;
    sheet.prepare();
    w.popup.closed = true;
    await expect(sheet.present(params)).rejects.toMatchObject({ code: 'canceled' });
    expect(w.loaded).toEqual([]);
  });

  it('ignores answers from another origin or for another intent', async () => {
    const w = fakeWindow();
    const paid = form(w.host).present(params);
    w.post('https://evil.example', answer('succeeded'));
    w.post('http://localhost:8790', answer('succeeded', 'pi_2_secret_b'));
    w.post('http://localhost:8790', answer('failed'));
    await expect(paid).rejects.toMatchObject({ code: 'failed' });
  });

  it.each([
    ['open, the provider cancels it', { status: 'canceled' }, 'canceled'],
    ['paid a moment before the close', { status: 'succeeded' }, undefined],
    ['declined before the close', { status: 'failed', message: 'Your card was declined' }, 'failed'],
    ['the provider unheard', new Error('offline'), 'timedOut'],
    ['an answer that says nothing', { message: 'busy' }, 'timedOut'],
  ])('closing the form without an answer asks the provider to end the intent: %s', async (_name, endAnswer, code) => {
    const w = fakeWindow(endAnswer);
    const paid = form(w.host).present(params);
    w.popup.closed = true;
    w.ticks.forEach((tick) => tick());
    expect(w.asked).toEqual([]);
    w.delivered();
    if (code === undefined) await expect(paid).resolves.toBeUndefined();
    else await expect(paid).rejects.toMatchObject({ code });
    // The secret goes in the body to the provider's own origin, never into an address.
    expect(w.asked).toEqual([['http://localhost:8790/api/pay/end', { clientSecret: params.clientSecret }]]);
  });

  it('no secret opens nothing, and a window the browser refuses is a failed sheet', async () => {
    const w = fakeWindow();
    await expect(form(w.host).present({ ...params, clientSecret: null })).rejects.toBeInstanceOf(PaymentSheetFailure);
    expect(w.opened).toEqual([]);
    const refused = { ...w.host, open: () => null };
    await expect(form(refused).present(params)).rejects.toMatchObject({ code: 'failed' });
  });

  it.each([
    ['succeeded', undefined],
    ['failed', 'failed'],
  ])(
    'the answer %s of a form that closed itself, heard after it was seen closed, is the answer',
    async (status, code) => {
      const w = fakeWindow();
      const paid = form(w.host).present(params);
      w.popup.closed = true;
      w.ticks.forEach((tick) => tick());
      // Seen closed once: the watch stops and waits for what was posted before the close.
      expect(w.ticks).toEqual([]);
      w.post('http://localhost:8790', answer(status));
      if (code === undefined) await expect(paid).resolves.toBeUndefined();
      else await expect(paid).rejects.toMatchObject({ code });
      // The answer took the wait back: nothing is left to fire a cancel later.
      expect([w.queued, w.ticks]).toEqual([[], []]);
    },
  );
});
