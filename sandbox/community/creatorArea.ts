import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { accountStateOf, signedIn } from '../api/account';
import { fail, ok, page } from '../api/envelope';
import { appOriginsOf } from '../appOrigins';
import { sandboxPage } from '../pagePolicy';
import { bodyOf, intOf } from './communityArea';
import { centsText, CURRENCY, toCents } from './money';
import { personOf } from './people';
import { followersOf } from './personal';
import { COMMON_PRICES, COUNTRIES, creatorStateOf, FEE_SLOTS, PRODUCTS, type Fee, type Order } from './creatorState';

/**
 * Creators, subscriptions, payment and wallets. Who acts is always the user the bearer token names: a body or
 * query names only the creator acted on. The card provider's hosted form is played here too, in its test mode:
 * the card 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined.
 */

const SUB = '/v1/api/community/subscription';
const WALLET = '/v1/api/wallet';
export const PAY_TEST_CARD = '4242424242424242';
export const PAY_DECLINED_CARD = '4000000000000002';
const FEE_LOCK_MS = 30 * 24 * 3_600_000;
const THIRTY_DAYS_MS = 30 * 24 * 3_600_000;
/** Wallet records that move money out or back, or that no one earned: not counted as a creator's revenue. */
const NOT_REVENUE: ReadonlySet<string> = new Set(['WITHDRAW', 'WITHDRAW_REJECT', 'OTHER']);
export const MIN_WITHDRAW = 500;

const Codes = { badRequest: 400, noSuchUser: 4004, ageNotConfirmed: 5018, feeNotSet: 5019 } as const;

function isAdult(birthday: string | null, now: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) return false;
  const today = new Date(now);
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const passed = today.getUTCMonth() + 1 > m || (today.getUTCMonth() + 1 === m && today.getUTCDate() >= d);
  return today.getUTCFullYear() - y - (passed ? 0 : 1) >= 18;
}

/**
 * Why a user may not publish for subscribers only, as `checkPermission` answers it: not confirmed of age, or no fee
 * set; null when they may. Publishing asks it again, so a client that skips the check publishes nothing locked.
 */
export function subscriptionRefusal(ctx: SandboxContext, userId: number) {
  const user = accountStateOf(ctx).users.get(userId);
  if (!isAdult(user?.birthday ?? null, ctx.now())) return fail(Codes.ageNotConfirmed, 'Please confirm your age');
  if (creatorStateOf(ctx).feesOf(userId).length === 0)
    return fail(Codes.feeNotSet, 'Set a subscription fee before publishing for subscribers');
  return null;
}

function feeJson(fee: Fee) {
  return { ...fee };
}

/** The bank form's length: each CJK ideograph counts twice, every other character once. */
function weightedLength(text: string): number {
  let length = 0;
  for (const char of text) length += /[\u4e00-\u9fa5]/.test(char) ? 2 : 1;
  return length;
}

const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The links of the app's phone builds ("pelmarox://payment-return"): the only places the form returns to. */
const APP_RETURN = /^pelmarox:\/\/[a-z-]{1,40}$/;

/**
 * The provider's hosted card form: it confirms the intent with the provider, then tells the app's window (in a
 * browser) or sends the phone back to the app's return link. Both addresses were checked before the page is made.
 * A phone's form has the intent in its address; a window's form has none there and asks the app's window for it
 * once loaded (secrets in addresses end up in histories, logs and referrers), then reads the amount with it.
 */
