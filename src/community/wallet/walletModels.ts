import { type JsonObject, JsonShapeError, optionalInt, optionalString } from '../../core/http/json';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { AppTexts } from '../../texts/AppTexts';
import { objectOrNull, requiredInt, requiredText, requiredTime } from '../../stores/community/models/jsonFields';

/** Any JSON number as a double; absent or null is absent, any other value fails the record. */
function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonShapeError(`${key}: expected a number`);
}

export type TransactionType =
  | 'subscription'
  | 'contributionReward'
  | 'withdraw'
  | 'withdrawReject'
  | 'invitationReward'
  | 'activityReward'
  | 'activityDeduct'
  | 'other';

const TRANSACTION_WIRE: Readonly<Record<TransactionType, string>> = {
  subscription: 'SUBSCRIPTION',
  contributionReward: 'CONTRIBUTION_REWARD',
  withdraw: 'WITHDRAW',
  withdrawReject: 'WITHDRAW_REJECT',
  invitationReward: 'INVITATION_REWARD',
  activityReward: 'ACTIVITY_REWARD',
  activityDeduct: 'ACTIVITY_DEDUCT',
  other: 'OTHER',
};

/** An unknown or absent type is shown as "other" rather than failing the page of records. */
export function transactionTypeFromValue(text: string | null): TransactionType {
  for (const member of Object.keys(TRANSACTION_WIRE) as TransactionType[]) {
    if (TRANSACTION_WIRE[member] === text) return member;
  }
  return 'other';
}

export function transactionTypeLabel(type: TransactionType): string {
  const t = AppTexts.current;
  return {
    subscription: t.subscriptionTradeLabel,
    contributionReward: t.contributionTradeLabel,
    withdraw: t.withdrawTradeLabel,
    withdrawReject: t.withdrawRejectTradeLabel,
    invitationReward: t.invitationRewardTradeLabel,
    activityReward: t.activityRewardTradeLabel,
    activityDeduct: t.activityDeductTradeLabel,
    other: t.otherTradeLabel,
  }[type];
}

export function transactionTypeIcon(type: TransactionType, assets: AppAssetTable): string {
  return {
    subscription: assets.walletAppIconSubscribers,
    contributionReward: assets.walletAppIconContributor,
    withdraw: assets.walletAppIconWithdraw,
    withdrawReject: assets.walletAppIconWithdrawfailed,
    invitationReward: assets.walletAppIconSharegift,
    activityReward: assets.walletAppIconSharegift,
    activityDeduct: assets.walletAppIconWithdraw,
    other: assets.walletAppIconOtherTrade,
  }[type];
}

export type TradeOrderStatus = 'pendingReview' | 'reviewed' | 'transferred' | 'completed' | 'rejected';

const STATUS_WIRE: Readonly<Record<TradeOrderStatus, string>> = {
  pendingReview: 'PENDING_REVIEW',
  reviewed: 'REVIEWED',
  transferred: 'TRANSFERRED',
  completed: 'COMPLETED',
  rejected: 'REJECTED',
};

/** An absent status means the order went through; an unknown one fails the answer rather than guessing. */
export function tradeOrderStatusFromValue(text: string | null): TradeOrderStatus {
  if (text === null) return 'completed';
  for (const member of Object.keys(STATUS_WIRE) as TradeOrderStatus[]) if (STATUS_WIRE[member] === text) return member;
  throw new JsonShapeError(`Invalid value: ${text}`);
}

export function tradeOrderStatusLabel(status: TradeOrderStatus): string {
  const t = AppTexts.current;
  return {
    pendingReview: t.pendingReviewStatusLabel,
    reviewed: t.reviewedStatusLabel,
    transferred: t.transferredStatusLabel,
    completed: t.completedStatusLabel,
    rejected: t.rejectedStatusLabel,
  }[status];
}

export type WithdrawOrder = {
  id: number;
  amount: number;
  countryId: number | null;
  bankName: string | null;
  cardNo: string | null;
  cardHolder: string | null;
  swift: string | null;
  status: TradeOrderStatus;
  remark: string | null;
  rejectReason: string | null;
  createTime: number;
};

function withdrawOrderFromJson(json: JsonObject): WithdrawOrder {
  const amount = optionalNumber(json, 'amount');
  if (amount === null) throw new JsonShapeError('amount: required');
  return {
    id: requiredInt(json, 'id'),
    amount,
    countryId: optionalInt(json['countryId'], 'countryId'),
    bankName: optionalString(json['bankName'], 'bankName'),
    cardNo: optionalString(json['cardNo'], 'cardNo'),
    cardHolder: optionalString(json['cardHolder'], 'cardHolder'),
    swift: optionalString(json['swift'], 'swift'),
    status: tradeOrderStatusFromValue(optionalString(json['status'], 'status')),
    remark: optionalString(json['remark'], 'remark'),
    rejectReason: optionalString(json['rejectReason'], 'rejectReason'),
    createTime: requiredTime(json, 'createTime'),
  };
}

