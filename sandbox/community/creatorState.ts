import type { SandboxContext } from '../context';
import { accountStateOf } from '../api/account';
import { hashOf } from '../world/random';
import { CommunityWorld } from './communityWorld';
import { CURRENCY } from './money';

/**
 * What the sandbox keeps of creators, subscriptions and wallets: the creators' plans, who subscribes to whom and
 * until when, the payment intents, and each user's wallet history. Made once per running sandbox.
 */

export type Unit = 'MONTH' | 'DAY';
export type FeeSlot = { num: number; subscriptionUnit: Unit; isFirstTimeDiscount: boolean };
export type Fee = FeeSlot & { price: number; productId: number; id: string };

export type WalletRecord = {
  id: number;
  userId: number;
  businessId: string | null;
  amount: number;
  currency: typeof CURRENCY;
  transactionType: string;
  createTime: number;
  updateTime: number;
  withdrawOrder: Record<string, unknown> | null;
};

export type BankCard = {
  id: number;
  countryId: number;
  bankName: string;
  swift: string;
  cardNo: string;
  cardHolder: string;
};

export type Order = {
  clientSecret: string;
  viewer: number;
  creator: number;
  fee: Fee;
  status: 'pending' | 'paid' | 'declined' | 'canceled';
};

export const FEE_SLOTS: FeeSlot[] = [
  { num: 1, subscriptionUnit: 'MONTH', isFirstTimeDiscount: true },
  { num: 1, subscriptionUnit: 'MONTH', isFirstTimeDiscount: false },
  { num: 3, subscriptionUnit: 'MONTH', isFirstTimeDiscount: false },
  { num: 12, subscriptionUnit: 'MONTH', isFirstTimeDiscount: false },
];

export const PRODUCTS = [0.99, 1.99, 2.99, 4.99, 6.99, 9.99, 14.99, 19.99, 29.99, 49.99, 79.99, 99.99].map(
  (price, at) => ({ id: at + 1, price, googleId: `sub_price_${at + 1}` }),
);

export const COMMON_PRICES: (FeeSlot & { price: number; productId: number })[] = [
  { ...FEE_SLOTS[0], price: 4.99, productId: 4 },
  { ...FEE_SLOTS[1], price: 9.99, productId: 6 },
  { ...FEE_SLOTS[2], price: 19.99, productId: 8 },
  { ...FEE_SLOTS[3], price: 79.99, productId: 11 },
];

export const COUNTRIES = [
  'United Kingdom',
  'Germany',
  'France',
  'Spain',
  'Italy',
  'Brazil',
  'Argentina',
  'Egypt',
  'Saudi Arabia',
  'United Arab Emirates',
  'Morocco',
  'Nigeria',
  'Japan',
  'Indonesia',
  'Zambia',
  'Albania',
  'Åland Islands',
  'Austria',
  'Mexico',
  'Portugal',
].map((nameEn, at) => ({ id: at + 1, nameEn }));

export const MONTH_MS = 30 * 24 * 3_600_000;
const DAY_MS = 24 * 3_600_000;

export class CreatorState {
  /** A creator's own plans: creator id → plans, and when the creator may change them again. */
  readonly fees = new Map<number, { items: Fee[]; updateTime: number | null }>();
  /** Subscription ends: "viewer:creator" → epoch ms; the community reads the same map to unlock posts. */
  get expiry(): Map<string, number> {
    return this.community.subscriptionEnds;
  }
  /** Viewers who used a creator's first-subscription offer: "viewer:creator". */
  readonly firstUsed = new Set<string>();
  readonly orders = new Map<string, Order>();
  readonly wallets = new Map<number, WalletRecord[]>();
  readonly cards = new Map<number, BankCard>();
  /** Posts read for the reading credits: "user:post". */
  readonly reads = new Set<string>();
  private nextId = 1;

  constructor(private readonly ctx: SandboxContext) {}

  id(): number {
    return this.nextId++;
  }

  get community(): CommunityWorld {
    return CommunityWorld.of(this.ctx);
  }

  isAccount(id: number): boolean {
    return accountStateOf(this.ctx).users.has(id);
  }

