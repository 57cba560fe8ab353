/*
 * Checks sign-in and account binding with Google and Apple identities against a running sandbox. A
 * helper opens the sandbox's own authorisation page, lifts the signed token out of its HTML and
 * shapes it into the record that the login and bind endpoints take. The tests then send that
 * record intact, altered, late or under another user's session. They share one sandbox and one
 * clock that moves forward, so each step that needs a valid identity soon after asks for a new
 * one.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { SANDBOX_SIGN_IN_CLIENT_ID, SANDBOX_TEST_IDENTITIES } from './platformSignIn';

type Answer = { code: number; msg: string; data: any };

describe('sandbox Google and Apple sign-in', () => {
  let sandbox: RunningSandbox;
  // The sandbox reads this variable through a closure, so a test can age tokens by adding to it.
  // The change lasts for the tests that follow.
  let now = Date.UTC(2024, 5, 1);
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => now });
  });
  afterAll(() => sandbox.close());

  async function call(path: string, body?: unknown, token?: string): Promise<Answer> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${sandbox.origin}/api/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Answer;
  }

  /** What the provider's page would post back: the account with its signed identity token. */
  async function authorize(provider: 'google' | 'apple') {
    const query = new URLSearchParams({
      client_id: SANDBOX_SIGN_IN_CLIENT_ID,
      state: 'state-12345678',
      origin: 'http://localhost:8081',
      scope: 'email profile',
    });
    const res = await fetch(`${sandbox.origin}/api/oauth/${provider}/authorize?${query}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    // The token is embedded in the page as JSON. If the pattern finds nothing the result is
    // undefined, and the next check fails before a record is built.
    const token = /"idToken":"([^"]+)"/.exec(html)?.[1];
    expect(token).toBeDefined();
    // The page has to name the requesting origin, since that is where the identity is handed over.
    expect(html).toContain('"http://localhost:8081"');
    const person = SANDBOX_TEST_IDENTITIES[provider];
    return {
      platform: provider.toUpperCase(),
      userId: person.sub,
      token: token!,
      email: person.email,
      name: null,
      photo: null,
    };
  }

  test.each([
    ['an unknown client', { client_id: 'someone-else', state: 'state-12345678', origin: 'http://localhost:8081' }],
    [
      'a state that could break out of the page',
      { client_id: SANDBOX_SIGN_IN_CLIENT_ID, state: '"><script>', origin: 'http://localhost:8081' },
    ],
    [
      'an origin that is not one',
      { client_id: SANDBOX_SIGN_IN_CLIENT_ID, state: 'state-12345678', origin: 'javascript:alert(1)' },
    ],
    [
      "another site's origin, which would be handed the signed identity",
      { client_id: SANDBOX_SIGN_IN_CLIENT_ID, state: 'state-12345678', origin: 'https://evil.example' },
    ],
  ])('the authorisation page refuses %s', async (_name, query) => {
    const res = await fetch(`${sandbox.origin}/api/oauth/google/authorize?${new URLSearchParams(query)}`);
    expect(res.status).toBe(400);
  });

  test('a verified Google token signs in (the same account each time); forged or stale ones do not', async () => {
    const record = await authorize('google');
    const first = await call('v1/api/user/third-platform-login', record);
    expect(first.code).toBe(0);
    expect(first.data.user).toMatchObject({ email: SANDBOX_TEST_IDENTITIES.google.email, passwordExist: false });
    const again = await call('v1/api/user/third-platform-login', await authorize('google'));
    // A new token for the same Google subject leads back to the same user, not to a second
    // account.
    expect(again.data.user.id).toBe(first.data.user.id);

    // A signed token has three parts joined by dots: header, claims and signature. Changing the
    // subject while keeping the old signature gives claims that the signature no longer covers.
    const [head, claims, signature] = record.token.split('.');
    const forgedClaims = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(claims, 'base64url').toString()), sub: 'someone-else' }),
    ).toString('base64url');
    // The first entry also changes userId to match the forged subject, so the mismatch between the
    // two cannot be what refuses it. The others spoil the signature, the userId, the platform or
    // the token's whole form, one at a time.
    const refusals = [
      { ...record, token: `${head}.${forgedClaims}.${signature}`, userId: 'someone-else' },
      { ...record, token: `${head}.${claims}.${signature.slice(0, -2)}AA` },
      { ...record, userId: 'another-subject' },
      { ...record, platform: 'APPLE' },
      { ...record, token: 'not-a-token' },
    ];
    for (const body of refusals) expect((await call('v1/api/user/third-platform-login', body)).code).toBe(1001);
    // Eleven minutes on, the untouched record that signed in above is refused for its age.
    now += 11 * 60_000;
    expect((await call('v1/api/user/third-platform-login', record)).code).toBe(1001);
  });

  test('binding takes the user from the bearer token, and one provider account binds to one user only', async () => {
    // The real clock goes into the address, not the sandbox's, to keep it distinct between runs.
    const email = `binder-${Date.now()}@pelmarox.test`;
    await call('v1/api/user/sendVerificationCode', { type: 1, email });
    const mail = await call(`sandbox/mailbox?email=${encodeURIComponent(email)}`);
    const signedUp = await call('v1/api/user/verifyRegistrationCode', {
      email,
      verificationCode: mail.data.messages.at(-1).code,
      password: 'Secret123x!',
      type: 1,
    });
    const token = signedUp.data.token as string;
    const apple = await authorize('apple');
    // Without a bearer there is no user to bind to, so the answer is 801. The same record then
    // binds on the next line, so the refused attempt did not use it up.
    expect((await call('v1/api/user/bind', apple)).code).toBe(801);
    expect((await call('v1/api/user/bind', apple, token)).code).toBe(0);
    const list = await call('v1/api/user/bindList', undefined, token);
    expect(list.data).toContainEqual({ platform: 'APPLE', status: true });

    const viaApple = await call('v1/api/user/third-platform-login', await authorize('apple'));
    // Once bound, signing in with Apple opens the account made by email instead of creating
    // another.
    expect(viaApple.data.user.id).toBe(signedUp.data.user.id);
    const other = await call('v1/api/user/third-platform-login', await authorize('google'));
    // The Apple identity already belongs to the first user, so the Google user's bind is answered
    // with 1002.
    expect((await call('v1/api/user/bind', await authorize('apple'), other.data.token)).code).toBe(1002);

    expect((await call('v1/api/user/unbind', { platformLogin: 'APPLE' }, token)).code).toBe(0);
    // The same bind that gave 1002 succeeds after the unbind, which shows that unbinding frees the
    // identity for another user.
    expect((await call('v1/api/user/bind', await authorize('apple'), other.data.token)).code).toBe(0);
  });
});
