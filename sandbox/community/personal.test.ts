import { startSandbox, type RunningSandbox } from '../server';

describe('sandbox personal homes and relations', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  async function call(path: string, init: { body?: unknown; token?: string; method?: string } = {}) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const res = await fetch(`${sandbox.origin}/api/${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return (await res.json()) as { code: number; data: any };
  }

  async function register(email: string) {
    await call('v1/api/user/sendVerificationCode', { body: { type: 1, email } });
    const mail = await call(`sandbox/mailbox?email=${encodeURIComponent(email)}`);
    const code = mail.data.messages.at(-1).code as string;
    const signedUp = await call('v1/api/user/verifyRegistrationCode', {
      body: { email, verificationCode: code, password: 'Secret123x', type: 1 },
    });
    return signedUp.data as { token: string; user: { id: number } };
  }

  it('follows, mutes and blocks for the user the token names, never for one a request names', async () => {
    const a = await register('home-a@pelmarox.test');
    const b = await register('home-b@pelmarox.test');
    const member = 9010;
    // Signed out, nothing is done, whatever the request says.
    expect((await call(`v1/api/community/user/addBlock?userId=${member}`, { method: 'POST' })).code).toBe(801);
    expect((await call(`v1/api/community/user/addFan?userId=${member}`, { method: 'POST', token: a.token })).code).toBe(
      0,
    );
    const headerOf = async (token: string) =>
      (await call(`v1/api/community/user/getUserPersonal?selectUserId=${member}`, { token })).data;
    expect(await headerOf(a.token)).toMatchObject({ userId: member, isFollow: true });
    expect(await headerOf(b.token)).toMatchObject({ userId: member, isFollow: false });
    // A body naming another actor changes nothing: b's block list stays empty after a's block.
    await call(`v1/api/community/user/addBlock?userId=${member}`, {
      method: 'POST',
      token: a.token,
      body: { userId: b.user.id },
    });
    const blockedOf = async (token: string) =>
      (await call('v1/api/community/user/getUserBlockByPage', { token, body: { page: 1, size: 20, userIdList: [] } }))
        .data.records;
    expect((await blockedOf(a.token)).map((r: { userId: number }) => r.userId)).toEqual([member]);
    expect(await blockedOf(b.token)).toEqual([]);
    // The follower list of the member starts with the newest account that followed.
    const fans = await call('v1/api/community/user/getUserFanListListByPage', {
      token: b.token,
      body: { selectFanType: 'FAN', selectUserId: member, page: 1, size: 20, userIdList: [] },
    });
    expect(fans.data.records[0]).toMatchObject({ userId: a.user.id, isFan: false });
  });

  it.each([['abc'], ['-4'], ['123456789']])('answers an unknown user id %p with an error', async (id) => {
    expect((await call(`v1/api/community/user/getUserPersonal?selectUserId=${id}`)).code).toBe(4004);
  });

  it.each([['FAN'], ['FOLLOWING']])('answers the %s list of a user who does not exist with an error', async (type) => {
    const answer = await call('v1/api/community/user/getUserFanListListByPage', {
      body: { selectFanType: type, selectUserId: 123456789, page: 1, size: 20, userIdList: [] },
    });
    expect(answer.code).toBe(4004);
    expect(answer.data).toBeNull();
  });
});
