import { type JsonObject, JsonShapeError, optionalInt } from '../../core/http/json';
import { AppTexts } from '../../texts/AppTexts';
import { toDoubleOrDefault } from '../../widgets/convert/toDoubleOrDefault';
import { boolOr, listOrNull, requiredInt, textOr } from '../../stores/community/models/jsonFields';

export type SubscriptionUnit = 'month' | 'day';

/** "DAY" exactly is a day; every other text a month, as the server means it. */
export function subscriptionUnitFromText(value: unknown): SubscriptionUnit {
  if (typeof value !== 'string') throw new JsonShapeError('subscriptionUnit: expected a text');
  return value === 'DAY' ? 'day' : 'month';
}

export const unitWire = (unit: SubscriptionUnit): string => unit.toUpperCase();

/** A plan slot: a duration, without a price. */
export type SubscriptionFeeItemModel = {
  num: number;
  subscriptionUnit: SubscriptionUnit;
  isFirstTimeDiscount: boolean;
};

/** A creator's priced plan. */
export type CreatorSubscriptionFeeModel = SubscriptionFeeItemModel & {
  price: number;
  productId: number;
  id: string | null;
};

/** A plan as offered to the viewer; `regularPrice` is set when a first-subscription offer replaced the price. */
export type SubscriptionFeeOfferModel = CreatorSubscriptionFeeModel & { isFirst: boolean; regularPrice: number | null };

export type SubscriptionProductModel = { id: number; price: number; googleId: string };

export type SubscriptionFeeConfigModel = {
  updateTime: number | null;
  subscriptionFeeItemVOList: CreatorSubscriptionFeeModel[];
};

export function feeItemFromJson(json: JsonObject): SubscriptionFeeItemModel {
  return {
    num: requiredInt(json, 'num'),
    subscriptionUnit: subscriptionUnitFromText(json['subscriptionUnit']),
    isFirstTimeDiscount: json['isFirstTimeDiscount'] === true,
  };
}

export function creatorFeeFromJson(json: JsonObject): CreatorSubscriptionFeeModel {
  const id = json['id'];
  return {
    ...feeItemFromJson(json),
    price: toDoubleOrDefault(json['price'], { defaultValue: 0 }) ?? 0,
    productId: optionalInt(json['productId'], 'productId') ?? -1,
    id: id === undefined || id === null ? null : typeof id === 'object' ? JSON.stringify(id) : String(id),
  };
}

export function feeOfferFromJson(json: JsonObject): SubscriptionFeeOfferModel {
  return { ...creatorFeeFromJson(json), isFirst: boolOr(json, 'isFirst', false), regularPrice: null };
}

export function productFromJson(json: JsonObject): SubscriptionProductModel {
  return {
    id: requiredInt(json, 'id'),
    price: toDoubleOrDefault(json['price'], { defaultValue: 0 }) ?? 0,
    googleId: textOr(json, 'googleId', ''),
  };
}

/** An element that cannot be read is skipped, so one bad plan never hides the creator's others. */
export function feeConfigFromJson(json: JsonObject): SubscriptionFeeConfigModel {
  const list: CreatorSubscriptionFeeModel[] = [];
  for (const element of listOrNull(json, 'subscriptionFeeItemVOList') ?? []) {
    try {
      if (typeof element === 'object' && element !== null) list.push(creatorFeeFromJson(element as JsonObject));
    } catch {
      // skipped
    }
  }
  return { updateTime: optionalInt(json['updateTime'], 'updateTime'), subscriptionFeeItemVOList: list };
}

export function creatorFeeToJson(
  fee:
    | CreatorSubscriptionFeeModel
    | (SubscriptionFeeItemModel & {
        price: number | null;
        productId: number | null;
        id: string | null;
      }),
): JsonObject {
  return {
    num: fee.num,
    subscriptionUnit: unitWire(fee.subscriptionUnit),
    isFirstTimeDiscount: fee.isFirstTimeDiscount,
    price: fee.price,
    productId: fee.productId,
    id: fee.id,
  };
}

/** "1 Month", "12 Months", "0 Day", "3 Days". */
export function planDurationText(slot: SubscriptionFeeItemModel): string {
  const t = AppTexts.current;
  const key =
    slot.subscriptionUnit === 'day'
      ? slot.num < 2
        ? t.dayUnit
        : t.daysUnit
      : slot.num < 2
        ? t.monthUnit
        : t.monthsUnit;
  return key.replace('{count}', String(slot.num));
}

const sameSlot = (a: SubscriptionFeeItemModel, b: SubscriptionFeeItemModel) =>
  a.num === b.num && a.subscriptionUnit === b.subscriptionUnit;

/**
 * The plans a viewer can buy: first-subscription variants leave the list; those the viewer may still use replace
 * the price of their regular plan (which keeps its regular price to strike through). An offer without a regular
 * plan of its duration is not shown.
 */
export function mergeFirstOffers(plans: readonly SubscriptionFeeOfferModel[]): SubscriptionFeeOfferModel[] {
  const regular: SubscriptionFeeOfferModel[] = [];
  const offers: SubscriptionFeeOfferModel[] = [];
  for (const plan of plans) {
    if (!plan.isFirstTimeDiscount) regular.push({ ...plan });
    else if (plan.isFirst) offers.push(plan);
  }
  for (const offer of offers) {
    const plan = regular.find((candidate) => candidate.regularPrice === null && sameSlot(candidate, offer));
    if (!plan) continue;
    plan.regularPrice = plan.price;
    plan.price = offer.price;
    plan.productId = offer.productId;
    plan.id = offer.id;
  }
  return regular;
}

/** "USD 4.99". */
export function priceText(price: number): string {
  return `${AppTexts.current.priceUnit} ${price.toFixed(2)}`;
}

/** The creator figures of the studio. */
export type CreatorStatisticsModel = {
  sevenTotalRevenue: number;
  yesterdayRevenue: number;
  totalReads: number;
  yesterdayReads: number;
  totalLikes: number;
  yesterdayLikes: number;
  totalFans: number;
  yesterdayFans: number;
};

export function creatorStatsFromJson(json: JsonObject): CreatorStatisticsModel {
  const count = (key: string) => optionalInt(json[key], key) ?? 0;
  return {
    sevenTotalRevenue: toDoubleOrDefault(json['sevenTotalRevenue'], { defaultValue: 0 }) ?? 0,
    yesterdayRevenue: toDoubleOrDefault(json['yesterdayRevenue'], { defaultValue: 0 }) ?? 0,
    totalReads: count('totalReads'),
    yesterdayReads: count('yesterdayReads'),
    totalLikes: count('totalLikes'),
    yesterdayLikes: count('yesterdayLikes'),
    totalFans: count('totalFans'),
    yesterdayFans: count('yesterdayFans'),
  };
}

export const ZERO_STATS: CreatorStatisticsModel = creatorStatsFromJson({});
