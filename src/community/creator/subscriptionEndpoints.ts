/*
 * Describes the subscription back-end as one function per request, each pairing a path and its
 * parameters with a decoder that turns the raw body into a model. The small decoder builders at
 * the top cover the recurring envelope shapes: no data, a plain list, a page of records; `dataOf`
 * serves single objects. Nothing is kept between calls, and errors are not caught here, so callers
 * handle them.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse, ListApiResponse, PagedApiResponse } from '../../core/http/ApiResponse';
import { BooleanApiResponse, objectItem, requireBody } from '../../core/http/decoders';
import { optionalString, type JsonObject } from '../../core/http/json';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { dataOf } from '../../stores/community/api/dataOf';
import { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import {
  creatorFeeFromJson,
  creatorFeeToJson,
  creatorStatsFromJson,
  feeConfigFromJson,
  feeItemFromJson,
  feeOfferFromJson,
  productFromJson,
  type CreatorStatisticsModel,
  type CreatorSubscriptionFeeModel,
  type SubscriptionFeeConfigModel,
  type SubscriptionFeeItemModel,
  type SubscriptionFeeOfferModel,
  type SubscriptionProductModel,
} from './subscriptionModels';

/**
 * Ends in a slash, so the names appended to it start without one.
 */
const SUB = 'v1/api/community/subscription/';
export const SUBSCRIPTION_PAGE_SIZE = 20;

/**
 * For calls whose success carries nothing to read; the envelope is still parsed, and a body is
 * still required.
 */
const empty = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));
/**
 * Called in two steps: `list(read)` gives the decoder, which the client later calls with the body.
 */
const list =
  <T>(read: (json: JsonObject) => T) =>
  (body: unknown) =>
    ListApiResponse.parse(requireBody(body), objectItem(read)).items;
/**
 * Null records are dropped, so callers get only `T`. A page of 20 with one null record comes back
 * as 19, so a short result does not prove that the last page was reached.
 */
const records =
  <T>(read: (json: JsonObject) => T) =>
  (body: unknown) =>
    PagedApiResponse.parse(requireBody(body), objectItem(read)).records.filter((r): r is T => r !== null);
export function purchaseList(client: ApiClient, creatorId: number): Promise<SubscriptionFeeOfferModel[]> {
  return client.get(`${SUB}purchase/list`, list(feeOfferFromJson), { query: { userId: String(creatorId) } });
}

export async function checkAge(client: ApiClient): Promise<boolean | null> {
  // Three answers are kept apart. `openSubscribeFlow` asks for the age only on false; null goes on
  // to the sheet just as true does.
  return client.get('v1/api/user/checkAge', (body) => {
    const answer = new BooleanApiResponse().parseEnvelope(requireBody(body));
    return answer.data ?? null;
  });
}

/**
 * Each field can be null, so code that pays with this must check the ones it needs.
 */
export type PaymentIntentData = {
  id: string | null;
  sessionId: string | null;
  paymentIntentId: string | null;
  clientSecret: string | null;
};

export function createOrder(
  client: ApiClient,
  order: { feeId: string; creatorId: number; paymentMethod: string },
): Promise<PaymentIntentData> {
  // The order id may arrive as a number or a text and leaves as text: 42 becomes "42", while a
  // missing or null id stays null instead of becoming the word "null". The creator's id is sent as
  // text too.
  return client.post(
    'v1/api/subscription/order/create',
    dataOf((json) => ({
      id: json['id'] === undefined || json['id'] === null ? null : String(json['id']),
      sessionId: optionalString(json['sessionId'], 'sessionId'),
      paymentIntentId: optionalString(json['paymentIntentId'], 'paymentIntentId'),
      clientSecret: optionalString(json['clientSecret'], 'clientSecret'),
    })),
    { body: { feeId: order.feeId, creatorId: String(order.creatorId), paymentMethod: order.paymentMethod } },
  );
}

