import { startSandbox, type RunningSandbox } from '../server';
import { INTERACTION_COUNT } from './messages';

describe('sandbox message centre', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => Date.UTC(2024, 5, 1, 12) });
  });
  afterAll(() => sandbox.close());

  async function call(path: string, token?: string, body?: unknown) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${sandbox.origin}/api/v1/api/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: any };
  }

  async function newUserToken(email: string): Promise<string> {
    await call('user/sendVerificationCode', undefined, { type: 1, email });
    const mail = await fetch(`${sandbox.origin}/api/sandbox/mailbox?email=${encodeURIComponent(email)}`).then((r) =>
      r.json(),
    );
    const code = mail.data.messages.at(-1).code as string;
    const answer = await call('user/verifyRegistrationCode', undefined, {
      email,
      verificationCode: code,
      password: 'Secret123x',
      type: 1,
    });
    return answer.data.token as string;
  }

  const counts = async (token: string) =>
    Object.fromEntries(
      ((await call('message/index', token)).data as { type: string; unReadCount: number }[]).map((r) => [
        r.type,
        r.unReadCount,
      ]),
    );

  it('answers only a signed-in user, and each user has notices of their own', async () => {
    expect((await call('message/index')).code).toBe(801);
    const first = await newUserToken('msg-a@pelmarox.test');
    const second = await newUserToken('msg-b@pelmarox.test');
    expect(await counts(first)).toEqual({ SYSTEM_NOTICE: 2, SUBSCRIBE_NOTICE: 1, INTERACT_NOTICE: 3, NEWS_NOTICE: 0 });
    expect((await call('message/markNoticeRead', first, { type: 'INTERACT_NOTICE' })).code).toBe(0);
    expect((await counts(first)).INTERACT_NOTICE).toBe(0);
    expect((await counts(second)).INTERACT_NOTICE).toBe(3);
  });

  it('pages one type, marks one notice or everything read, and refuses an unknown type', async () => {
    const token = await newUserToken('msg-c@pelmarox.test');
    const page = (n: number) => call(`message/pageList?type=INTERACT_NOTICE&page=${n}&size=20`, token);
    expect((await page(1)).data.records).toHaveLength(20);
    expect((await page(2)).data.records).toHaveLength(INTERACTION_COUNT - 20);
    expect((await call('message/pageList?type=NEWS_NOTICE&page=1&size=20', token)).data.records).toEqual([]);
    expect((await call('message/pageList?type=OTHER&page=1&size=20', token)).code).toBe(400);

    await call('message/markNoticeRead', token, { type: 'SYSTEM_NOTICE', noticeIds: ['sys-1'] });
    expect((await counts(token)).SYSTEM_NOTICE).toBe(1);
    expect((await call('message/markNoticeRead', token, {})).code).toBe(0);
    expect(await counts(token)).toEqual({ SYSTEM_NOTICE: 0, SUBSCRIBE_NOTICE: 0, INTERACT_NOTICE: 0, NEWS_NOTICE: 0 });
  });
});
