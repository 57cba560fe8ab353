import { SANDBOX_ANIMATION_KEY } from './anim/animationPages';
import { SANDBOX_SIGN_IN_CLIENT_ID } from './api/platformSignIn';
import { startSandbox, type RunningSandbox } from './server';
import { sandboxClient } from './testClient';
import { SportsWorld } from './world';

const APP_RETURN = 'pelmarox://payment-return';

describe("the sandbox's own pages", () => {
  let sandbox: RunningSandbox;
  let secret: string;
  let wrappedMatchId: string;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
    const match = SportsWorld.of(sandbox.ctx).footballDay(Math.floor(sandbox.ctx.now() / 86_400_000))[0].id;
    wrappedMatchId = `3${[...String(match)].reverse().join('')}8`;
    const client = sandboxClient(sandbox);
    const fan = await client.register('pages-fan@pelmarox.test');
    const plans = await client.call('v1/api/community/subscription/purchase/list?userId=9001', { token: fan.token });
    const order = await client.call('v1/api/subscription/order/create', {
      token: fan.token,
      body: { feeId: plans.data[1].id, creatorId: '9001', paymentMethod: 'STRIPE' },
    });
    secret = order.data.clientSecret;
  });
  afterAll(() => sandbox.close());

  const payForm = (query: Record<string, string>) =>
    fetch(`${sandbox.origin}/api/pay/form?${new URLSearchParams({ client_secret: secret, ...query })}`);

  /** Every address the payment form is given is checked, whichever way it will answer. */
  it.each([
    ["a script address beside the app's window", { origin: 'app', return_url: 'javascript:alert(localStorage.token)' }],
    [
      "a data address beside the app's window",
      { origin: 'app', return_url: 'data:text/html,<script>alert(1)</script>' },
    ],
    ["another site's page beside the app's window", { origin: 'app', return_url: 'https://evil.example/back' }],
    ["another site's window", { origin: 'https://evil.example' }],
    ["another site's window beside the app's link", { origin: 'https://evil.example', return_url: APP_RETURN }],
  ])('the payment form refuses %s', async (_name, query) => {
    const res = await payForm(
      Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v === 'app' ? sandbox.origin : v])),
    );
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<script');
  });

  it.each([
    ["the app's window", () => ({ origin: sandbox.origin })],
    ["the app's link", () => ({ return_url: APP_RETURN })],
    ["the app's window and its link", () => ({ origin: sandbox.origin, return_url: APP_RETURN })],
  ])('the payment form answers %s', async (_name, query) => {
    const res = await payForm(query());
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('id="pay"');
  });

  it("the app's window gets a form whose address holds no intent; the form reads the amount by the secret it is posted", async () => {
    const res = await fetch(`${sandbox.origin}/api/pay/form?${new URLSearchParams({ origin: sandbox.origin })}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).not.toContain(secret);
    expect(html).toContain('pelmarox-payment-ready');
    const intent = (clientSecret: string) =>
      fetch(`${sandbox.origin}/api/pay/intent`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ clientSecret }),
      }).then((r) => r.json());
    expect((await intent(secret)).amount).toMatch(/\d/);
    expect(await intent('pi_0_secret_none')).toEqual({ message: 'This payment has ended' });
  });

  it.each([
    ["another site's window", { origin: 'https://evil.example' }],
    ["the app's link, which must carry its intent", { return_url: APP_RETURN }],
    ['no address at all', {}],
  ])('without an intent, the payment form refuses %s', async (_name, query) => {
    const res = await fetch(`${sandbox.origin}/api/pay/form?${new URLSearchParams(query)}`);
    expect(res.status).toBe(400);
  });

  /** Every page the sandbox draws: [page, path, who may frame it]. */
  const pages: [string, () => string, 'none' | 'app'][] = [
    ['the payment form', () => `/api/pay/form?client_secret=${secret}&origin=${sandbox.origin}`, 'none'],
    [
      'the sign-in page',
      () =>
        `/api/oauth/google/authorize?client_id=${SANDBOX_SIGN_IN_CLIENT_ID}&state=state-12345678&origin=${sandbox.origin}`,
      'none',
    ],
    ['the activity page', () => '/h5/bridge.html', 'app'],
    ['the invite page', () => '/site/inviteactivity?isApp=true&lang=en_GB', 'app'],
    ['a web document', () => '/h5/terms?lang=en_GB', 'app'],
    ['a legal document', () => '/about/policy?lang=en_GB', 'app'],
    ['the community guidelines', () => '/about/rules?isApp=true&lang=en', 'app'],
    [
      'the live animation',
      () => `/anim/football/detail.html?matchId=${wrappedMatchId}&accessKey=${SANDBOX_ANIMATION_KEY}`,
      'app',
    ],
  ];

  it.each(pages)('%s runs only its own script and says who may frame it', async (_name, path, frames) => {
    const res = await fetch(`${sandbox.origin}${path()}`);
    const policy = res.headers.get('content-security-policy') ?? '';
    const html = await res.text();
    expect(policy).toContain("default-src 'none'");
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    const scripts = [...html.matchAll(/<script([^>]*)>/g)].map((m) => m[1]);
    // Each script element the page holds carries the policy's nonce; a page without script allows none.
    if (scripts.length === 0) expect(policy).toContain("script-src 'none'");
    else for (const attributes of scripts) expect(attributes).toBe(` nonce="${nonce}"`);
    const ancestors = /frame-ancestors ([^;]+)/.exec(policy)?.[1] ?? '';
    if (frames === 'none') {
      expect([ancestors, res.headers.get('x-frame-options')]).toEqual(["'none'", 'DENY']);
    } else {
      expect(ancestors.split(' ')).toEqual(expect.arrayContaining(["'self'", sandbox.origin, 'http://localhost:8081']));
      expect(ancestors).not.toContain('*');
      // The browser refuses a bracketed IPv6 host in a policy and logs the fault on each load.
      expect(ancestors).not.toContain('[');
    }
  });

  it('each answer of a page has a nonce of its own', async () => {
    const nonceOf = async () =>
      /'nonce-([^']+)'/.exec(
        (await fetch(`${sandbox.origin}/h5/bridge.html`)).headers.get('content-security-policy')!,
      )?.[1];
    expect(await nonceOf()).not.toBe(await nonceOf());
  });
});
