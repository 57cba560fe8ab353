import { WebSocket } from 'ws';

import { startSandbox, type RunningSandbox } from '../server';
import { INTERACTION_COUNT } from './messages';

describe('sandbox message centre', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => Date.UTC(2024, 5, 1, 12), testMode: true });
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

  /** A device on the push host: its token, and the messages it receives. */
  async function device(): Promise<{ token: string; messages: Record<string, unknown>[]; close: () => void }> {
    const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}/push/stream`);
    const messages: Record<string, unknown>[] = [];
    const token = await new Promise<string>((resolve) =>
      socket.on('message', (data: Buffer) => {
        const frame = JSON.parse(data.toString()) as { token?: string; message?: Record<string, unknown> };
        if (frame.token) resolve(frame.token);
        if (frame.message) messages.push(frame.message);
      }),
    );
    return { token, messages, close: () => socket.terminate() };
  }

  it("registers a device's token for the user signed in, and pushes that user's notice to their devices only", async () => {
    const mine = await newUserToken('msg-d@pelmarox.test');
    const theirs = await newUserToken('msg-e@pelmarox.test');
    const [a, b] = [await device(), await device()];
    try {
      expect((await call('message/bind', mine, { token: a.token })).code).toBe(0);
      expect((await call('message/bind', theirs, { token: b.token })).code).toBe(0);
      expect((await call('message/bind', mine, { token: '' })).code).toBe(400);
      expect((await call('message/sandbox/bound', mine)).data).toEqual([a.token]);
      const send = (token?: string) =>
        fetch(`${sandbox.origin}/push/sandbox/notice`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
          body: JSON.stringify({ type: 'NEWS_NOTICE', extInfo: { title: 'Derby' } }),
        });
      expect((await send()).status).toBe(401);
      expect((await (await send(mine)).json()).data.sent).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(a.messages).toEqual([expect.objectContaining({ type: 'NEWS_NOTICE' })]);
      expect(b.messages).toEqual([]);
      expect((await counts(mine)).NEWS_NOTICE).toBe(1);
      expect((await counts(theirs)).NEWS_NOTICE).toBe(0);
    } finally {
      a.close();
      b.close();
    }
  });
});
