import { RedirectPaymentForm, RESUME_GRACE_MS, type RedirectHost } from './RedirectPaymentForm';

const RETURN = 'pelmarox://payment-return';

function fakePhone(openFails = false) {
  const links: ((url: string) => void)[] = [];
  const resumes: (() => void)[] = [];
  const timers: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const opened: string[] = [];
  const host: RedirectHost = {
    returnUrl: RETURN,
    openUrl: async (url) => {
      opened.push(url);
      if (openFails) throw new Error('no browser');
    },
    addUrlListener: (listener) => {
      links.push(listener);
      return () => links.splice(links.indexOf(listener), 1);
    },
    addResumeListener: (listener) => {
      resumes.push(listener);
      return () => resumes.splice(resumes.indexOf(listener), 1);
    },
    setTimeout: (run, ms) => {
      const timer = { run, ms, cancelled: false };
      timers.push(timer);
      return () => (timer.cancelled = true);
    },
  };
  const link = (url: string) => [...links].forEach((listener) => listener(url));
  const resume = () => [...resumes].forEach((listener) => listener());
  const elapse = () => timers.filter((t) => !t.cancelled).forEach((t) => t.run());
  return { host, opened, link, resume, elapse, links, timers };
}

const form = (host: RedirectHost) =>
  new RedirectPaymentForm({ formUrl: 'https://pay.example/form', publishableKey: 'pk_test_x' }, host);
const params = { clientSecret: 'pi_1_secret_a', merchantDisplayName: 'PelMarox', colourMode: 'dark' as const };
const back = (query: string) => `${RETURN}?${query}`;

describe('the hosted payment form on a phone', () => {
  it('opens the form for the intent with the app’s return link, and completes on the link naming it', async () => {
    const phone = fakePhone();
    const paid = form(phone.host).present(params);
    expect(phone.opened).toEqual([
      'https://pay.example/form?client_secret=pi_1_secret_a&key=pk_test_x&merchant=PelMarox&mode=dark' +
        `&return_url=${encodeURIComponent(RETURN)}`,
    ]);
    phone.link('https://other.example/?client_secret=pi_1_secret_a&status=succeeded');
    phone.link(back('client_secret=pi_2_secret_b&status=succeeded'));
    phone.link(back('client_secret=pi_1_secret_a&status=succeeded'));
    await expect(paid).resolves.toBeUndefined();
    expect(phone.links).toHaveLength(0);
  });

  it.each([
    ['a declined card', 'status=failed&message=Your%20card%20was%20declined', 'failed', 'Your card was declined'],
    ['the form’s cancel', 'status=canceled', 'canceled', null],
    ['a status it does not know', 'status=paid', 'failed', null],
  ])('%s ends the form as %s', async (_name, query, code, message) => {
    const phone = fakePhone();
    const paid = form(phone.host).present(params);
    phone.link(back(`client_secret=pi_1_secret_a&${query}`));
    await expect(paid).rejects.toMatchObject({ code, plainMessage: message });
  });

  it('coming back without an answer is a cancel after a short grace, in which a late link still counts', async () => {
    const phone = fakePhone();
    const late = form(phone.host).present(params);
    phone.resume();
    expect(phone.timers[0].ms).toBe(RESUME_GRACE_MS);
    phone.link(back('client_secret=pi_1_secret_a&status=succeeded'));
    phone.elapse();
    await expect(late).resolves.toBeUndefined();

    const closed = form(phone.host).present(params);
    phone.resume();
    phone.elapse();
    await expect(closed).rejects.toMatchObject({ code: 'canceled' });
  });

  it('no secret opens nothing, and a browser that cannot open fails the payment', async () => {
    const phone = fakePhone(true);
    await expect(form(phone.host).present({ ...params, clientSecret: '' })).rejects.toMatchObject({ code: 'failed' });
    expect(phone.opened).toHaveLength(0);
    await expect(form(phone.host).present(params)).rejects.toMatchObject({ code: 'unknown' });
  });
});