export function subscriptions(
  client: ApiClient,
  page: number,
  cancelToken?: RequestCancelToken,
): Promise<CreatorSummaryModel[]> {
  // `userIdList` is sent as an explicit null here, while `subscribers` sends the caller's list.
  return client.post(`${SUB}subscriptions`, records(CreatorSummaryModel.fromJson), {
    body: { page, size: SUBSCRIPTION_PAGE_SIZE, userIdList: null },
    cancelToken,
  });
}

export function subscribers(
  client: ApiClient,
  page: number,
  userIdList: number[],
  cancelToken?: RequestCancelToken,
): Promise<CreatorSummaryModel[]> {
  return client.post(`${SUB}subscribers`, records(CreatorSummaryModel.fromJson), {
    body: { page, size: SUBSCRIPTION_PAGE_SIZE, userIdList },
    cancelToken,
  });
}

export function creatorsPage(
  client: ApiClient,
  page: number,
  cancelToken?: RequestCancelToken,
): Promise<CreatorSummaryModel[]> {
  // Same request shape as the two lists above plus `isSubscribe`, which is fixed to false and not
  // open to the caller.
  return client.post(`${SUB}getCreators`, records(CreatorSummaryModel.fromJson), {
    body: { page, size: SUBSCRIPTION_PAGE_SIZE, userIdList: null, isSubscribe: false },
    cancelToken,
  });
}

export function feeConfig(client: ApiClient): Promise<SubscriptionFeeItemModel[]> {
  return client.get(`${SUB}fee/config`, list(feeItemFromJson));
}

export function feeList(client: ApiClient): Promise<SubscriptionFeeConfigModel> {
  // A saved fee that cannot be read is skipped by `feeConfigFromJson`, so the result may hold
  // fewer fees than the server sent.
  return client.get(`${SUB}fee/list`, dataOf(feeConfigFromJson));
}

export function commonFeeConfig(client: ApiClient): Promise<CreatorSubscriptionFeeModel[]> {
  return client.get(`${SUB}fee/getCommonConfig`, list(creatorFeeFromJson));
}

export function productList(client: ApiClient): Promise<SubscriptionProductModel[]> {
  // The products come in a page envelope, unlike the plain lists of the fee calls. No page or size
  // is sent, so the server decides how many come back.
  return client.get('v1/api/product', records(productFromJson));
}

export async function saveFees(
  client: ApiClient,
  rows: readonly Parameters<typeof creatorFeeToJson>[0][],
): Promise<void> {
  // The body is the bare array of rows, with no object around it. Units go out in capitals
  // ("month" as "MONTH"), and a null price or id is sent as null, not left out.
  await client.post(`${SUB}fee/save`, empty, { body: rows.map(creatorFeeToJson) });
}

export function creatorStats(client: ApiClient): Promise<CreatorStatisticsModel> {
  // Figures absent from the answer read as 0, as in `ZERO_STATS`.
  return client.get(`${SUB}creator/stats`, dataOf(creatorStatsFromJson));
}

export async function checkPermission(client: ApiClient): Promise<void> {
  // Resolving is the whole answer: `ensureCreatorPermission` takes a plain return as permission
  // and reads the reason for a refusal from the thrown error's code.
  await client.get(`${SUB}checkPermission`, empty);
}

export type NoticeModel = { id: number | null; title: string | null; content: string | null; tag: string | null };

export function creationNotices(client: ApiClient, page: number): Promise<NoticeModel[]> {
  // A query carries text, so page and size are converted here, while the POST lists above send
  // them as numbers. An id that is not a number becomes null: "7" gives null, not 7.
  return client.get(
    'v1/api/user/getDocs',
    records((json) => ({
      id: typeof json['id'] === 'number' ? json['id'] : null,
      title: optionalString(json['title'], 'title'),
      content: optionalString(json['content'], 'content'),
      tag: optionalString(json['tag'], 'tag'),
    })),
    { query: { type: 'CREATION_NOTICE', page: String(page), size: String(SUBSCRIPTION_PAGE_SIZE) } },
  );
}
