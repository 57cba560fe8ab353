import { startSandbox, type RunningSandbox } from '../server';
import { MAX_CODE_TRIES, SANDBOX_DEMO_ACCOUNT } from './account';

const identity = (udid: string) => `brelvik|2.1.0|57|TQ3A|Android|14|${udid}|vivo`;

describe('sandbox user area', () => {
  let sandbox: RunningSandbox;
  let now = Date.UTC(2024, 5, 1);
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => now });
  });
  afterAll(() => sandbox.close());

  async function call(path: string, init: { body?: unknown; token?: string; udid?: string; method?: string } = {}) {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'x-device-identity': identity(init.udid ?? 'dev-1'),
    };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const res = await fetch(`${sandbox.origin}/api/${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return (await res.json()) as { code: number; msg: string; data: any };
  }

  async function register(email: string, udid = 'dev-1', password = 'Secret123x') {
    expect((await call('v1/api/user/sendVerificationCode', { body: { type: 1, email } })).code).toBe(0);
    const mail = await call(`sandbox/mailbox?email=${encodeURIComponent(email)}`);
    const code = mail.data.messages.at(-1).code as string;
    expect(code).toMatch(/^\d{6}$/);
    const wrong = await call('v1/api/user/verifyRegistrationCode', {
      body: { email, verificationCode: code === '000000' ? '111111' : '000000', password, type: 1 },
    });
    expect(wrong.code).toBe(1006);
    const signedUp = await call('v1/api/user/verifyRegistrationCode', {
      udid,
      body: { email, verificationCode: code, password, type: 1 },
    });
    expect(signedUp.code).toBe(0);
    return signedUp.data as { token: string; expiredAt: number; user: { id: number } };
  }

  it('signs up with an e-mailed code, signs in, refreshes and ends tokens at their expiry', async () => {
    const first = await register('fan1@pelmarox.test');
    expect(first.expiredAt).toBeGreaterThan(now);
    expect(
      (await call('v1/api/user/login', { body: { email: 'fan1@pelmarox.test', password: 'nope-nope' } })).code,
    ).toBe(1001);
    const login = await call('v1/api/user/login', {
      body: { email: 'FAN1@pelmarox.test', password: 'Secret123x', deviceUdid: 'dev-1', deviceName: 'TQ3A' },
    });
    expect(login.data.user).toMatchObject({
      id: first.user.id,
      email: 'fan1@pelmarox.test',
      passwordExist: true,
      status: 2,
    });

    const refreshed = await call('v1/api/user/refreshToken', { method: 'POST', token: login.data.token });
    expect(refreshed.code).toBe(0);
    // Until the renewed token is used its answer may have been lost: the old one still signs in, and renews again.
    expect((await call('v1/api/user/profile', { token: login.data.token })).data.id).toBe(first.user.id);
    const again = await call('v1/api/user/refreshToken', { method: 'POST', token: login.data.token });
    expect((await call('v1/api/user/profile', { token: again.data.token })).data.id).toBe(first.user.id);
    expect((await call('v1/api/user/profile', { token: login.data.token })).code).toBe(802);
    expect((await call('v1/api/user/profile', { token: refreshed.data.token })).data.id).toBe(first.user.id);

    now = refreshed.data.expiredAt;
    expect((await call('v1/api/user/profile', { token: refreshed.data.token })).code).toBe(802);
    expect((await call('v1/api/user/profile')).code).toBe(801);
  });

  it('keeps the configuration of the bearer, whatever "userId" the body names', async () => {
    const alice = await register('alice@pelmarox.test');
    const bob = await register('bob@pelmarox.test');
    const config = (await call('v1/api/user/getConfig', { token: alice.token })).data;
    config.userProfileConfig.zone = 'UTC+09:00';
    const update = await call('v1/api/user/updateConfig', {
      token: alice.token,
      body: { ...config, userId: bob.user.id },
    });
    expect(update.code).toBe(0);
    expect((await call('v1/api/user/getConfig', { token: alice.token })).data.userProfileConfig.zone).toBe('UTC+09:00');
    expect((await call('v1/api/user/getConfig', { token: bob.token })).data.userProfileConfig.zone).toBe('UTC+00:00');

    // Signed out, each device has its own record; a mistyped value is refused and changes nothing.
    const device = (await call('v1/api/user/getConfig', { udid: 'dev-9' })).data;
    device.userSportConfig.odds = 'no';
    expect((await call('v1/api/user/updateConfig', { udid: 'dev-9', body: device })).code).toBe(400);
    expect((await call('v1/api/user/getConfig', { udid: 'dev-9' })).data.userSportConfig.odds).toBe(true);
  });

  it('starts a new account with the record of the device it signed up on, and keeps the two apart after', async () => {
    const device = (await call('v1/api/user/getConfig', { udid: 'dev-ar' })).data;
    device.userProfileConfig.lang = 'ar_SA';
    device.userSportConfig.oddsFormat = 'american';
    expect((await call('v1/api/user/updateConfig', { udid: 'dev-ar', body: device })).code).toBe(0);

    const erin = await register('erin@pelmarox.test', 'dev-ar');
    const mine = (await call('v1/api/user/getConfig', { token: erin.token, udid: 'dev-ar' })).data;
    expect(mine.userProfileConfig.lang).toBe('ar_SA');
    expect(mine.userSportConfig.oddsFormat).toBe('american');

    // From then on the account's record is its own: the device's later choices do not reach it, nor the reverse.
    mine.userProfileConfig.lang = 'fr_FR';
    expect((await call('v1/api/user/updateConfig', { token: erin.token, udid: 'dev-ar', body: mine })).code).toBe(0);
    expect((await call('v1/api/user/getConfig', { udid: 'dev-ar' })).data.userProfileConfig.lang).toBe('ar_SA');
    // An account first read from a device without a record of its own starts with the defaults.
    const frank = await register('frank@pelmarox.test', 'dev-new');
    expect(
      (await call('v1/api/user/getConfig', { token: frank.token, udid: 'dev-new' })).data.userProfileConfig.lang,
    ).toBe('en_GB');
  });

  it("removes only the caller's own devices, and answers the country id and the demo account", async () => {
    const carol = await register('carol@pelmarox.test', 'dev-carol');
    const dave = await register('dave@pelmarox.test', 'dev-dave');
    expect((await call('v1/api/user/getLoginDevice', { token: dave.token })).data).toEqual([
      expect.objectContaining({ udid: 'dev-dave', name: 'TQ3A', lastLoginTime: now }),
    ]);
    const removeOther = await call('v1/api/user/removeDevice', {
      token: carol.token,
      body: { deviceUdid: 'dev-dave' },
    });
    expect(removeOther.code).toBe(400);
    expect((await call('v1/api/user/profile', { token: dave.token })).code).toBe(0);
    // Removing a device of one's own ends the session signed in on it.
    expect(
      (await call('v1/api/user/removeDevice', { token: carol.token, body: { deviceUdid: 'dev-carol' } })).code,
    ).toBe(0);
    expect((await call('v1/api/user/profile', { token: carol.token })).code).toBe(802);

    expect((await call('v1/api/user/countryId?sportType=FOOTBALL', { token: dave.token })).data).toEqual(
      expect.any(Number),
    );
    expect((await call('v1/api/user/countryId?sportType=FOOTBALL')).data).toBeNull();
    expect((await call('v1/api/user/countryId?sportType=CHESS')).code).toBe(400);
    const demo = await call('v1/api/user/login', { body: SANDBOX_DEMO_ACCOUNT });
    expect(demo.data.user.nickname).toBe('Demo Fan');
  });

  const latestCode = async (email: string) =>
    (await call(`sandbox/mailbox?email=${encodeURIComponent(email)}`)).data.messages.at(-1).code as string;
  const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

  it('spends a code after a few wrong tries, so the right one fails too until a new one is asked for', async () => {
    const email = 'guesser@pelmarox.test';
    await call('v1/api/user/sendVerificationCode', { body: { type: 1, email } });
    const code = await latestCode(email);
    const verify = (verificationCode: string) =>
      call('v1/api/user/verifyRegistrationCode', { body: { email, verificationCode, password: 'Secret123x' } });
    for (let i = 0; i < MAX_CODE_TRIES; i++) expect((await verify(otherThan(code))).code).toBe(1006);
    expect((await verify(code)).code).toBe(1006);

    await call('v1/api/user/sendVerificationCode', { body: { type: 1, email } });
    expect((await verify(otherThan(await latestCode(email)))).code).toBe(1006);
    expect((await verify(await latestCode(email))).code).toBe(0);
  });

  it('ends every session of the account when its password is reset', async () => {
    const email = 'forgetful@pelmarox.test';
    const phone = await register(email, 'dev-phone');
    const tablet = await call('v1/api/user/login', { udid: 'dev-tablet', body: { email, password: 'Secret123x' } });
    expect((await call('v1/api/user/sendVerificationCode', { body: { type: 2, email } })).code).toBe(0);
    const reset = await call('v1/api/user/verifyResetPasswordCode', {
      body: { email, verificationCode: await latestCode(email) },
    });
    const done = await call('v1/api/user/resetPassword', {
      body: { resetToken: reset.data.resetToken, password: 'NewSecret456' },
    });
    expect(done.code).toBe(0);
    for (const token of [phone.token, tablet.data.token]) {
      expect((await call('v1/api/user/profile', { token })).code).toBe(802);
    }
    const again = await call('v1/api/user/login', { body: { email, password: 'NewSecret456' } });
    expect((await call('v1/api/user/profile', { token: again.data.token })).code).toBe(0);
  });
});