function payFormPage(
  nonce: string,
  secret: string,
  origin: string,
  returnUrl: string,
  amount: string,
  dark: boolean,
): string {
  const [bg, fg] = dark ? ['#181818', '#f2f2f2'] : ['#ffffff', '#0c0c0c'];
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Pay</title></head>
<body style="font-family:sans-serif;padding:24px;background:${bg};color:${fg}">
<h1 style="font-size:20px">PelMarox</h1>
<p>Amount: <b id="amount"></b> (test mode)</p>
<label>Card number <input id="card" inputmode="numeric" autocomplete="cc-number" style="font-size:16px;width:100%"></label>
<p id="error" style="color:#ea2e1f"></p>
<button id="pay" style="font-size:16px;padding:8px 16px">Pay</button>
<button id="cancel" style="font-size:16px;padding:8px 16px">Cancel</button>
<script nonce="${nonce}">
var secret = ${scriptJson(secret)};
var returnUrl = ${scriptJson(returnUrl)};
var appOrigin = ${scriptJson(origin)};
document.getElementById('amount').textContent = ${scriptJson(amount)};
if (!secret && window.opener && appOrigin) {
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (secret || event.origin !== appOrigin || event.source !== window.opener) return;
    if (!data || data.type !== 'pelmarox-payment-intent' || typeof data.clientSecret !== 'string') return;
    secret = data.clientSecret;
    fetch('intent', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ clientSecret: secret }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (answer.amount) document.getElementById('amount').textContent = answer.amount;
        else document.getElementById('error').textContent = answer.message;
      });
  });
  window.opener.postMessage({ type: 'pelmarox-payment-ready' }, appOrigin);
}
function send(status, message) {
  if (returnUrl && !window.opener) {
    window.location.href = returnUrl + '?client_secret=' + encodeURIComponent(secret) + '&status=' + status +
      (message ? '&message=' + encodeURIComponent(message) : '');
    return;
  }
  if (window.opener && ${scriptJson(origin)}) window.opener.postMessage({ type: 'pelmarox-payment', clientSecret: secret, status: status, message: message }, ${scriptJson(origin)});
  window.close();
}
document.getElementById('cancel').onclick = function () { send('canceled'); };
document.getElementById('pay').onclick = function () {
  if (!secret) return;
  var card = document.getElementById('card').value;
  fetch('confirm', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ clientSecret: secret, card: card }) })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      if (answer.status === 'succeeded') send('succeeded');
      else { document.getElementById('error').textContent = answer.message; send('failed', answer.message); }
    });
};
</script></body></html>`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A creator's plans as the fee page saves them: one row per plan slot the server offers (its duration and
 * first-subscription flag), priced with one of the products at that product's price, every plan but the
 * first-subscription one priced, and no plan cheaper than the one before it.
 */
export function readFeeRows(rows: unknown, creator: number): { items: Fee[] } | { refused: string } {
  if (!Array.isArray(rows) || rows.length > FEE_SLOTS.length) return { refused: 'Expected a list of plans' };
  const bySlot = new Map<number, Record<string, unknown>>();
  for (const row of rows) {
    if (!isRecord(row)) return { refused: 'Bad plan' };
    const slot = FEE_SLOTS.findIndex(
      (s, at) =>
        !bySlot.has(at) &&
        s.num === row['num'] &&
        s.subscriptionUnit === row['subscriptionUnit'] &&
        s.isFirstTimeDiscount === (row['isFirstTimeDiscount'] === true),
    );
    if (slot < 0) return { refused: 'This plan is not offered' };
    bySlot.set(slot, row);
  }
  const items: Fee[] = [];
  let previous: number | null = null;
  for (const [at, slot] of FEE_SLOTS.entries()) {
    const row = bySlot.get(at);
    const unpriced = row === undefined || (row['price'] === null && row['productId'] === null);
    if (unpriced) {
      if (slot.isFirstTimeDiscount) continue;
      return { refused: 'Every plan needs a price' };
    }
    const product = PRODUCTS.find((p) => p.id === row['productId']);
    const asked = row['price'] === null || row['price'] === undefined ? null : toCents(row['price']);
    if (!product || (row['price'] != null && asked !== Math.round(product.price * 100))) {
      return { refused: 'This price is not offered' };
    }
    const cents = Math.round(product.price * 100);
    if (previous !== null && cents < previous) return { refused: 'Cannot be lower than the previous price' };
    previous = cents;
    items.push({
      ...slot,
      price: product.price,
      productId: product.id,
      id: `${creator}${String(at + 1).padStart(2, '0')}`,
    });
  }
  return { items };
}

export function registerCreatorArea(app: Hono, ctx: SandboxContext): void {
  const state = () => creatorStateOf(ctx);
  /** A user's name; none for an unknown user or a deleted account, which can no longer be subscribed to. */
  const nameOf = (id: number) => personOf(ctx, state().community, id)?.name ?? null;
  const avatarOf = (id: number) => personOf(ctx, state().community, id)?.avatar ?? null;

  app.get(
    `${SUB}/purchase/list`,
    signedIn(ctx, (c, user) => {
      const creator = Number(c.req.query('userId'));
      if (!Number.isSafeInteger(creator) || nameOf(creator) === null) {
        return c.json(fail(Codes.noSuchUser, 'The user does not exist'));
      }
      const used = state().firstUsed.has(`${user.id}:${creator}`);
      return c.json(
        ok(
          state()
            .feesOf(creator)
            .map((fee) => ({ ...feeJson(fee), isFirst: fee.isFirstTimeDiscount && !used })),
        ),
      );
    }),
  );

  app.post(
    '/v1/api/subscription/order/create',
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const creator = typeof body['creatorId'] === 'string' ? Number(body['creatorId']) : NaN;
      if (!Number.isSafeInteger(creator) || nameOf(creator) === null) {
        return c.json(fail(Codes.noSuchUser, 'The user does not exist'));
      }
      const fee = state()
        .feesOf(creator)
        .find((f) => f.id === body['feeId']);
      if (!fee || body['paymentMethod'] !== 'STRIPE') return c.json(fail(Codes.badRequest, 'Order creation failed'));
      if (creator === user.id) return c.json(fail(Codes.badRequest, 'You cannot subscribe to yourself'));
      if (fee.isFirstTimeDiscount && state().firstUsed.has(`${user.id}:${creator}`)) {
        return c.json(fail(Codes.badRequest, 'The first-subscription offer was used already'));
      }
      const intent = `pi_${state().id()}`;
      const clientSecret = `${intent}_secret_${randomBytes(12).toString('hex')}`;
      state().orders.set(clientSecret, { clientSecret, viewer: user.id, creator, fee, status: 'pending' });
      return c.json(ok({ id: String(state().id()), sessionId: null, paymentIntentId: intent, clientSecret }));
    }),
  );

  // The provider's side: its hosted form and the confirmation the form sends.
  app.get('/pay/form', (c) => {
    const secret = c.req.query('client_secret') ?? '';
    const origin = c.req.query('origin') ?? '';
    const returnUrl = c.req.query('return_url') ?? '';
    const order = state().orders.get(secret);
    // Every address given is checked, whichever one the form will use: the app's own pages and links only, so no
    // other site hears how a payment ended and no address given can run script on this page.
    const fromApp = appOriginsOf(ctx).has(origin);
    const toApp = APP_RETURN.test(returnUrl);
    const addressesOk = (origin === '' || fromApp) && (returnUrl === '' || toApp) && (fromApp || toApp);
    // A window's form comes without its intent, which the app's window posts it; a phone's carries it.
    const waitsForIntent = secret === '' && fromApp && returnUrl === '';
    if ((!order && !waitsForIntent) || !addressesOk) return c.text('unknown payment', 400);
    const amount = order ? `${CURRENCY} ${centsText(Math.round(order.fee.price * 100))}` : '';
    const dark = c.req.query('mode') === 'dark';
    return sandboxPage(c, ctx, (nonce) => payFormPage(nonce, secret, origin, returnUrl, amount, dark), 'none');
  });

  // The amount of an intent the form was posted, read with its secret (in the body, never in an address).
  app.post('/pay/intent', async (c) => {
    const body = await bodyOf(c);
    const order: Order | undefined = state().orders.get(String(body['clientSecret'] ?? ''));
    if (!order || order.status !== 'pending') return c.json({ message: 'This payment has ended' });
    return c.json({ amount: `${CURRENCY} ${centsText(Math.round(order.fee.price * 100))}` });
  });

  app.post('/pay/confirm', async (c) => {
    const body = await bodyOf(c);
    const order: Order | undefined = state().orders.get(String(body['clientSecret'] ?? ''));
    if (!order || order.status !== 'pending') return c.json({ status: 'failed', message: 'This payment has ended' });
    const card = String(body['card'] ?? '').replace(/\s/g, '');
    if (card !== PAY_TEST_CARD) {
      order.status = 'declined';
      return c.json({ status: 'failed', message: 'Your card was declined' });
    }
    // What held when the order was made is asked again: the payer or the creator may be gone since, and of two
    // orders opened with the first-subscription offer only the first paid gets it.
    const refusal =
      nameOf(order.viewer) === null || nameOf(order.creator) === null
        ? 'This creator can no longer be subscribed to'
        : order.fee.isFirstTimeDiscount && state().firstUsed.has(`${order.viewer}:${order.creator}`)
          ? 'The first-subscription offer was used already'
          : null;
    if (refusal !== null) {
      order.status = 'declined';
      return c.json({ status: 'failed', message: refusal });
    }
    order.status = 'paid';
    state().applyPaid(order);
    return c.json({ status: 'succeeded' });
  });

  // A form window closed without its answer: the app asks the provider to end the intent. One still open is
  // cancelled, so a card sent a moment before is refused; one already paid or declined says so.
  app.post('/pay/end', async (c) => {
    const body = await bodyOf(c);
    const order: Order | undefined = state().orders.get(String(body['clientSecret'] ?? ''));
    if (!order) return c.json({ status: 'failed', message: 'unknown payment' });
    if (order.status === 'pending') order.status = 'canceled';
    if (order.status === 'paid') return c.json({ status: 'succeeded' });
    if (order.status === 'declined') return c.json({ status: 'failed', message: 'Your card was declined' });
    return c.json({ status: 'canceled' });
  });

  app.post(
    `${SUB}/subscriptions`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const pageNo = intOf(body['page'], 1);
      const size = intOf(body['size'], 20, 100);
      const now = ctx.now();
      const rows = [...state().expiry]
        .map(([key, until]) => ({ viewer: Number(key.split(':')[0]), creator: Number(key.split(':')[1]), until }))
        .filter((row) => row.viewer === user.id)
        .sort((a, b) => Number(b.until > now) - Number(a.until > now) || b.until - a.until)
        .map((row) => ({
          userId: row.creator,
          userName: nameOf(row.creator),
          avatar: avatarOf(row.creator),
          isExpired: row.until <= now,
          isSubscription: row.until > now,
          expiredTime: row.until,
          subscriptionId: `${row.viewer}-${row.creator}`,
          thirtyLikeCount: state().community.likesOfPostsSince(row.creator, now - THIRTY_DAYS_MS),
          info: state().community.user(row.creator)?.info ?? null,
        }));
      return c.json(page(rows.slice((pageNo - 1) * size, pageNo * size), pageNo, size, rows.length));
    }),
  );

  app.post(
    `${SUB}/subscribers`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const size = intOf(body['size'], 20, 100);
      const shown = new Set(Array.isArray(body['userIdList']) ? body['userIdList'] : []);
      const now = ctx.now();
      const rows = state()
        .subscribers(user.id)
        .filter((row) => !shown.has(row.viewer))
        .slice(0, size)
        .map((row) => ({
          subscriberId: row.viewer,
          userName: nameOf(row.viewer),
          avatar: avatarOf(row.viewer),
          isExpired: row.until <= now,
          expiredTime: row.until,
        }));
      return c.json(page(rows, intOf(body['page'], 1), size));
    }),
  );

  app.get(
    `${SUB}/checkPermission`,
    signedIn(ctx, (c, user) => c.json(subscriptionRefusal(ctx, user.id) ?? ok(null))),
  );

  app.get(
    `${SUB}/creator/stats`,
    signedIn(ctx, (c, user) => {
      const now = ctx.now();
      const day = 24 * 3_600_000;
      // Every earning counts (subscriptions and rewards, less reward deductions), as the wallet's records of the
      // same days show them; money going out or back is no revenue.
      const income = state()
        .walletOf(user.id)
        .filter((r) => !NOT_REVENUE.has(r.transactionType));
      const since = (ms: number) =>
        income.filter((r) => r.createTime >= now - ms).reduce((sum, r) => sum + Math.round(r.amount * 100), 0) / 100;
      const posts = state().community.posts.filter((p) => p.authorId === user.id);
      // The followers the creator's home counts; a subscriber is not one unless they follow too.
      const world = state().community;
      const followers = followersOf(ctx, world, user.id);
      const followedToday = followers.filter((id) => (world.followedAt.get(`${id}:${user.id}`) ?? 0) >= now - day);
      const own = new Set(posts.map((p) => p.id));
      let likedToday = 0;
      for (const [liker, liked] of world.likes)
        for (const postId of liked)
          if (own.has(postId) && (world.likeTime(liker, postId) ?? 0) >= now - day) likedToday++;
      return c.json(
        ok({
          sevenTotalRevenue: since(7 * day),
          yesterdayRevenue: since(day),
          totalReads: posts.length * 137,
          yesterdayReads: posts.length * 4,
          totalLikes: posts.reduce((sum, p) => sum + state().community.likeCount(p), 0),
          yesterdayLikes: likedToday,
          totalFans: followers.length,
          yesterdayFans: followedToday.length,
        }),
      );
    }),
  );

  app.get(`${SUB}/fee/config`, (c) => c.json(ok(FEE_SLOTS)));
  app.get(`${SUB}/fee/getCommonConfig`, (c) => c.json(ok(COMMON_PRICES)));
  app.get('/v1/api/product', (c) => c.json(page(PRODUCTS, 1, PRODUCTS.length)));

  app.get(
    `${SUB}/fee/list`,
    signedIn(ctx, (c, user) => {
      const own = state().fees.get(user.id);
      return c.json(
        ok({ updateTime: own?.updateTime ?? null, subscriptionFeeItemVOList: (own?.items ?? []).map(feeJson) }),
      );
    }),
  );

  app.post(
    `${SUB}/fee/save`,
    signedIn(ctx, async (c, user) => {
      const own = state().fees.get(user.id);
      if (own?.updateTime && own.updateTime > ctx.now()) {
        return c.json(fail(Codes.badRequest, 'The fee can be changed again later'));
      }
      let rows: unknown;
      try {
        rows = await c.req.json();
      } catch {
        rows = null;
      }
      const read = readFeeRows(rows, user.id);
      if ('refused' in read) return c.json(fail(Codes.badRequest, read.refused));
      state().fees.set(user.id, { items: read.items, updateTime: ctx.now() + FEE_LOCK_MS });
      return c.json(ok(null));
    }),
  );

  app.get(
    `${WALLET}/balance`,
    signedIn(ctx, (c, user) => c.json(ok({ balance: state().balanceOf(user.id) }))),
  );

  app.get(
    `${WALLET}/transactions`,
    signedIn(ctx, (c: Context, user) => {
      const pageNo = intOf(c.req.query('page'), 1);
      const size = intOf(c.req.query('size'), 20, 100);
      const start = Number(c.req.query('startTime') ?? -Infinity);
      const end = Number(c.req.query('endTime') ?? Infinity);
      const records = state()
        .walletOf(user.id)
        .filter((r) => r.createTime >= start && r.createTime <= end);
      return c.json(page(records.slice((pageNo - 1) * size, pageNo * size), pageNo, size, records.length));
    }),
  );

  app.get(
    `${WALLET}/bankCard`,
    signedIn(ctx, (c, user) => c.json(ok(state().cards.get(user.id) ?? null))),
  );

  app.post(
    `${WALLET}/bankCard`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const texts = ['bankName', 'swift', 'cardNo', 'cardHolder'].map((key) => body[key]);
      const countryId = body['countryId'];
      if (!COUNTRIES.some((country) => country.id === countryId)) {
        return c.json(fail(Codes.badRequest, 'Please choose a country or region'));
      }
      if (texts.some((value) => typeof value !== 'string' || value.trim() === '')) {
        return c.json(fail(Codes.badRequest, 'Please fill in every field'));
      }
      const [bankName, swift, cardNo, cardHolder] = texts as string[];
      if (!/^[A-Za-z0-9]{1,20}$/.test(swift) || !/^[A-Za-z0-9]{1,50}$/.test(cardNo)) {
        return c.json(fail(Codes.badRequest, 'Letters and digits only'));
      }
      // The form's own limits: a leading blank is refused, and ideographs count twice.
      if (texts.some((value) => (value as string).startsWith(' '))) {
        return c.json(fail(Codes.badRequest, 'A field may not start with a space'));
      }
      if (weightedLength(bankName) > 200 || weightedLength(cardHolder) > 100) {
        return c.json(fail(Codes.badRequest, 'A field is too long'));
      }
      const id = state().cards.get(user.id)?.id ?? state().id();
      state().cards.set(user.id, { id, countryId: countryId as number, bankName, swift, cardNo, cardHolder });
      return c.json(ok(null));
    }),
  );

  app.post(
    `${WALLET}/withdraw`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const cents = toCents(body['amount']);
      const card = state().cards.get(user.id);
      if (!card) return c.json(fail(Codes.badRequest, 'Bind a withdrawal account first'));
      if (cents === null || cents <= 0) return c.json(fail(Codes.badRequest, 'Invalid amount'));
      if (body['currency'] !== undefined && body['currency'] !== CURRENCY)
        return c.json(fail(Codes.badRequest, `Withdrawals are paid in ${CURRENCY} only`));
      if (cents < MIN_WITHDRAW * 100)
        return c.json(fail(Codes.badRequest, 'The withdrawal amount must not be less than 500'));
      if (cents > state().balanceCentsOf(user.id)) return c.json(fail(Codes.badRequest, 'Insufficient balance'));
      const now = ctx.now();
      const amount = cents / 100;
      state().addRecord(user.id, {
        businessId: null,
        amount: -amount,
        transactionType: 'WITHDRAW',
        withdrawOrder: {
          id: state().id(),
          amount,
          countryId: card.countryId,
          bankName: card.bankName,
          cardNo: card.cardNo,
          cardHolder: card.cardHolder,
          swift: card.swift,
          status: 'PENDING_REVIEW',
          remark: null,
          rejectReason: null,
          createTime: now,
        },
      });
      return c.json(ok(null));
    }),
  );

  app.get(`${WALLET}/country`, (c) => c.json(ok(COUNTRIES)));

  // Reading credits: one per user and post; a post that does not exist is refused.
  app.post(
    '/v1/api/operation/credits/saveBrowseArticle',
    signedIn(ctx, (c, user) => {
      const id = c.req.query('id') ?? '';
      if (!state().community.post(id)) return c.json(fail(Codes.badRequest, 'No such post'));
      state().reads.add(`${user.id}:${id}`);
      return c.json(ok(null));
    }),
  );
}
