import { startSandbox, type RunningSandbox } from '../server';
import { sandboxClient, type SandboxAccount } from '../testClient';
import { PAY_TEST_CARD } from './creatorArea';

const BAD_REQUEST = 400;
const NO_SUCH_USER = 4004;

type Plan = { num: number; subscriptionUnit: string; isFirstTimeDiscount: boolean; price: number | null };
const plan = (num: number, price: number | null, productId: number | null, extra: Partial<Plan> = {}) => ({
  num,
  subscriptionUnit: 'MONTH',
  isFirstTimeDiscount: false,
  price,
  productId,
  id: null,
  ...extra,
});
/** The plans the server offers, priced with its products: the first-subscription one left open. */
const OFFERED = [
  plan(1, null, null, { isFirstTimeDiscount: true }),
  plan(1, 4.99, 4),
  plan(3, 9.99, 6),
  plan(12, 79.99, 11),
];

describe('sandbox plans, payments and money', () => {
  let sandbox: RunningSandbox;
  let client: ReturnType<typeof sandboxClient>;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
    client = sandboxClient(sandbox);
  });
  afterAll(() => sandbox.close());

  let serial = 0;
  const account = () => client.register(`money-${++serial}@pelmarox.test`);
  const post = (who: SandboxAccount, path: string, body: unknown = {}) => client.call(path, { token: who.token, body });
  const get = (who: SandboxAccount, path: string) => client.call(path, { token: who.token });
  const saveFees = (who: SandboxAccount, rows: unknown) => post(who, 'v1/api/community/subscription/fee/save', rows);
  const order = (who: SandboxAccount, creatorId: number, feeId: string) =>
    post(who, 'v1/api/subscription/order/create', { feeId, creatorId: String(creatorId), paymentMethod: 'STRIPE' });
  const pay = (clientSecret: string) => client.call('pay/confirm', { body: { clientSecret, card: PAY_TEST_CARD } });

  it.each([
    ['a duration the server does not offer', [...OFFERED.slice(0, 3), plan(2, 79.99, 11)]],
    ['a unit the server does not offer', [...OFFERED.slice(0, 3), plan(12, 79.99, 11, { subscriptionUnit: 'WEEK' })]],
    ['a price that is not its product’s', [OFFERED[0], plan(1, 0.01, 4), ...OFFERED.slice(2)]],
    ['a plan cheaper than the one before it', [OFFERED[0], plan(1, 9.99, 6), plan(3, 4.99, 4), OFFERED[3]]],
    ['the same plan twice', [...OFFERED, plan(1, 4.99, 4)]],
  ])('a creator cannot save %s', async (_name, rows) => {
    const creator = await account();
    const answer = await saveFees(creator, rows);
    expect(answer.code).toBe(BAD_REQUEST);
    expect((await get(creator, 'v1/api/community/subscription/fee/list')).data.subscriptionFeeItemVOList).toEqual([]);
    expect((await saveFees(creator, OFFERED)).code).toBe(0);
  });

  it('the first-subscription offer is used once, even with two orders open for it', async () => {
    const fan = await account();
    const offer = (await get(fan, 'v1/api/community/subscription/purchase/list?userId=9001')).data.find(
      (p: { isFirst: boolean }) => p.isFirst,
    );
    const [first, second] = [await order(fan, 9001, offer.id), await order(fan, 9001, offer.id)];
    expect(await pay(first.data.clientSecret)).toMatchObject({ status: 'succeeded' });
    expect(await pay(second.data.clientSecret)).toMatchObject({
      status: 'failed',
      message: 'The first-subscription offer was used already',
    });
  });

  it('a form window closed without its answer ends the intent: an open one is refused from then on, a paid one says so', async () => {
    const fan = await account();
    const monthly = (await get(fan, 'v1/api/community/subscription/purchase/list?userId=9001')).data.find(
      (p: { isFirstTimeDiscount: boolean }) => !p.isFirstTimeDiscount,
    );
    const end = (clientSecret: string) => client.call('pay/end', { body: { clientSecret } });
    const [open, paid] = [await order(fan, 9001, monthly.id), await order(fan, 9001, monthly.id)];
    expect(await end(open.data.clientSecret)).toEqual({ status: 'canceled' });
    // The card the form sent a moment before the window closed comes too late to take money.
    expect(await pay(open.data.clientSecret)).toMatchObject({ status: 'failed' });
    expect(await pay(paid.data.clientSecret)).toMatchObject({ status: 'succeeded' });
    expect(await end(paid.data.clientSecret)).toEqual({ status: 'succeeded' });
  });

  it('the creators list tells each viewer which creators they subscribe to', async () => {
    const [fan, other] = [await account(), await account()];
    const plans = (await get(fan, 'v1/api/community/subscription/purchase/list?userId=9001')).data;
    const monthly = plans.find((p: { isFirst: boolean }) => !p.isFirst);
    expect(await pay((await order(fan, 9001, monthly.id)).data.clientSecret)).toMatchObject({ status: 'succeeded' });
    const creatorsFor = async (who: SandboxAccount) =>
      (await post(who, 'v1/api/community/subscription/getCreators', { page: 1, size: 20 })).data.records as {
        userId: number;
        isSubscription: boolean;
        isExpired: boolean;
      }[];
    const seen = (rows: { userId: number; isSubscription: boolean; isExpired: boolean }[], id: number) =>
      rows.find((row) => row.userId === id);
    expect(seen(await creatorsFor(fan), 9001)).toMatchObject({ isSubscription: true, isExpired: false });
    expect(seen(await creatorsFor(other), 9001)).toMatchObject({ isSubscription: false, isExpired: true });
    expect((await creatorsFor(fan)).filter((row) => row.isSubscription).map((row) => row.userId)).toEqual([9001]);
    // A page past the creators is empty, so a list that asks on never shows them twice.
    expect((await post(fan, 'v1/api/community/subscription/getCreators', { page: 2, size: 20 })).data.records).toEqual(
      [],
    );
  });

  it('the creator centre counts what the home and the wallet show: followers, not subscribers, and every earning', async () => {
    const [creator, payer] = [await account(), await account()];
    expect((await saveFees(creator, OFFERED)).code).toBe(0);
    const plans = (await get(payer, `v1/api/community/subscription/purchase/list?userId=${creator.id}`)).data;
    const monthly = plans.find((p: { isFirstTimeDiscount: boolean }) => !p.isFirstTimeDiscount);
    expect(await pay((await order(payer, creator.id, monthly.id)).data.clientSecret)).toMatchObject({
      status: 'succeeded',
    });
    // Two follow the creator today and like a post of theirs; the payer does neither.
    const postId = (await post(creator, 'v1/api/community/article/add', { contentText: 'Mine', content: '[]' })).data
      .id;
    for (const follower of [await account(), await account()]) {
      expect((await post(follower, `v1/api/community/user/addFan?userId=${creator.id}`)).code).toBe(0);
      expect((await post(follower, 'v1/api/community/article/addArticleLike', { articleId: postId })).code).toBe(0);
    }

    const stats = (await get(creator, 'v1/api/community/subscription/creator/stats')).data;
    const home = (await get(creator, `v1/api/community/user/getUserPersonal?selectUserId=${creator.id}`)).data;
    expect([stats.totalFans, stats.yesterdayFans, home.fansCount]).toEqual([2, 2, 2]);
    expect([stats.totalLikes, stats.yesterdayLikes, home.likeCount]).toEqual([2, 2, 2]);
    const now = Date.now();
    const week = (
      await get(creator, `v1/api/wallet/transactions?page=1&size=20&startTime=${now - 7 * 86_400_000}&endTime=${now}`)
    ).data.records as { amount: number; transactionType: string }[];
    const earned = week
      .filter((r) => !['WITHDRAW', 'WITHDRAW_REJECT', 'OTHER'].includes(r.transactionType))
      .reduce((sum, r) => sum + Math.round(r.amount * 100), 0);
    expect(week.some((r) => r.transactionType !== 'SUBSCRIPTION')).toBe(true);
    expect(Math.round(stats.sevenTotalRevenue * 100)).toBe(earned);
    expect(stats.yesterdayRevenue).toBe(monthly.price);
  });

  it('a creator’s likes of the last 30 days are a part of the likes their home counts', async () => {
    const fan = await account();
    const creators = (await post(fan, 'v1/api/community/subscription/getCreators', { page: 1, size: 20 })).data
      .records as { userId: number; thirtyLikeCount: number }[];
    expect(creators.length).toBeGreaterThan(0);
    for (const creator of creators) {
      const home = (await get(fan, `v1/api/community/user/getUserPersonal?selectUserId=${creator.userId}`)).data;
      expect(creator.thirtyLikeCount).toBeLessThanOrEqual(home.likeCount);
    }
  });

  describe('a deleted account', () => {
    let creator: SandboxAccount;
    let fan: SandboxAccount;
    let openOrder: string;
    let feeId: string;
    beforeAll(async () => {
      [creator, fan] = [await account(), await account()];
      expect((await saveFees(creator, OFFERED)).code).toBe(0);
      feeId = (await get(fan, `v1/api/community/subscription/purchase/list?userId=${creator.id}`)).data[1].id;
      openOrder = (await order(fan, creator.id, feeId)).data.clientSecret;
      await post(creator, 'v1/api/user/sendVerificationCode', { type: 4 });
      const code = await client.lastCode(creator.email, 4);
      expect((await post(creator, 'v1/api/user/verifyCancelCode', { verificationCode: code })).code).toBe(0);
    });

    it.each([
      ['offers no plans', () => get(fan, `v1/api/community/subscription/purchase/list?userId=${creator.id}`)],
      ['takes no order', () => order(fan, creator.id, feeId)],
    ])('%s', async (_name, ask) => {
      expect((await ask()).code).toBe(NO_SUCH_USER);
    });

    it('is not paid for an order made before it was deleted', async () => {
      expect(await pay(openOrder)).toMatchObject({ status: 'failed' });
      expect((await get(fan, `v1/api/community/user/getUserPersonal?selectUserId=${creator.id}`)).code).toBe(
        NO_SUCH_USER,
      );
    });
  });

  describe('withdrawals', () => {
    async function creatorWithCard(): Promise<SandboxAccount> {
      const creator = await account();
      const card = { countryId: 1, bankName: 'Bank', swift: 'ABCDGB2L', cardNo: '12345678', cardHolder: 'A Fan' };
      expect((await post(creator, 'v1/api/wallet/bankCard', card)).code).toBe(0);
      return creator;
    }
    const withdraw = (who: SandboxAccount, body: Record<string, unknown>) => post(who, 'v1/api/wallet/withdraw', body);

    // Each of these is refused by a check that multiplies by 100 and compares the result as it stands.
    it.each([512.05, 512.2, 512.33])(
      'takes an amount of whole cents such as %p and keeps the cents',
      async (amount) => {
        const creator = await creatorWithCard();
        const before = (await get(creator, 'v1/api/wallet/balance')).data.balance;
        expect((await withdraw(creator, { amount })).code).toBe(0);
        const after = (await get(creator, 'v1/api/wallet/balance')).data.balance;
        expect(Math.round((before - after) * 100)).toBe(Math.round(amount * 100));
        const record = (await get(creator, 'v1/api/wallet/transactions?page=1&size=20')).data.records[0];
        expect(record).toMatchObject({ amount: -amount, currency: 'USD', transactionType: 'WITHDRAW' });
      },
    );

    it('refuses another currency and an amount finer than a cent', async () => {
      const creator = await creatorWithCard();
      expect((await withdraw(creator, { amount: 512.05, currency: 'EUR' })).code).toBe(BAD_REQUEST);
      expect((await withdraw(creator, { amount: 500.001 })).code).toBe(BAD_REQUEST);
      expect((await withdraw(creator, { amount: 512.05, currency: 'USD' })).code).toBe(0);
    });
  });
});
