/*
 * Drives the account endpoints of one running sandbox server through a test client and checks the
 * answers given to stale codes, spent budgets and ended sessions. The cases share the server, its
 * client and a hand-moved clock, so they keep apart by fresh addresses and by moving time forward.
 * Two tables feed shared bodies: a row of the first returns its final answer for checking, while a
 * row of the second supplies a budget and the calls that spend it, exceed it and sidestep it.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { sandboxClient } from '../testClient';
import { ACCOUNT_LIMITS, MAX_CODE_TRIES } from './account';

const WRONG_CODE = 1006;
/**
 * Also used negatively: an answer with any other code, even a failure, counts as not limited.
 */
const TOO_MANY = 1008;

describe('sandbox codes, passwords and their limits', () => {
  let sandbox: RunningSandbox;
  // The server reads this variable through a closure, so adding to it moves the running server's
  // time. Months count from zero in Date.UTC, so 5 is June.
  let now = Date.UTC(2024, 5, 1);
  let client: ReturnType<typeof sandboxClient>;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => now, testMode: true });
    client = sandboxClient(sandbox);
  });
  afterAll(() => sandbox.close());
  // Each case starts in a window of its own, so the limits one case spends do not reach the next.
  beforeEach(() => {
    now += 2 * ACCOUNT_LIMITS.windowMs;
  });

  // Never reset between cases, because the server keeps its accounts: run in order, the first
  // table uses codes-1 to codes-3 and the second starts at limits-4.
  let serial = 0;
  const address = (name: string) => `${name}-${++serial}@pelmarox.test`;
  // By default each address gets a device of its own, so per-client limits stay out of the way
  // unless a row passes a shared udid. Codes meant for verifyReset need type 2, the type it sends.
  const sendCode = (email: string, type: number, udid = `dev-${email}`) =>
    client.call('v1/api/user/sendVerificationCode', { udid, body: { type, email } });
  // Guarantees a different code: '000000' gives '111111', and everything else gives '000000'.
  const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');
  const verifyReset = (email: string, verificationCode: string, udid = `dev-${email}`) =>
    client.call('v1/api/user/verifyResetPasswordCode', { udid, body: { email, verificationCode, type: 2 } });

  /** Codes: each row ends with the answer that a dead code (or a spent token) must get. */
  it.each([
    [
      'a code superseded by a newer one stays dead when the newer one is locked',
      async (email: string) => {
        await sendCode(email, 2);
        const first = await client.lastCode(email, 2);
        await sendCode(email, 2);
        const second = await client.lastCode(email, 2);
        // The superseded code serves as the wrong guess that locks the newer one. Should both
        // codes come out equal, it would be the right guess and use the code up, so another value
        // is sent instead.
        for (let i = 0; i < MAX_CODE_TRIES; i++) await verifyReset(email, first === second ? otherThan(first) : first);
        return verifyReset(email, first);
      },
    ],
    [
      'a used code does not bring back the one it superseded (one code, one reset token)',
      async (email: string) => {
        await sendCode(email, 2);
        const first = await client.lastCode(email, 2);
        await sendCode(email, 2);
        // This check must succeed, or the last call would show nothing about a code that was used.
        expect((await verifyReset(email, await client.lastCode(email, 2))).code).toBe(0);
        return verifyReset(email, first);
      },
    ],
    [
      'a newer reset token makes the older one worthless',
      async (email: string) => {
        await sendCode(email, 2);
        // The token is taken before the second code is requested, so it is the older of the two.
        const older = (await verifyReset(email, await client.lastCode(email, 2))).data.resetToken;
        await sendCode(email, 2);
        expect((await verifyReset(email, await client.lastCode(email, 2))).code).toBe(0);
        return client.call('v1/api/user/resetPassword', { body: { resetToken: older, password: 'Another123!' } });
      },
    ],
  ])('%s', async (_name, run) => {
    const email = address('codes');
    // The account must exist first, since no reset code goes to an address without one.
    await client.register(email);
    const answer = await run(email);
    expect([answer.code, answer.msg]).toEqual([WRONG_CODE, expect.stringMatching(/wrong|expired/)]);
  });

  /**
   * Rate limits: each row spends a budget; the next try (the right one, where there is one) is refused, while
   * another address or client goes on, and a window later the first is heard again.
   */
  it.each([
    [
      'codes asked for one address',
      ACCOUNT_LIMITS.codesPerAddress,
      // An address without an account is limited as one with an account is: the answers look alike.
      (n: number, email: string) => sendCode(`fresh-${email}`, 2, `dev-${n}`),
      (email: string) => sendCode(`fresh-${email}`, 2, 'dev-next'),
      (email: string) => sendCode(address('other'), 1, `dev-${email}`),
    ],
    [
      'unused codes one client holds',
      ACCOUNT_LIMITS.liveCodesPerClient,
      (n: number, email: string) => sendCode(`${n}-${email}`, 1, 'one-client'),
      (email: string) => sendCode(`next-${email}`, 1, 'one-client'),
      (email: string) => sendCode(`other-${email}`, 1, 'another-client'),
    ],
    [
      'wrong passwords for one address, the right one included',
      ACCOUNT_LIMITS.failuresPerAddress,
      (n: number, email: string) =>
        client.call('v1/api/user/login', { udid: `dev-${n}`, body: { email, password: `Wrong${n}pass!` } }),
      (email: string) => client.call('v1/api/user/login', { body: { email, password: 'Secret123x!' } }),
      () => client.call('v1/api/user/login', { body: { email: address('other'), password: 'Wrong0pass!' } }),
    ],
    [
      'wrong codes from one client, whatever the address',
      ACCOUNT_LIMITS.failuresPerClient,
      (n: number, email: string) => verifyReset(`${n}-${email}`, '123456', 'guessing-client'),
      (email: string) => verifyReset(`next-${email}`, '123456', 'guessing-client'),
      (email: string) => verifyReset(email, '123456', 'honest-client'),
    ],
  ])('limits %s', async (_name, budget, spend, next, other) => {
    const email = address('limits');
    await client.register(email);
    // With a budget of 5, n runs from 0 to 4 and all five calls must pass; the sixth, made below,
    // is refused. Rows vary what they do not measure, such as the device when the address is
    // limited, so that no other budget runs out first.
    for (let n = 0; n < budget; n++) expect((await spend(n, email)).code).not.toBe(TOO_MANY);
    const refused = await next(email);
    expect([refused.code, refused.msg]).toEqual([TOO_MANY, expect.stringContaining('Too many')]);
    expect((await other(email)).code).not.toBe(TOO_MANY);
    // The extra millisecond steps past the window's edge, so the result does not hang on whether
    // an entry exactly one window old still counts.
    now += ACCOUNT_LIMITS.windowMs + 1;
    expect((await next(email)).code).not.toBe(TOO_MANY);
  });

  it('a password change ends the other sessions, as a reset does, and keeps the one that changed it', async () => {
    const email = address('change');
    // Registering also signs the phone in; its token and password are used below.
    const phone = await client.register(email, { udid: 'phone' });
    const tablet = await client.call('v1/api/user/login', {
      udid: 'tablet',
      body: { email, password: phone.password },
    });
    const changed = await client.call('v1/api/user/password', {
      token: phone.token,
      udid: 'phone',
      body: { password: 'Changed456!', repeatedPassword: 'Changed456!', oldPassword: phone.password },
    });
    expect(changed.code).toBe(0);
    // 802 is the answer for an ended session, as the configuration endpoints give it too.
    expect((await client.call('v1/api/user/profile', { token: tablet.data.token })).code).toBe(802);
    // The phone's original token is reused without a new login, which proves that its session
    // survived the change.
    expect((await client.call('v1/api/user/profile', { token: phone.token })).code).toBe(0);
  });

  it('the forgotten-password answer is the same whether or not the address has an account', async () => {
    const known = address('known');
    await client.register(known);
    const unknown = address('unknown');
    const answers = [await sendCode(known, 2), await sendCode(unknown, 2)];
    // Picking three fields keeps anything else in the answers out of the comparison.
    expect(answers.map(({ code, msg, data }) => ({ code, msg, data }))).toEqual([
      { code: 0, msg: 'success', data: null },
      { code: 0, msg: 'success', data: null },
    ]);
    // Nothing went to the address without an account, and its check fails as a wrong code does.
    expect(await client.lastCode(unknown)).toBe('');
    // The known address holds a live code here while the unknown one has none, so the two checks
    // fail for different reasons yet must look alike.
    const [wrongKnown, wrongUnknown] = [await verifyReset(known, '123456'), await verifyReset(unknown, '123456')];
    expect({ code: wrongUnknown.code, msg: wrongUnknown.msg }).toEqual({ code: wrongKnown.code, msg: wrongKnown.msg });
  });
});
