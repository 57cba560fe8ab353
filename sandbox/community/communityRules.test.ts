import { startSandbox, type RunningSandbox } from '../server';
import { sandboxClient, type SandboxAccount } from '../testClient';
import { PAY_TEST_CARD } from './creatorArea';
import { CommunityWorld, type CommunityPost } from './communityWorld';
import { unsignedMediaText } from './lockedMedia';

const NOT_ALLOWED = 4003;
const DAY = 86_400_000;

type PostJson = Record<string, any>;

describe('sandbox community rules', () => {
  let sandbox: RunningSandbox;
  let now = Date.UTC(2024, 5, 1, 12);
  let client: ReturnType<typeof sandboxClient>;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => now, testMode: true });
    client = sandboxClient(sandbox);
  });
  afterAll(() => sandbox.close());

  let serial = 0;
  const account = () => client.register(`community-${++serial}@pelmarox.test`);
  const as = (who: SandboxAccount) => ({
    get: (path: string) => client.call(path, { token: who.token }),
    post: (path: string, body: unknown = {}) => client.call(path, { token: who.token, body }),
  });
  const feed = (who: SandboxAccount, body: Record<string, unknown>) =>
    as(who).post('v1/api/community/article/findArticleListByPage', { page: 1, size: 100, ...body });
  /** The first page of a user's followers or followings, as `who` reads it. */
  const relationsOf = (who: SandboxAccount, kind: 'FAN' | 'FOLLOWING', userId = who.id) =>
    as(who).post('v1/api/community/user/getUserFanListListByPage', {
      selectFanType: kind,
      selectUserId: userId,
      page: 1,
      size: 50,
      userIdList: [],
    });

  describe('subscribers-only posts', () => {
    let locked: CommunityPost;
    let creator: SandboxAccount;
    let fan: SandboxAccount;
    let subscriber: SandboxAccount;
    beforeAll(async () => {
      // A creator of the app's own, of age and with plans, who publishes a post with a picture for subscribers only.
      creator = await account();
      expect((await as(creator).post('v1/api/user/updateUser', { birthday: '1990-04-02' })).code).toBe(0);
      const plan = (num: number, isFirstTimeDiscount: boolean, productId: number | null, price: number | null) => ({
        num,
        subscriptionUnit: 'MONTH',
        isFirstTimeDiscount,
        price,
        productId,
        id: null,
      });
      const saved = await as(creator).post('v1/api/community/subscription/fee/save', [
        plan(1, true, null, null),
        plan(1, false, 4, 4.99),
        plan(3, false, 6, 9.99),
        plan(12, false, 11, 79.99),
      ]);
      expect(saved.code).toBe(0);
      const world = CommunityWorld.of(sandbox.ctx);
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7])]), 'a.png');
      const uploaded = await fetch(
        `${sandbox.origin}/api/v1/api/community/article/uploadFile?businessFileType=ARTICLE`,
        {
          method: 'POST',
          headers: { authorization: `Bearer ${creator.token}` },
          body: form,
        },
      );
      const written = await as(creator).post('v1/api/community/article/add', {
        title: 'Locked tactics notes',
        content: JSON.stringify([
          { insert: 'Pressing traps explained thoroughly\n' },
          { insert: { customImage: { src: `${sandbox.origin}/api/media/community/body-locked-notes.svg` } } },
        ]),
        contentText: 'Pressing traps explained thoroughly',
        readPermission: 'SUBSCRIBE',
        fileList: [
          { fileUrl: ((await uploaded.json()) as { data: string }).data, fileType: 'IMG', width: 8, height: 6 },
          { fileUrl: `${sandbox.origin}/api/media/community/photo-1.svg`, fileType: 'IMG', width: 8, height: 6 },
        ],
        contentCategory: { contentLabel: [{ labelId: world.topics[0].id }] },
      });
      expect(written.code).toBe(0);
      locked = world.post(written.data.id)!;
      [fan, subscriber] = [await account(), await account()];
      const plans = await as(subscriber).get(`v1/api/community/subscription/purchase/list?userId=${locked.authorId}`);
      const order = await as(subscriber).post('v1/api/subscription/order/create', {
        feeId: plans.data.find((plan: { isFirstTimeDiscount: boolean }) => !plan.isFirstTimeDiscount).id,
        creatorId: String(locked.authorId),
        paymentMethod: 'STRIPE',
      });
      const paid = await client.call('pay/confirm', {
        body: { clientSecret: order.data.clientSecret, card: PAY_TEST_CARD },
      });
      expect(paid).toMatchObject({ status: 'succeeded' });
      // Both readers like it and comment under it, so their own lists hold it too: the fan while a subscription
      // of theirs ran, which has ended since.
      const fanSubscription = `${fan.id}:${locked.authorId}`;
      world.subscriptionEnds.set(fanSubscription, now + DAY);
      for (const who of [fan, subscriber]) {
        expect((await as(who).post('v1/api/community/article/addArticleLike', { articleId: locked.id })).code).toBe(0);
        const comment = { articleId: locked.id, commentContent: 'Hm' };
        expect((await as(who).post('v1/api/community/comment/saveComment', comment)).code).toBe(0);
      }
      world.subscriptionEnds.set(fanSubscription, now - 1);
    });

    const find = (records: PostJson[]) => records.find((p) => p.id === locked.id) ?? null;
    /** Each place a post is read: the post as the reader gets it there. */
    const surfaces: [string, (who: SandboxAccount) => Promise<PostJson | null>][] = [
      [
        'the detail',
        async (who) => (await as(who).get(`v1/api/community/article/findArticleDetail/${locked.id}`)).data,
      ],
      [
        'the For you feed',
        async (who) => {
          for (const page of [1, 2]) {
            const found = find((await feed(who, { selectArticleType: 'FOR_YOU', page })).data.records);
            if (found) return found;
          }
          return null;
        },
      ],
      [
        "the author's posts",
        async (who) => find((await feed(who, { selectArticleType: 'PERSONAL', userId: locked.authorId })).data.records),
      ],
      [
        'the liked posts',
        async (who) => find((await feed(who, { selectArticleType: 'LIKED', userId: who.id })).data.records),
      ],
      [
        'the topic page',
        async (who) =>
          find(
            (await as(who).get(`v1/api/community/article/findCommunityByLabel?labelId=${locked.topicIds[0]}&size=100`))
              .data.pageVO.records,
          ),
      ],
      [
        'the search by title',
        async (who) =>
          find(
            (
              await as(who).post('v1/api/community/article/searchArticleListByPage', {
                keyword: locked.title,
                size: 100,
              })
            ).data.records,
          ),
      ],
      [
        "the reader's liked content",
        async (who) =>
          (
            await as(who).post('v1/api/community/article/findPersonalLikeContentListByPage', { page: 1, size: 50 })
          ).data.records.find((r: { article?: PostJson }) => r.article?.id === locked.id)?.article ?? null,
      ],
      [
        "the reader's comments",
        async (who) =>
          (
            await as(who).post('v1/api/community/article/findPersonalCommentContentListByPage', { page: 1, size: 50 })
          ).data.records.find((r: { post: PostJson }) => r.post.id === locked.id)?.post ?? null,
      ],
    ];

    it.each(surfaces)('%s withholds the body, text and media from a reader who does not subscribe', async (_, read) => {
      const seen = await read(fan);
      expect(seen).toMatchObject({ title: locked.title, readPermission: 'SUBSCRIBE', isSubscription: false });
      expect([seen!.content, seen!.contentText, seen!.fileList, seen!.articleLink]).toEqual(['', '', [], null]);
      const whole = await read(subscriber);
      expect(whole).toMatchObject({ contentText: locked.contentText, isSubscription: true });
      expect(unsignedMediaText(whole!.content)).toBe(locked.content);
      expect(whole!.fileList).toHaveLength(locked.files.length);
    });

    it("lists a creator's posts in the Subscribe feed of their subscribers only", async () => {
      const subscribeFeed = async (who: SandboxAccount) =>
        (await feed(who, { selectArticleType: 'SUBSCRIPTION' })).data.records as PostJson[];
      expect(await subscribeFeed(fan)).toEqual([]);
      const listed = await subscribeFeed(subscriber);
      expect(listed.map((p) => p.id)).toContain(locked.id);
      expect(new Set(listed.map((p) => p.userId))).toEqual(new Set([locked.authorId]));
      expect(find(listed)).toMatchObject({ contentText: locked.contentText, isSubscription: true });
    });

    /** The first comment under the locked post, as its subscriber reads them. */
    const firstComment = async (): Promise<string> =>
      (
        await as(subscriber).post('v1/api/community/comment/findArticleCommentListByPage', {
          contentId: locked.id,
          page: 1,
          size: 20,
        })
      ).data.records[0].id;

    it.each<[string, (who: SandboxAccount) => Promise<{ code: number; msg: string }>]>([
      ['like it', (who) => as(who).post('v1/api/community/article/addArticleLike', { articleId: locked.id })],
      [
        'comment on it',
        (who) => as(who).post('v1/api/community/comment/saveComment', { articleId: locked.id, commentContent: 'Hey' }),
      ],
      [
        'answer a comment under it',
        async (who) => {
          const first = await firstComment();
          return as(who).post('v1/api/community/comment/saveCommentReply', {
            articleId: locked.id,
            firstCommentId: first,
            beCommentId: first,
            commentContent: 'Hey',
          });
        },
      ],
      [
        'like a comment under it',
        async (who) =>
          client.call(`v1/api/community/comment/addCommentLike?commentId=${await firstComment()}`, {
            token: who.token,
            method: 'POST',
          }),
      ],
    ])('a reader who does not subscribe cannot %s; a subscriber can', async (_name, act) => {
      expect(await act(fan)).toMatchObject({ code: NOT_ALLOWED, msg: 'Subscribe to view the post' });
      expect((await act(subscriber)).code).toBe(0);
    });

    it.each<[string, (post: CommunityPost) => string]>([
      ['its uploaded picture', (post) => post.files[0].fileUrl],
      ['its generated picture', (post) => post.files[1].fileUrl],
      ['the picture in its body', () => `${sandbox.origin}/api/media/community/body-locked-notes.svg`],
    ])('%s is served only on the signed address its readers are given', async (_name, plainOf) => {
      const plain = plainOf(locked);
      const detail = await as(subscriber).get(`v1/api/community/article/findArticleDetail/${locked.id}`);
      const shown = [...detail.data.fileList.map((file: { fileUrl: string }) => file.fileUrl), detail.data.content]
        .join(' ')
        .match(new RegExp(`${plain.replace(/[.?]/g, '\\$&')}\\?exp=\\d+&sig=[0-9a-f]+`));
      expect(shown).not.toBeNull();
      const signed = shown![0];
      const status = async (url: string) => (await fetch(url)).status;
      expect(await status(plain)).toBe(403);
      expect(await status(signed)).toBe(200);
      const forged = signed.replace(/sig=(.)/, (_, c: string) => `sig=${c === '0' ? '1' : '0'}`);
      expect(await status(forged)).toBe(403);
      // A signature lasts the hour it was made in and the next, not longer.
      now += 3 * 3_600_000;
      try {
        expect(await status(signed)).toBe(403);
      } finally {
        now -= 3 * 3_600_000;
      }
      // An open post's pictures are open.
      const open = CommunityWorld.of(sandbox.ctx).posts.find(
        (p) => p.readPermission === 'PUBLIC' && p.files.length > 0,
      );
      expect(await status(open!.files[0].fileUrl)).toBe(200);
    });

    it('an edit sends back the signed addresses the editor was given, and the post keeps them plain', async () => {
      const before = { content: locked.content, files: locked.files.map((file) => file.fileUrl) };
      const shown = (await as(creator).get(`v1/api/community/article/findUpdateArticleDetail/${locked.id}`)).data;
      expect(shown.fileList[0].fileUrl).toMatch(/\?exp=\d+&sig=/);
      expect((await as(creator).post('v1/api/community/article/update', shown)).code).toBe(0);
      expect({ content: locked.content, files: locked.files.map((file) => file.fileUrl) }).toEqual(before);
    });

    it.each<[string, (who: SandboxAccount) => Promise<void>, number]>([
      ['of an account whose age is not confirmed', async () => undefined, 5018],
      [
        'of an adult without a subscription fee',
        async (who) => {
          expect((await as(who).post('v1/api/user/updateUser', { birthday: '1990-04-02' })).code).toBe(0);
        },
        5019,
      ],
    ])('publishing for subscribers only is refused %s, and so is locking a post by an edit', async (_n, make, code) => {
      const writer = await account();
      await make(writer);
      const post = { content: '[]', contentText: 'Only for those who pay', readPermission: 'SUBSCRIBE' };
      expect((await as(writer).post('v1/api/community/article/add', post)).code).toBe(code);
      const open = await as(writer).post('v1/api/community/article/add', { ...post, readPermission: 'PUBLIC' });
      expect(open.code).toBe(0);
      const edit = await as(writer).post('v1/api/community/article/update', { ...post, id: open.data.id });
      expect(edit.code).toBe(code);
      expect(CommunityWorld.of(sandbox.ctx).post(open.data.id)!.readPermission).toBe('PUBLIC');
    });

    it('the search does not find it by its withheld text, and its text is not translated', async () => {
      const word = 'thoroughly';
      const search = (who: SandboxAccount) =>
        as(who).post('v1/api/community/article/searchArticleListByPage', { keyword: word, size: 100 });
      expect(find((await search(fan)).data.records)).toBeNull();
      expect(find((await search(subscriber)).data.records)).not.toBeNull();
      const translate = (who: SandboxAccount) =>
        client.call('v1/api/community/article/translateByBusinessId?lang=fr_FR', {
          token: who.token,
          body: { businessId: locked.id, businessType: 'ARTICLE' },
        });
      expect((await translate(fan)).code).toBe(NOT_ALLOWED);
      expect((await translate(subscriber)).data.content).toContain(locked.contentText);
    });
  });

  it("a post marked not interested leaves the reader's For you until the mark is taken back", async () => {
    const [reader, other] = [await account(), await account()];
    const ids = async (who: SandboxAccount, body: Record<string, unknown>) =>
      ((await feed(who, body)).data.records as PostJson[]).map((post) => post.id);
    const post = CommunityWorld.of(sandbox.ctx).post('p0001')!;
    const mark = (path: string) =>
      client.call(`v1/api/community/article/${path}?articleId=p0001`, { token: reader.token, method: 'POST' });
    expect(await ids(reader, { selectArticleType: 'FOR_YOU' })).toContain('p0001');
    expect((await mark('addNoInterested')).code).toBe(0);
    expect(await ids(reader, { selectArticleType: 'FOR_YOU' })).not.toContain('p0001');
    // Only that reader's feed, and not the author's own page.
    expect(await ids(other, { selectArticleType: 'FOR_YOU' })).toContain('p0001');
    expect(await ids(reader, { selectArticleType: 'PERSONAL', userId: post.authorId })).toContain('p0001');
    expect((await mark('cancelNoInterested')).code).toBe(0);
    expect(await ids(reader, { selectArticleType: 'FOR_YOU' })).toContain('p0001');
  });

  it('comments and replies tell the reader whether their writer is muted or blocked by the reader', async () => {
    const [reader, writer, other] = [await account(), await account(), await account()];
    const commentId = (
      await as(writer).post('v1/api/community/comment/saveComment', { articleId: 'p0005', commentContent: 'Hi' })
    ).data.id as string;
    await as(other).post('v1/api/community/comment/saveCommentReply', {
      articleId: 'p0005',
      commentContent: 'Hello',
      firstCommentId: commentId,
      beCommentId: commentId,
      beCommentUserId: writer.id,
    });
    await as(writer).post('v1/api/community/comment/saveCommentReply', {
      articleId: 'p0005',
      commentContent: 'Back',
      firstCommentId: commentId,
      beCommentId: commentId,
      beCommentUserId: other.id,
    });
    for (const path of [`addUnvoiced?userId=${writer.id}`, `addBlock?userId=${other.id}`])
      expect((await client.call(`v1/api/community/user/${path}`, { token: reader.token, method: 'POST' })).code).toBe(
        0,
      );
    const flags = (item: Record<string, unknown>) => [item['commentContent'], item['isUnvoiced'], item['isBlock']];
    const comments = await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', {
      sortType: 'TIME_DESC',
      contentId: 'p0005',
      page: 1,
      size: 20,
      idList: [],
    });
    expect(flags(comments.data.records.find((c: PostJson) => c.id === commentId))).toEqual(['Hi', true, false]);
    const replies = await as(reader).post('v1/api/community/comment/getCommentReplyListByPage', {
      sortType: 'TIME_ASC',
      contentId: commentId,
      page: 1,
      size: 5,
      idList: [],
    });
    expect(replies.data.records.map(flags)).toEqual([
      ['Hello', false, true],
      ['Back', true, false],
    ]);
    // Others see the same comment with neither flag.
    const theirs = await as(other).post('v1/api/community/comment/findArticleCommentListByPage', {
      sortType: 'TIME_DESC',
      contentId: 'p0005',
      page: 1,
      size: 20,
      idList: [],
    });
    expect(flags(theirs.data.records.find((c: PostJson) => c.id === commentId))).toEqual(['Hi', false, false]);
  });

  it('comments and replies written in one millisecond list in writing order, newest first under "Newest"', async () => {
    const writer = await account();
    const commentId = async (text: string) =>
      (await as(writer).post('v1/api/community/comment/saveComment', { articleId: 'p0007', commentContent: text })).data
        .id as string;
    const first = await commentId('One');
    await commentId('Two');
    for (const text of ['Re one', 'Re two'])
      await as(writer).post('v1/api/community/comment/saveCommentReply', {
        articleId: 'p0007',
        commentContent: text,
        firstCommentId: first,
        beCommentId: first,
        beCommentUserId: writer.id,
      });
    const texts = async (path: string, contentId: string, sortType: string) =>
      (
        await as(writer).post(`v1/api/community/comment/${path}`, {
          sortType,
          contentId,
          page: 1,
          size: 50,
          idList: [],
        })
      ).data.records
        .map((r: PostJson) => r.commentContent)
        .filter((t: string) => ['One', 'Two', 'Re one', 'Re two'].includes(t));
    expect([
      await texts('findArticleCommentListByPage', 'p0007', 'TIME_DESC'),
      await texts('findArticleCommentListByPage', 'p0007', 'TIME_ASC'),
      await texts('getCommentReplyListByPage', first, 'TIME_DESC'),
      await texts('getCommentReplyListByPage', first, 'TIME_ASC'),
    ]).toEqual([
      ['Two', 'One'],
      ['One', 'Two'],
      ['Re two', 'Re one'],
      ['Re one', 'Re two'],
    ]);
  });

  it('a deleted comment is listed, as deleted, only while a reply or a like hangs on it', async () => {
    const [writer, reader] = [await account(), await account()];
    const write = async (text: string) =>
      (await as(writer).post('v1/api/community/comment/saveComment', { articleId: 'p0006', commentContent: text })).data
        .id as string;
    const [lonely, replied, liked] = [await write('Alone'), await write('Answered'), await write('Liked')];
    await as(reader).post('v1/api/community/comment/saveCommentReply', {
      articleId: 'p0006',
      commentContent: 'An answer',
      firstCommentId: replied,
      beCommentId: replied,
      beCommentUserId: writer.id,
    });
    expect((await as(reader).post(`v1/api/community/comment/addCommentLike?commentId=${liked}`)).code).toBe(0);
    for (const id of [lonely, replied, liked])
      expect((await as(writer).post(`v1/api/community/comment/deleteComment?commentId=${id}`)).code).toBe(0);
    const listed = await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', {
      sortType: 'TIME_DESC',
      contentId: 'p0006',
      page: 1,
      size: 100,
      idList: [],
    });
    const shown = new Map(
      (listed.data.records as PostJson[]).map((c) => [c.id as string, c.delFlag as string] as const),
    );
    expect([lonely, replied, liked].map((id) => shown.get(id) ?? 'absent')).toEqual(['absent', '1', '1']);
  });

  it("a seeded post's comment count is the comments and replies its lists hold, one more for a reply written", async () => {
    const reader = await account();
    const listed = await feed(reader, { selectArticleType: 'FOR_YOU', idList: [] });
    const held = async (postId: string) => {
      const comments = (
        await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', {
          sortType: 'TIME_DESC',
          contentId: postId,
          page: 1,
          size: 100,
          idList: [],
        })
      ).data.records as PostJson[];
      const counted = await Promise.all(
        comments.map(async (comment) => {
          const replies = await as(reader).post('v1/api/community/comment/getCommentReplyListByPage', {
            sortType: 'TIME_DESC',
            contentId: comment.id,
            page: 1,
            size: 50,
            idList: [],
          });
          return 1 + (replies.data.records as PostJson[]).length;
        }),
      );
      return counted.reduce((sum, n) => sum + n, 0);
    };
    // Posts none of the other cases write on, with and without replies.
    const posts = (listed.data.records as PostJson[]).filter((p) => ['p0015', 'p0024', 'p0030'].includes(p.id));
    expect(posts.map((p) => p.id).sort()).toEqual(['p0015', 'p0024', 'p0030']);
    for (const post of posts) expect([post.id, post.commentCount]).toEqual([post.id, await held(post.id)]);

    const replied = posts.find((p) => p.id === 'p0024')!;
    const first = (
      await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', {
        sortType: 'TIME_DESC',
        contentId: 'p0024',
        page: 1,
        size: 1,
        idList: [],
      })
    ).data.records[0];
    const reply = await as(reader).post('v1/api/community/comment/saveCommentReply', {
      articleId: 'p0024',
      commentContent: 'Counted with the rest',
      firstCommentId: first.id,
      beCommentId: first.id,
      beCommentUserId: first.commentUserId,
    });
    expect(reply.code).toBe(0);
    const detail = await as(reader).get('v1/api/community/article/findArticleDetail/p0024');
    expect(detail.data.commentCount).toBe(replied.commentCount + 1);
    expect(detail.data.commentCount).toBe(await held('p0024'));
  });

  it('the next page of comments follows the last shown one still there, when its writer deleted the very last', async () => {
    const [writer, reader] = [await account(), await account()];
    const post = await as(writer).post('v1/api/community/article/add', {
      content: JSON.stringify([{ insert: 'Count them all\n' }]),
      contentText: 'Count them all',
    });
    const postId = post.data.id as string;
    const written: string[] = [];
    for (let n = 1; n <= 25; n++) {
      const saved = await as(writer).post('v1/api/community/comment/saveComment', {
        articleId: postId,
        commentContent: `Number ${n}`,
      });
      written.push(saved.data.id as string);
    }
    const pageOf = async (page: number, idList: string[]) =>
      (
        await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', {
          sortType: 'TIME_DESC',
          contentId: postId,
          page,
          size: 20,
          idList,
        })
      ).data.records as PostJson[];
    const shown = (await pageOf(1, [])).map((c) => c.id as string);
    expect(shown).toEqual([...written].reverse().slice(0, 20));
    // The last comment shown (number 6) goes while the reader reads on.
    expect((await as(writer).post(`v1/api/community/comment/deleteComment?commentId=${written[5]}`)).code).toBe(0);
    expect((await pageOf(2, shown)).map((c) => c.commentContent)).toEqual([
      'Number 5',
      'Number 4',
      'Number 3',
      'Number 2',
      'Number 1',
    ]);
  });

  describe("a post's comment setting", () => {
    /** What the reader is told of the post in the feed and on its page, and what writing a comment gets. */
    const seenBy = async (reader: SandboxAccount, postId: string) => {
      const listed = await feed(reader, { selectArticleType: 'FOR_YOU', idList: [] });
      const card = (listed.data.records as PostJson[]).find((p) => p.id === postId);
      const detail = await as(reader).get(`v1/api/community/article/findArticleDetail/${postId}`);
      const written = await as(reader).post('v1/api/community/comment/saveComment', {
        articleId: postId,
        commentContent: 'A word from the stands',
      });
      return [card?.openCommentState, detail.data.openCommentState, written.code];
    };

    it.each([
      ['written for followers only', 'ONLY_FANS', null, ['ONLY_FANS', 'ONLY_FANS', NOT_ALLOWED]],
      ['written closed', 'CLOSE', null, ['CLOSE', 'CLOSE', NOT_ALLOWED]],
      ['closed from its menu', 'PUBLIC', 'CLOSE', ['CLOSE', 'CLOSE', NOT_ALLOWED]],
      ['opened from its menu', 'CLOSE', 'PUBLIC', ['PUBLIC', 'PUBLIC', 0]],
    ] as const)('%s: the feed, its page and the comment check agree', async (_, written, changed, expected) => {
      const [author, reader] = [await account(), await account()];
      const post = await as(author).post('v1/api/community/article/add', {
        content: JSON.stringify([{ insert: 'Who may answer this\n' }]),
        contentText: 'Who may answer this',
        openCommentState: written,
      });
      expect(post.code).toBe(0);
      if (changed !== null) {
        const set = await as(author).post('v1/api/community/article/updateArticleSetting', {
          contentId: post.data.id,
          openCommentState: changed,
        });
        expect(set.code).toBe(0);
      }
      expect(await seenBy(reader, post.data.id)).toEqual(expected);
    });

    it('a followers-only post takes the comment of a reader once the reader follows its author', async () => {
      const [author, reader] = [await account(), await account()];
      const post = await as(author).post('v1/api/community/article/add', {
        content: JSON.stringify([{ insert: 'Followers, your views\n' }]),
        contentText: 'Followers, your views',
        openCommentState: 'ONLY_FANS',
      });
      const follow = await client.call(`v1/api/community/user/addFan?userId=${author.id}`, {
        token: reader.token,
        method: 'POST',
      });
      expect(follow.code).toBe(0);
      expect(await seenBy(reader, post.data.id)).toEqual(['ONLY_FANS', 'ONLY_FANS', 0]);
    });
  });

  it("shows a rich post's files in its body, where its page shows them", async () => {
    const posts: PostJson[] = (
      await client.call('v1/api/community/article/findArticleListByPage', {
        body: { selectArticleType: 'FOR_YOU', page: 1, size: 60, idList: [] },
      })
    ).data.records;
    const rich = posts.filter((post) => post.editorType === 'RICH_TEXT' && post.fileList.length > 0);
    // Pictures and videos both: the first page holds rich posts of each.
    expect(new Set(rich.flatMap((post) => post.fileList.map((file: PostJson) => file.fileType)))).toEqual(
      new Set(['IMG', 'VIDEO']),
    );
    for (const post of rich) {
      const embeds = (JSON.parse(post.content) as { insert: unknown }[])
        .map((op) => op.insert)
        .filter((insert): insert is PostJson => typeof insert === 'object' && insert !== null);
      const sources = embeds.map((embed) => embed.customImage?.src ?? embed.customVideo?.originalFileUrl);
      for (const file of post.fileList) expect(sources).toContain(file.fileUrl);
    }
  });

  it('a tag in a post body names the free topic it opens, and that topic page has it', async () => {
    const posts: PostJson[] = (
      await client.call('v1/api/community/article/findArticleListByPage', {
        body: { selectArticleType: 'FOR_YOU', page: 1, size: 60, idList: [] },
      })
    ).data.records;
    // Locked posts come without their body.
    const ops = posts
      .filter((post) => post.content !== '')
      .flatMap((post) => JSON.parse(post.content) as { insert: unknown; attributes?: PostJson }[]);
    const tags = ops
      .filter((op) => op.attributes?.customTag !== undefined)
      .map((op) => ({ text: op.insert as string, id: op.attributes?.customTag.id as string }));
    expect(tags.length).toBeGreaterThan(0);
    for (const tag of tags) {
      // The app opens a tag as a free topic: the page it opens must be that topic, under the tag's own name.
      const page = await client.call(
        `v1/api/community/article/findCommunityByLabel?labelId=${tag.id}&contentLabelCategoryEnum=OTHER&page=1&size=20`,
      );
      expect(page.data.label).toMatchObject({ contentLabelCategory: 'OTHER' });
      expect(tag.text).toBe(`#${page.data.label.labelContent}`);
    }
  });

  describe('a call that needs a user', () => {
    // What a reader signed in on one device does, once another device of the account ended that session.
    const calls: [string, string, unknown][] = [
      ['writing a comment', 'v1/api/community/comment/saveComment', { articleId: 'p0001', commentContent: 'Hi' }],
      ['liking a post', 'v1/api/community/article/addArticleLike?articleId=p0001', {}],
      ['following a member', 'v1/api/community/user/addFan?userId=9010', {}],
      ['publishing a post', 'v1/api/community/article/add', { title: 'Title', content: 'Words' }],
      ['reporting a post', 'v1/api/community/article/addInform', { businessId: 'p0001', type: 'ARTICLE' }],
      ['reading the own likes', 'v1/api/community/article/findPersonalLikeContentListByPage', { page: 1, size: 10 }],
    ];

    it.each(calls)('%s: no token is asked to sign in, an ended session is told it ended', async (_, path, body) => {
      const reader = await account();
      const other = await client.call('v1/api/user/login', {
        udid: 'second-device',
        body: { email: reader.email, password: reader.password },
      });
      expect(other.code).toBe(0);
      expect((await client.call(path, { body })).code).toBe(801);
      // The second device removes the first from the account's devices.
      expect(
        (await client.call('v1/api/user/removeDevice', { token: other.data.token, body: { deviceUdid: reader.udid } }))
          .code,
      ).toBe(0);
      expect((await client.call(path, { token: reader.token, body, udid: reader.udid })).code).toBe(802);
      expect((await client.call(path, { token: other.data.token, body, udid: 'second-device' })).code).not.toBe(802);
    });
  });

  describe('blocks and mutes', () => {
    let owner: SandboxAccount;
    let blocked: SandboxAccount;
    let postId: string;
    let commentId: string;
    let memberCommentId: string;
    const interactions = async () =>
      (await as(owner).get('v1/api/message/pageList?type=INTERACT_NOTICE&page=1&size=50')).data.total as number;

    beforeAll(async () => {
      [owner, blocked] = [await account(), await account()];
      postId = (await as(owner).post('v1/api/community/article/add', { contentText: 'Mine', content: '[]' })).data.id;
      commentId = (
        await as(owner).post('v1/api/community/comment/saveComment', { articleId: postId, commentContent: 'First' })
      ).data.id;
      // The owner's comment under a member's post, which others may answer.
      memberCommentId = (
        await as(owner).post('v1/api/community/comment/saveComment', { articleId: 'p0003', commentContent: 'Nice' })
      ).data.id;
      expect(
        (await client.call(`v1/api/community/user/addFan?userId=${owner.id}`, { token: blocked.token, method: 'POST' }))
          .code,
      ).toBe(0);
      expect(
        (
          await client.call(`v1/api/community/user/addBlock?userId=${blocked.id}`, {
            token: owner.token,
            method: 'POST',
          })
        ).code,
      ).toBe(0);
    });

    it.each([
      [
        'follow the blocker',
        () => client.call(`v1/api/community/user/addFan?userId=${owner.id}`, { token: blocked.token, method: 'POST' }),
      ],
      [
        "like the blocker's post",
        () => as(blocked).post('v1/api/community/article/addArticleLike', { articleId: postId }),
      ],
      [
        "comment on the blocker's post",
        () => as(blocked).post('v1/api/community/comment/saveComment', { articleId: postId, commentContent: 'Hey' }),
      ],
      [
        "answer the blocker's comment under another's post",
        () =>
          as(blocked).post('v1/api/community/comment/saveCommentReply', {
            articleId: 'p0003',
            firstCommentId: memberCommentId,
            beCommentId: memberCommentId,
            commentContent: 'Hey',
          }),
      ],
      [
        "like the blocker's comment",
        () =>
          client.call(`v1/api/community/comment/addCommentLike?commentId=${commentId}`, {
            token: blocked.token,
            method: 'POST',
          }),
      ],
    ])('a blocked user cannot %s, and the blocker hears nothing of it', async (_name, act) => {
      const before = await interactions();
      const answer = await act();
      expect([answer.code, answer.msg]).toEqual([NOT_ALLOWED, 'You cannot interact with this user']);
      expect(await interactions()).toBe(before);
    });

    it('the authors a reader muted or blocked are left out of the feed and the search alike', async () => {
      const [reader, muted, shunned, other] = [await account(), await account(), await account(), await account()];
      const word = `wombat${serial}`;
      const ids = new Map<SandboxAccount, string>();
      for (const author of [muted, shunned, other]) {
        const text = `${word} by ${author.id}`;
        ids.set(
          author,
          (await as(author).post('v1/api/community/article/add', { contentText: text, content: text })).data.id,
        );
      }
      for (const path of [`addUnvoiced?userId=${muted.id}`, `addBlock?userId=${shunned.id}`])
        expect((await as(reader).post(`v1/api/community/user/${path}`)).code).toBe(0);
      const found = async (path: string, body: Record<string, unknown>) => {
        const records = (await as(reader).post(path, { page: 1, size: 100, ...body })).data.records as PostJson[];
        return [muted, shunned, other].map((author) => records.some((post) => post.id === ids.get(author)));
      };
      expect(await found('v1/api/community/article/findArticleListByPage', { selectArticleType: 'FOR_YOU' })).toEqual([
        false,
        false,
        true,
      ]);
      expect(await found('v1/api/community/article/searchArticleListByPage', { keyword: word })).toEqual([
        false,
        false,
        true,
      ]);
    });

    it('a block ends the blocked user’s follow of the blocker', async () => {
      const fans = await as(owner).post('v1/api/community/user/getUserFanListListByPage', {
        selectFanType: 'FAN',
        selectUserId: owner.id,
        page: 1,
        size: 20,
        userIdList: [],
      });
      expect(fans.data.records.map((r: { userId: number }) => r.userId)).not.toContain(blocked.id);
    });

    it('what a muted user does reaches the one who muted them no more', async () => {
      const talker = await account();
      await client.call(`v1/api/community/user/addUnvoiced?userId=${talker.id}`, {
        token: owner.token,
        method: 'POST',
      });
      const before = await interactions();
      expect((await as(talker).post('v1/api/community/article/addArticleLike', { articleId: postId })).code).toBe(0);
      expect(await interactions()).toBe(before);
    });

    it('a user the moderators muted can neither post nor edit a post', async () => {
      const writer = await account();
      const written = await as(writer).post('v1/api/community/article/add', { contentText: 'Before', content: '[]' });
      await client.call('sandbox/account/status', { body: { email: writer.email, status: -6 } });
      const post = await as(writer).post('v1/api/community/article/add', { contentText: 'Muted', content: '[]' });
      const edit = await as(writer).post('v1/api/community/article/update', {
        id: written.data.id,
        contentText: 'After',
      });
      for (const answer of [post, edit]) {
        expect([answer.code, answer.msg]).toEqual([4006, 'You are currently muted and cannot post.']);
      }
    });
  });

  it("a member's posts and comments carry the name and picture the member chose, also those written before", async () => {
    const writer = await account();
    const reader = await account();
    const postId = (await as(writer).post('v1/api/community/article/add', { contentText: 'Hello all', content: '[]' }))
      .data.id;
    expect(
      (await as(writer).post('v1/api/community/comment/saveComment', { articleId: postId, commentContent: 'Me' })).code,
    ).toBe(0);
    const avatar = `${sandbox.origin}/api/media/uploads/face.png`;
    expect((await as(writer).post('v1/api/user/updateUser', { nickname: 'Kickoff Kim', avatar })).code).toBe(0);
    const inFeed = (await feed(reader, {})).data.records.find((p: PostJson) => p.id === postId);
    const detail = (await as(reader).get(`v1/api/community/article/findArticleDetail/${postId}`)).data;
    const [comment] = (
      await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', { contentId: postId, size: 20 })
    ).data.records;
    expect([inFeed, detail].map((p: PostJson) => [p.userName, p.avatar])).toEqual([
      ['Kickoff Kim', avatar],
      ['Kickoff Kim', avatar],
    ]);
    expect([comment.commentUserName, comment.commentAvatar]).toEqual(['Kickoff Kim', avatar]);
  });

  describe('privacy', () => {
    const setCommunity = async (who: SandboxAccount, values: Record<string, unknown>) => {
      const config = (await as(who).get('v1/api/user/getConfig')).data;
      Object.assign(config.userCommunityConfig, values);
      expect((await as(who).post('v1/api/user/updateConfig', config)).code).toBe(0);
    };
    const likedOf = async (viewer: SandboxAccount, owner: SandboxAccount) =>
      (await feed(viewer, { selectArticleType: 'LIKED', userId: owner.id })).data.records.map((p: PostJson) => p.id);

    it.each([
      ['CLOSED', [], ['p0004', 'p0005']],
      ['LAST_THREE_DAYS', ['p0005'], ['p0004', 'p0005']],
    ])(
      'likes set to %s are listed to others as the owner chose, and all to the owner',
      async (setting, others, own) => {
        const [owner, viewer] = [await account(), await account()];
        await as(owner).post('v1/api/community/article/addArticleLike', { articleId: 'p0004' });
        now += 4 * DAY;
        await as(owner).post('v1/api/community/article/addArticleLike', { articleId: 'p0005' });
        await setCommunity(owner, { userLikeSelectType: setting });
        expect((await likedOf(viewer, owner)).sort()).toEqual(others);
        expect((await likedOf(owner, owner)).sort()).toEqual(own);
      },
    );

    it('hidden followers are hidden from others, in the count and the list, and shown to their owner', async () => {
      const [owner, fanOfOwner, viewer] = [await account(), await account(), await account()];
      await client.call(`v1/api/community/user/addFan?userId=${owner.id}`, { token: fanOfOwner.token, method: 'POST' });
      await setCommunity(owner, { hideFans: true });
      const header = (who: SandboxAccount) =>
        as(who).get(`v1/api/community/user/getUserPersonal?selectUserId=${owner.id}`);
      const fans = (who: SandboxAccount) => relationsOf(who, 'FAN', owner.id);
      expect((await header(viewer)).data).toMatchObject({ hideFans: true, fansCount: 0 });
      expect((await fans(viewer)).code).toBe(NOT_ALLOWED);
      expect((await header(owner)).data).toMatchObject({ hideFans: true, fansCount: 1 });
      expect((await fans(owner)).data.records.map((r: { userId: number }) => r.userId)).toEqual([fanOfOwner.id]);
    });
  });

  it("a new account's counters are its own: zero at first, then what it and others did", async () => {
    const [user, other] = [await account(), await account()];
    const statistics = async () => (await as(user).get('v1/api/community/user/getPersonalStatistics')).data;
    const following = (await relationsOf(user, 'FOLLOWING')).data.total;
    expect(await statistics()).toMatchObject({
      fansCount: 0,
      likeCount: 0,
      likeArticleCount: 0,
      articleCount: 0,
      commentCount: 0,
      attentionCount: following,
    });
    const postId = (await as(user).post('v1/api/community/article/add', { contentText: 'Hello', content: '[]' })).data
      .id;
    await as(user).post('v1/api/community/comment/saveComment', { articleId: 'p0002', commentContent: 'Good one' });
    await as(user).post('v1/api/community/article/addArticleLike', { articleId: 'p0002' });
    await as(other).post('v1/api/community/article/addArticleLike', { articleId: postId });
    await client.call(`v1/api/community/user/addFan?userId=${user.id}`, { token: other.token, method: 'POST' });
    expect(await statistics()).toMatchObject({
      fansCount: 1,
      likeCount: 1,
      likeArticleCount: 1,
      articleCount: 1,
      commentCount: 1,
    });
    const header = (await as(other).get(`v1/api/community/user/getUserPersonal?selectUserId=${user.id}`)).data;
    expect(header).toMatchObject({ fansCount: 1, likeCount: 1, articleCount: 1, commentCount: 1 });
  });

  it('shows an account by the name and picture it has now on its posts, comments, replies, rows and header', async () => {
    const writer = await account();
    const reader = await account();
    const post = (await as(writer).post('v1/api/community/article/add', { content: '[]', contentText: 'Derby notes' }))
      .data.id as string;
    const member = 'p0001';
    const comment = (
      await as(writer).post('v1/api/community/comment/saveComment', { articleId: member, commentContent: 'Fine goal' })
    ).data.id as string;
    await as(writer).post('v1/api/community/comment/saveCommentReply', {
      articleId: member,
      firstCommentId: comment,
      commentContent: 'And a fine save',
    });
    await as(reader).post(`v1/api/community/user/addFan?userId=${writer.id}`);

    // Every place the reader meets the writer, each read afresh.
    const places = async () => {
      const detail = (await as(reader).get(`v1/api/community/article/findArticleDetail/${post}`)).data;
      const comments = (
        await as(reader).post('v1/api/community/comment/findArticleCommentListByPage', {
          contentId: member,
          page: 1,
          size: 100,
        })
      ).data.records as PostJson[];
      const written = comments.find((c) => c.id === comment)!;
      const replies = (
        await as(reader).post('v1/api/community/comment/getCommentReplyListByPage', { contentId: comment, size: 5 })
      ).data.records as PostJson[];
      const header = (await as(reader).get(`v1/api/community/user/getUserPersonal?selectUserId=${writer.id}`)).data;
      const followings = (await relationsOf(reader, 'FOLLOWING')).data.records as PostJson[];
      const row = followings.find((r) => r.userId === writer.id)!;
      return [
        ['post', detail.userName, detail.avatar],
        ['comment', written.commentUserName, written.commentAvatar],
        ['reply', replies[0].commentUserName, replies[0].commentAvatar],
        ['header', header.userName, header.avatar],
        ['row', row.userName, row.avatar],
      ];
    };
    const own = async () => (await as(writer).get('v1/api/user/profile')).data as { nickname: string; avatar: null };
    const before = await own();
    // No picture yet: none anywhere, as on the writer's own profile, where the app draws its default.
    expect(before.avatar).toBeNull();
    expect(await places()).toEqual(
      ['post', 'comment', 'reply', 'header', 'row'].map((p) => [p, before.nickname, null]),
    );

    const picture = `${sandbox.origin}/api/media/community/upload-face.png`;
    expect((await as(writer).post('v1/api/user/updateUser', { nickname: 'Renamed Fan', avatar: picture })).code).toBe(
      0,
    );
    expect(await places()).toEqual(
      ['post', 'comment', 'reply', 'header', 'row'].map((p) => [p, 'Renamed Fan', picture]),
    );
  });
});
