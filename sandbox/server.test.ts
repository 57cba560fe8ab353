/*
 * Starts the sandbox as a real HTTP server and checks over fetch which requests it answers and
 * which it turns away: foreign origins, oversized bodies, and calls to the endpoints meant for
 * tests. The first group shares one server, started before its tests and closed after them. The
 * second starts a server per case, because test mode and the listening host are options given at
 * start.
 */
import { networkInterfaces } from 'node:os';

import { MAX_BODY_BYTES, startSandbox, type RunningSandbox } from './server';

describe('sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('answers the REST envelope on its API host and 404 with an envelope elsewhere', async () => {
    const health = await fetch(`${sandbox.origin}/api/health`).then((r) => r.json());
    expect(health).toMatchObject({ code: 0, data: { status: 'up' } });
    const missing = await fetch(`${sandbox.origin}/api/v1/api/nothing/here`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ code: 404 });
  });

  // The table is built while tests are collected, before beforeAll has run, so rows that need the
  // server's origin or port hold functions that the test calls later.
  it.each([
    ['the dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['its own page', () => sandbox.origin, () => sandbox.origin],
    [
      'its own page under another loopback name',
      () => `http://localhost:${sandbox.port}`,
      () => `http://localhost:${sandbox.port}`,
    ],
    ['another site', 'https://evil.example', null],
    ['another port of this machine', 'http://localhost:9999', null],
    ['a page without an origin', 'null', null],
  ] as const)('answers cross-origin requests from %s only when they are the app', async (_name, origin, allowed) => {
    const value = (v: string | (() => string) | null) => (typeof v === 'function' ? v() : v);
    const res = await fetch(`${sandbox.origin}/api/health`, { headers: { Origin: value(origin)! } });
    // Headers.get gives null for an absent header, so a null in the table means that no origin was
    // allowed.
    expect(res.headers.get('access-control-allow-origin')).toBe(value(allowed));
  });

  it('refuses a request body past the limit and still answers a small one', async () => {
    // Spaces inside the array keep the JSON valid at any size; the body is the padding plus three
    // bytes, so 10 gives 13 bytes. The JSON content type matters for the small request, which
    // would otherwise get 415.
    const post = (bytes: number) =>
      fetch(`${sandbox.origin}/api/v1/api/sport/matchs/follow/FOOTBALL`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-device-identity': 'brelvik|1|1|P|Android|14|dev-b|en' },
        body: `[1${' '.repeat(bytes)}]`,
      });
    const big = await post(MAX_BODY_BYTES + 1);
    expect(big.status).toBe(413);
    expect(await big.json()).toMatchObject({ code: 413 });
    expect(await (await post(10)).json()).toMatchObject({ code: 0 });
  });
});

describe('sandbox-only endpoints', () => {
  const mailbox = (origin: string) =>
    fetch(`${origin}/api/sandbox/mailbox?email=a%40b.test`).then(async (r) => ({
      status: r.status,
      body: await r.json(),
    }));
  const paths = [
    '/api/sandbox/mailbox?email=a%40b.test',
    '/api/_test/echo',
    '/push/sandbox/send',
    '/sports/_test/cached',
  ];

  it('answer loopback callers in test mode; outside test mode they do not exist and codes are printed', async () => {
    const mailed: string[] = [];
    const open = await startSandbox({ testMode: true });
    const closed = await startSandbox({ testMode: false, mailCatcher: (to, text) => mailed.push(`${to} ${text}`) });
    try {
      expect((await mailbox(open.origin)).body).toMatchObject({ code: 0, data: { messages: [] } });
      for (const path of paths) {
        expect(
          (await fetch(`${closed.origin}${path}`, { method: path.includes('send') ? 'POST' : 'GET' })).status,
        ).toBe(404);
      }
      const sent = await fetch(`${closed.origin}/api/v1/api/user/sendVerificationCode`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ type: 1, email: 'new@pelmarox.test' }),
      }).then((r) => r.json());
      expect(sent.code).toBe(0);
      expect(mailed).toEqual([expect.stringMatching(/^new@pelmarox\.test .*\b\d{6}$/)]);
    } finally {
      await open.close();
      await closed.close();
    }
  });

  // A call to this machine's own non-loopback address arrives with that address as its remote one,
  // so it counts as an outside caller. Without such an interface the test is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;

  (outside ? it : it.skip)('answer nobody who calls from another address, even in test mode', async () => {
    const open = await startSandbox({ testMode: true, host: '0.0.0.0' });
    try {
      // The 200 over loopback shows that test mode is on, so the 404 below comes from the caller's
      // address alone.
      expect((await mailbox(`http://127.0.0.1:${open.port}`)).status).toBe(200);
      const remote = await mailbox(`http://${outside}:${open.port}`);
      expect(remote.status).toBe(404);
      expect(JSON.stringify(remote.body)).not.toContain('messages');
    } finally {
      await open.close();
    }
  });
});