  /** The generated creators sell the same plans; an app user sells what they saved. */
  feesOf(creator: number): Fee[] {
    const own = this.fees.get(creator);
    if (own) return own.items;
    if (!this.community.user(creator)?.creator) return [];
    const base = 4.99 + (hashOf('creator-fee', creator) % 3);
    return [
      { ...FEE_SLOTS[0], price: Number((base / 2).toFixed(2)), productId: 2, id: `${creator}01` },
      { ...FEE_SLOTS[1], price: Number(base.toFixed(2)), productId: 4, id: `${creator}02` },
      { ...FEE_SLOTS[3], price: Number((base * 10).toFixed(2)), productId: 11, id: `${creator}04` },
    ];
  }

  subscribers(creator: number): { viewer: number; until: number }[] {
    const rows: { viewer: number; until: number }[] = [];
    for (const [key, until] of this.expiry) {
      const [viewer, of] = key.split(':').map(Number);
      if (of === creator) rows.push({ viewer, until });
    }
    return rows.sort(
      (a, b) => Number(b.until > this.ctx.now()) - Number(a.until > this.ctx.now()) || b.until - a.until,
    );
  }

  /**
   * A wallet starts with a few generated rewards of the user's first weeks, so a new creator has a history and a
   * balance to withdraw from; every subscription and withdrawal after that is real.
   */
  walletOf(user: number): WalletRecord[] {
    let records = this.wallets.get(user);
    if (!records) {
      const now = this.ctx.now();
      const seed = hashOf('wallet', user);
      const rows: [string, number, number][] = [
        ['CONTRIBUTION_REWARD', 600, 6 * DAY_MS],
        ['ACTIVITY_REWARD', 200 + (seed % 100), 3 * DAY_MS],
        ['INVITATION_REWARD', 30.5, 2 * DAY_MS],
        ['OTHER', 12, 9 * DAY_MS],
      ];
      records = rows.map(([transactionType, amount, ago]) => ({
        id: this.id(),
        userId: user,
        businessId: null,
        amount,
        currency: CURRENCY,
        transactionType,
        createTime: now - ago,
        updateTime: now - ago,
        withdrawOrder: null,
      }));
      records.sort((a, b) => b.createTime - a.createTime);
      this.wallets.set(user, records);
    }
    return records;
  }

  /** The balance in whole cents: every record is an amount of two decimals at most. */
  balanceCentsOf(user: number): number {
    return this.walletOf(user).reduce((sum, record) => sum + Math.round(record.amount * 100), 0);
  }

  balanceOf(user: number): number {
    return this.balanceCentsOf(user) / 100;
  }

  addRecord(
    user: number,
    record: Omit<WalletRecord, 'id' | 'userId' | 'currency' | 'createTime' | 'updateTime'>,
  ): void {
    const now = this.ctx.now();
    this.walletOf(user).unshift({
      ...record,
      id: this.id(),
      userId: user,
      currency: CURRENCY,
      createTime: now,
      updateTime: now,
    });
  }

  /** A paid order: the subscription runs from its current end (or now), and the creator earns the price. */
  applyPaid(order: Order): void {
    const key = `${order.viewer}:${order.creator}`;
    const now = this.ctx.now();
    const from = Math.max(now, this.expiry.get(key) ?? 0);
    const span = order.fee.num * (order.fee.subscriptionUnit === 'DAY' ? DAY_MS : MONTH_MS);
    this.expiry.set(key, from + span);
    if (order.fee.isFirstTimeDiscount) this.firstUsed.add(key);
    this.addRecord(order.creator, {
      businessId: order.clientSecret.split('_secret_')[0],
      amount: order.fee.price,
      transactionType: 'SUBSCRIPTION',
      withdrawOrder: null,
    });
  }
}

const states = new WeakMap<SandboxContext, CreatorState>();

export function creatorStateOf(ctx: SandboxContext): CreatorState {
  let state = states.get(ctx);
  if (!state) {
    state = new CreatorState(ctx);
    states.set(ctx, state);
  }
  return state;
}
