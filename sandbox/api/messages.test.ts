/*
 * Exercises the message centre end to end: requests go over HTTP to one running sandbox, and
 * pushes come back over a WebSocket. The tests share that sandbox and its in-memory state, so they
 * sign up users under addresses of their own to keep notices and push tokens apart. The usual path
 * is to create a user, optionally bind a device token to them, cause a notice, then compare the
 * stored list with what the socket received. Expected counts follow from the seeded notices and
 * the account's age.
 */
import { WebSocket } from 'ws';

import { startSandbox, type RunningSandbox } from '../server';
import { INTERACTION_COUNT } from './messages';

describe('sandbox message centre', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // The clock stands still at noon UTC on 1 June 2024, so notice ages are exact and the age
    // limits below can be tested to the millisecond.
    sandbox = await startSandbox({ now: () => Date.UTC(2024, 5, 1, 12), testMode: true });
  });
  afterAll(() => sandbox.close());

  // A call without a body goes out as GET and one with a body as POST, so a POST that needs no
  // fields still has to pass an empty object. The result is the envelope's own code; the HTTP
  // status is not looked at.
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
    return (await newUser(email)).token;
  }

  /** An account made now, then dated `daysAgo` back (a returning member, by default) as its history needs. */
  async function newUser(email: string, daysAgo = 60): Promise<{ token: string; id: number }> {
    // Sign-up takes three steps in order: ask for a code, read it from the sandbox mailbox, and
    // send it back with the password. The mailbox sits outside the v1/api prefix, so it is fetched
    // directly and not through the call helper.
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
    // Backdating has to come before the first request for notices, because they are seeded once,
    // at that request. Seeded earlier, the welcome would keep the sign-up time as its date instead
    // of 30 minutes before now. Zero leaves the account dated at sign-up.
    if (daysAgo > 0) {
      await fetch(`${sandbox.origin}/api/sandbox/account/created`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, daysAgo }),
      });
    }
    return { token: answer.data.token as string, id: answer.data.user.id as number };
  }

  // Reduces the index to a map from notice type to unread count, so a test can compare all four
  // types at once.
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
    // At 60 days old the account sees the whole seed. Two of the three system notices are unread
    // (sys-2 is seeded as read), and of the 25 interactions just the first three are unread.
    expect(await counts(first)).toEqual({ SYSTEM_NOTICE: 2, SUBSCRIBE_NOTICE: 1, INTERACT_NOTICE: 3, NEWS_NOTICE: 0 });
    expect((await call('message/markNoticeRead', first, { type: 'INTERACT_NOTICE' })).code).toBe(0);
    expect((await counts(first)).INTERACT_NOTICE).toBe(0);
    expect((await counts(second)).INTERACT_NOTICE).toBe(3);
  });

  // Interactions are seeded two hours apart. For an account two days old the 24th is exactly 48
  // hours old and still counts, since the limit is inclusive, while the 25th, at 50 hours, is
  // hidden. For an account made now, the welcome's date is raised to the creation time, which
  // keeps it visible.
  it.each([
    ['made just now holds the welcome alone', 0, { SYSTEM_NOTICE: 1, SUBSCRIBE_NOTICE: 0, INTERACT_NOTICE: 0 }],
    ['two days old holds what came since', 2, { SYSTEM_NOTICE: 2, SUBSCRIBE_NOTICE: 1, INTERACT_NOTICE: 24 }],
  ])('an account %s: nothing older than the account', async (_name, daysAgo, totals) => {
    const user = await newUser(`msg-age-${daysAgo}@pelmarox.test`, daysAgo);
    const since = Date.UTC(2024, 5, 1, 12) - daysAgo * 86_400_000;
    for (const [type, total] of Object.entries(totals)) {
      const listed = await call(`message/pageList?type=${type}&page=1&size=50`, user.token);
      // The type is compared along with the total so that a failure shows which type was wrong.
      expect([type, listed.data.total]).toEqual([type, total]);
      for (const notice of listed.data.records) expect(notice.createTime).toBeGreaterThanOrEqual(since);
    }
    // One unread in both cases: the welcome. The older account also sees sys-2, but that one is
    // seeded as read, and sys-3 at 40 days is too old for either.
    expect((await counts(user.token)).SYSTEM_NOTICE).toBe(1);
  });

  it('pages one type, marks one notice or everything read, and refuses an unknown type', async () => {
    const token = await newUserToken('msg-c@pelmarox.test');
    const page = (n: number) => call(`message/pageList?type=INTERACT_NOTICE&page=${n}&size=20`, token);
    expect((await page(1)).data.records).toHaveLength(20);
    // With 25 interactions and pages of 20, the second page holds the remaining 5.
    expect((await page(2)).data.records).toHaveLength(INTERACTION_COUNT - 20);
    expect((await call('message/pageList?type=NEWS_NOTICE&page=1&size=20', token)).data.records).toEqual([]);
    expect((await call('message/pageList?type=OTHER&page=1&size=20', token)).code).toBe(400);

    // Naming sys-1 leaves sys-3 as the one unread system notice.
    await call('message/markNoticeRead', token, { type: 'SYSTEM_NOTICE', noticeIds: ['sys-1'] });
    expect((await counts(token)).SYSTEM_NOTICE).toBe(1);
    // With neither type nor ids in the body, no filter applies and all the user's visible notices
    // are marked.
    expect((await call('message/markNoticeRead', token, {})).code).toBe(0);
    expect(await counts(token)).toEqual({ SYSTEM_NOTICE: 0, SUBSCRIBE_NOTICE: 0, INTERACT_NOTICE: 0, NEWS_NOTICE: 0 });
  });

  /** A device on the push host: its token, and the messages it receives. */
  async function device(): Promise<{ token: string; messages: Record<string, unknown>[]; close: () => void }> {
    // Replacing the first "http" turns the origin into a ws address, and would turn https into
    // wss.
    const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}/push/stream`);
    const messages: Record<string, unknown>[] = [];
    // The promise settles on the first frame that carries a token, but the listener stays
    // attached. Later frames keep filling the same array the caller holds, so a test can read it
    // after a push without asking again.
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
      // These binds send no device header, so the token is tied to the user whose bearer came with
      // the request.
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
      // The HTTP answer can arrive before the socket frame does. The pause gives the push time to
      // land, and without it the check that the other device got nothing would prove little.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(a.messages).toEqual([expect.objectContaining({ type: 'NEWS_NOTICE' })]);
      expect(b.messages).toEqual([]);
      // The seed holds no news notices, so this one can only be the notice just sent: it is stored
      // as well as pushed.
      expect((await counts(mine)).NEWS_NOTICE).toBe(1);
      expect((await counts(theirs)).NEWS_NOTICE).toBe(0);
    } finally {
      a.close();
      b.close();
    }
  });

  it("reaches the device's signed-in user only: signing out or switching accounts moves the pushes, unregistered", async () => {
    await newUser('msg-f@pelmarox.test');
    await newUser('msg-g@pelmarox.test');
    const phone = 'brelvik|1.0.0|1|Pixel|android|14|phone-udid-1|store';
    // Like the call helper, but with the device header, so sign-in, binding and sign-out are all
    // tied to the same phone. It always posts, with an empty object as the default body.
    const onPhone = async (path: string, token?: string, body: unknown = {}) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-device-identity': phone };
      if (token) headers.authorization = `Bearer ${token}`;
      const res = await fetch(`${sandbox.origin}/api/v1/api/${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      return (await res.json()) as { code: number; data: any };
    };
    const signIn = async (email: string) =>
      (await onPhone('user/login', undefined, { email, password: 'Secret123x' })).data.token as string;
    const notice = async (token: string) =>
      (
        await (
          await fetch(`${sandbox.origin}/push/sandbox/notice`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify({ type: 'SYSTEM_NOTICE', extInfo: { title: 'Private' } }),
          })
        ).json()
      ).data.sent as number;
    const pushDevice = await device();
    try {
      const first = await signIn('msg-f@pelmarox.test');
      // Registered once, while the first user was signed in; never again.
      expect((await onPhone('message/bind', first, { token: pushDevice.token })).code).toBe(0);
      expect(await notice(first)).toBe(1);
      // A session of the first user elsewhere lets the sandbox still name them after they leave the phone.
      const elsewhere = (await call('user/login', undefined, { email: 'msg-f@pelmarox.test', password: 'Secret123x' }))
        .data.token as string;
      expect((await onPhone('user/logout', first)).code).toBe(0);
      // The token is still bound to the phone, but the first user has no session there any more.
      // Their session elsewhere is enough to send the notice, not to reach this phone.
      expect(await notice(elsewhere)).toBe(0);
      const second = await signIn('msg-g@pelmarox.test');
      // No second bind is made: the recipient is worked out at each push from who is signed in on
      // the bound device.
      expect(await notice(second)).toBe(1);
      expect(await notice(elsewhere)).toBe(0);
      expect((await call('message/sandbox/bound', second)).data).toEqual([pushDevice.token]);
    } finally {
      pushDevice.close();
    }
  });

  it('sends interaction notices on real likes, comments, replies and follows, to the other user only', async () => {
    const author = await newUser('msg-author@pelmarox.test');
    const fan = await newUser('msg-fan@pelmarox.test');
    const phone = await device();
    const community = (path: string, token: string, body: unknown = {}) => call(`community/${path}`, token, body);
    // Live notices have ids starting with "push-", which separates them from the 25 seeded ones. A
    // page of 50 has room for both.
    const interactions = async (token: string) =>
      (await call('message/pageList?type=INTERACT_NOTICE&page=1&size=50', token)).data.records.filter(
        (r: { id: string }) => r.id.startsWith('push-'),
      ) as { eventCode: string; markRead: boolean; extInfo: Record<string, string> }[];
    try {
      await call('message/bind', author.token, { token: phone.token });
      const post = (await community('article/add', author.token, { content: '<p>Derby</p>', contentText: 'Derby' }))
        .data.id as string;
      await community('article/addArticleLike', fan.token, { articleId: post });
      // A like that stands already, and the author's own like, send nothing.
      await community('article/addArticleLike', fan.token, { articleId: post });
      await community('article/addArticleLike', author.token, { articleId: post });
      // The author comments on their own post to give the fan something to like and reply to. It
      // adds no notice for the author.
      const comment = (
        await community('comment/saveComment', author.token, { articleId: post, commentContent: 'Thanks all' })
      ).data.id as string;
      await community(`comment/addCommentLike?commentId=${comment}`, fan.token);
      await community('comment/saveCommentReply', fan.token, {
        articleId: post,
        firstCommentId: comment,
        commentContent: 'Great game',
      });
      await community('comment/saveComment', fan.token, { articleId: post, commentContent: 'First!' });
      await community(`user/addFan?userId=${author.id}`, fan.token);
      // Following again while already a follower adds no second notice, so the list below has a
      // single follow.
      await community(`user/addFan?userId=${author.id}`, fan.token);

      const got = await interactions(author.token);
      // Newest first. The clock is fixed, so these notices share one time, and the order comes
      // from new notices being put at the front of the list.
      expect(got.map((r) => r.eventCode)).toEqual([
        'COMMUNITY_FOLLOW_USER',
        'COMMUNITY_REPLY_ARTICLE',
        'COMMUNITY_REPLY_COMMENT',
        'COMMUNITY_LIKE_COMMENT',
        'COMMUNITY_LIKE_ARTICLE',
      ]);
      expect(got.every((r) => !r.markRead && r.extInfo.nickname === 'msg-fan')).toBe(true);
      expect(got[0].extInfo.routerLink).toBe(`personalHome?userId=${fan.id}`);
      expect(got[2].extInfo).toMatchObject({ content: 'Great game', routerLink: `postDetail?postId=${post}` });
      expect(await interactions(fan.token)).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The device collects pushes as they arrive, oldest first, so the stored order is reversed
      // for the comparison.
      expect(phone.messages.map((m) => m.eventCode)).toEqual([...got.map((r) => r.eventCode)].reverse());
    } finally {
      phone.close();
    }
  });

  it('stores an interaction but pushes nothing once the user switched interaction pushes off', async () => {
    const author = await newUser('msg-quiet@pelmarox.test');
    const fan = await newUser('msg-quiet-fan@pelmarox.test');
    const phone = await device();
    try {
      await call('message/bind', author.token, { token: phone.token });
      const update = { userSportConfig: {}, userProfileConfig: {}, userCommunityConfig: { interactNotify: false } };
      expect((await call('user/updateConfig', author.token, update)).code).toBe(0);
      await call(`community/user/addFan?userId=${author.id}`, fan.token, {});
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Three unread interactions come from the seed and the fourth is the follow, which shows
      // that the switch stops the push and not the stored notice.
      expect((await counts(author.token)).INTERACT_NOTICE).toBe(4);
      expect(phone.messages).toEqual([]);
    } finally {
      phone.close();
    }
  });
});