/** One line of the wallet's history. Times stay epoch milliseconds; the views write them in the app's zone. */
export type TransactionRecord = {
  id: number;
  userId: number;
  businessId: string | null;
  amount: number | null;
  transactionType: TransactionType;
  currency: string | null;
  remark: string | null;
  createTime: number;
  updateTime: number;
  withdrawOrder: WithdrawOrder | null;
};

export function transactionRecordFromJson(json: JsonObject): TransactionRecord {
  const order = objectOrNull(json, 'withdrawOrder');
  return {
    id: requiredInt(json, 'id'),
    userId: requiredInt(json, 'userId'),
    businessId: optionalString(json['businessId'], 'businessId'),
    amount: optionalNumber(json, 'amount'),
    transactionType: transactionTypeFromValue(optionalString(json['transactionType'], 'transactionType')),
    currency: optionalString(json['currency'], 'currency'),
    remark: optionalString(json['remark'], 'remark'),
    createTime: requiredTime(json, 'createTime'),
    updateTime: requiredTime(json, 'updateTime'),
    withdrawOrder: order === null ? null : withdrawOrderFromJson(order),
  };
}

export type WalletBalanceModel = { balance: number | null };

export function walletBalanceFromJson(json: JsonObject): WalletBalanceModel {
  return { balance: optionalNumber(json, 'balance') };
}

/** The one bank account withdrawals are paid to; the form edits it in place. */
export type BankCardModel = {
  id: number | null;
  countryId: number | null;
  bankName: string | null;
  swift: string | null;
  cardNo: string | null;
  cardHolder: string | null;
};

export function emptyBankCard(): BankCardModel {
  return { id: null, countryId: null, bankName: null, swift: null, cardNo: null, cardHolder: null };
}

export function bankCardFromJson(json: JsonObject): BankCardModel {
  return {
    id: optionalInt(json['id'], 'id'),
    countryId: optionalInt(json['countryId'], 'countryId'),
    bankName: optionalString(json['bankName'], 'bankName'),
    swift: optionalString(json['swift'], 'swift'),
    cardNo: optionalString(json['cardNo'], 'cardNo'),
    cardHolder: optionalString(json['cardHolder'], 'cardHolder'),
  };
}

const filled = (text: string | null) => text !== null && text !== '';

export function isBankCardComplete(card: BankCardModel | null): boolean {
  return (
    card !== null &&
    card.countryId !== null &&
    filled(card.bankName) &&
    filled(card.swift) &&
    filled(card.cardNo) &&
    filled(card.cardHolder)
  );
}

/** Complete and saved on the server: only such an account can receive a withdrawal. */
export function isBankCardBound(card: BankCardModel | null): boolean {
  return isBankCardComplete(card) && card!.id !== null;
}

export type CountryModel = { id: number; nameEn: string; tag: string; showHeader: boolean };

export function countryFromJson(json: JsonObject): CountryModel {
  const nameEn = requiredText(json, 'nameEn');
  return { id: requiredInt(json, 'id'), nameEn, tag: nameEn.slice(0, 1).toUpperCase(), showHeader: false };
}

/**
 * A signed amount with thousands grouped and exactly two decimals, cut (never rounded) after the second:
 * 1234.5 → "1,234.50", 999.999 → "999.99"; absent is "0.00"; the plus sign only when asked.
 */
export function formatAmount(value: number | null | undefined, showPlus = false): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '0.00';
  const text = String(value);
  const point = text.indexOf('.');
  let whole = point < 0 ? text : text.slice(0, point);
  let fraction = point < 0 ? '00' : text.slice(point + 1);
  const negative = whole.startsWith('-');
  if (negative) whole = whole.slice(1);
  let grouped = '';
  for (let at = 0; at < whole.length; at += 1) {
    const remaining = whole.length - at;
    if (at > 0 && remaining % 3 === 0) grouped += ',';
    grouped += whole[at];
  }
  if (fraction.length > 2) fraction = fraction.slice(0, 2);
  else if (fraction.length === 1) fraction += '0';
  const sign = negative ? '-' : showPlus ? '+' : '';
  return `${sign}${grouped}.${fraction}`;
}

/** The smallest amount that can be withdrawn; the wallet's link and the withdraw button both hold to it. */
export const MIN_WITHDRAW_AMOUNT = 500;

/**
 * Whether an amount may be asked for: a bound account, at least the minimum, and not above the balance (an
 * unknown balance counts as nothing, so a failed balance load never lets a request through).
 */
export function canWithdraw(amount: number | null, balance: number | null, card: BankCardModel | null): boolean {
  return isBankCardBound(card) && amount !== null && amount >= MIN_WITHDRAW_AMOUNT && amount <= (balance ?? 0);
}
