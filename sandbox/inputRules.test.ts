/*
 * Sends the REST endpoints input on both sides of their limits and reads the envelope code of each
 * answer, 0 for accepted. One sandbox and one registered account, set up before the first test,
 * serve the whole suite, so profile changes carry over from test to test. The last two tests
 * bypass the shared client or start a second sandbox where they need another content type or
 * another mode.
 */
import { startSandbox, type RunningSandbox } from './server';
import { sandboxClient, type SandboxAccount } from './testClient';

describe('sandbox input rules', () => {
  let sandbox: RunningSandbox;
  let client: ReturnType<typeof sandboxClient>;
  let user: SandboxAccount;
  beforeAll(async () => {
    // The clock stands still at 1 June 2024, which keeps the birthday 2030-01-01 in the future
    // whatever day the tests run.
    sandbox = await startSandbox({ now: () => Date.UTC(2024, 5, 1), testMode: true });
    client = sandboxClient(sandbox);
    user = await client.register('input@pelmarox.test');
  });
  afterAll(() => sandbox.close());

  const post = (path: string, body: unknown) => client.call(path, { token: user.token, body });

  it.each([
    ['an empty nickname', { nickname: '   ' }],
    ['a nickname of 21 characters', { nickname: 'n'.repeat(21) }],
    ['a nickname with a refused symbol', { nickname: 'fan@home' }],
    ['a nickname with a percent sign', { nickname: '100%fan' }],
    ['a picture that is a script address', { avatar: 'javascript:alert(1)' }],
    ['a picture on the phone', { avatar: 'file:///data/avatar.png' }],
    ['a birthday that is no day', { birthday: '1990-02-30' }],
    ['a birthday in another form', { birthday: '17/05/1990' }],
    ['a birthday to come', { birthday: '2030-01-01' }],
    ['a bio of 201 characters', { info: 'b'.repeat(201) }],
  ])('the profile refuses %s and keeps what it had', async (_name, fields) => {
    const answer = await post('v1/api/user/updateUser', fields);
    expect(answer.code).toBe(400);
    const profile = (await client.call('v1/api/user/profile', { token: user.token })).data;
    // A code of 400 alone would not show that nothing was stored, so the profile is read back and
    // compared for the fields this case sent.
    for (const key of Object.keys(fields)) expect(profile[key]).not.toBe(fields[key as keyof typeof fields]);
  });

  it('the profile takes fields within their rules', async () => {
    const fields = { nickname: 'Ada Kick 9', avatar: 'https://cdn.example/a.png', birthday: '1990-05-17', info: 'Hi' };
    expect((await post('v1/api/user/updateUser', fields)).code).toBe(0);
    expect((await client.call('v1/api/user/profile', { token: user.token })).data).toMatchObject(fields);
  });

  // A card that passes as it stands; each case overrides one field, so a refusal is down to that
  // field.
  const card = { countryId: 1, bankName: 'Bank', swift: 'ABCDGB2L', cardNo: '12345678', cardHolder: 'A Fan' };
  it.each([
    ['a bank name of 201 characters', { bankName: 'b'.repeat(201) }],
    ['a bank name of 101 ideographs', { bankName: '银'.repeat(101) }],
    ['an account name of 101 characters', { cardHolder: 'c'.repeat(101) }],
    ['a field that starts with a space', { cardHolder: ' A Fan' }],
  ])('the bank form refuses %s', async (_name, fields) => {
    expect((await post('v1/api/wallet/bankCard', { ...card, ...fields })).code).toBe(400);
    // The bank name cases fit a limit of 200 in which an ideograph counts as two: 100 of them make
    // 200 and pass, 101 make 202 and are refused.
    expect((await post('v1/api/wallet/bankCard', { ...card, bankName: '银'.repeat(100) })).code).toBe(0);
  });

  it.each([
    ['a post that does not exist', 'ARTICLE', 'p9999'],
    ['a comment that does not exist', 'COMMENT', 'p0001-c999'],
    ['a user that does not exist', 'PERSONAL', '123'],
    ['an id of 65 characters', 'ARTICLE', 'p'.repeat(65)],
  ])('a report of %s is refused', async (_name, contentType, contentId) => {
    const answer = await post('v1/api/community/article/addInform', { contentId, contentType, informReason: 'SPAM' });
    expect(answer.code).not.toBe(0);
  });

  it('a JSON body sent as plain text is refused; as JSON it is read', async () => {
    // Plain fetch leaves the content type to the test while the body and credentials stay the
    // same.
    const login = (type: string) =>
      fetch(`${sandbox.origin}/api/v1/api/user/login`, {
        method: 'POST',
        headers: { 'content-type': type },
        body: JSON.stringify({ email: user.email, password: user.password }),
      }).then(async (res) => ({ status: res.status, body: await res.json() }));
    expect(await login('text/plain')).toMatchObject({ status: 415, body: { code: 415 } });
    expect(await login('application/json; charset=utf-8')).toMatchObject({ status: 200, body: { code: 0 } });
  });

  it('the test-only binding endpoint does not exist outside test mode', async () => {
    const closed = await startSandbox({ testMode: false, mailCatcher: () => undefined });
    try {
      const res = await fetch(`${closed.origin}/api/v1/api/message/sandbox/bound`, {
        headers: { authorization: `Bearer ${user.token}` },
      });
      expect(res.status).toBe(404);
    } finally {
      // The shared afterAll closes only the first sandbox, so this one is closed here even when
      // the expectation throws.
      await closed.close();
    }
  });
});
