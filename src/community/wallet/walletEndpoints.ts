// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/walletEndpoints.generated';

import type { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse, ListApiResponse, PagedApiResponse } from '../../core/http/ApiResponse';
import { objectItem, requireBody } from '../../core/http/decoders';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { dataOf } from '../../stores/community/api/dataOf';
import {
  bankCardFromJson,
  countryFromJson,
  transactionRecordFromJson,
  walletBalanceFromJson,
  type BankCardModel,
  type CountryModel,
  type TransactionRecord,
  type WalletBalanceModel,
} from './walletModels';

const WALLET = 'v1/api/wallet/';
/**
 * Sent as the size of each history request, so 45 records arrive as pages of 20, 20 and 5.
 */
export const WALLET_PAGE_SIZE = 20;

/**
 * Decodes answers whose data the callers do not need: the envelope is still parsed, so a post is
 * not taken as done without reading the answer.
 */
const empty = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));

export function walletBalance(client: ApiClient, cancelToken?: RequestCancelToken): Promise<WalletBalanceModel> {
  return client.get(`${WALLET}balance`, dataOf(walletBalanceFromJson), { cancelToken });
}

/**
 * Pages count from 1 in the callers' tests; both time bounds are optional and independent.
 */
export function walletTransactions(
  client: ApiClient,
  request: { page: number; startTime?: number; endTime?: number; cancelToken?: RequestCancelToken },
): Promise<TransactionRecord[]> {
  // Query values must be text, so page 2 is sent as page "2" and size "20".
  const query: Record<string, string> = { page: String(request.page), size: String(WALLET_PAGE_SIZE) };
  // Comparing with undefined keeps a start time of 0, which a truthiness test would drop.
  if (request.startTime !== undefined) query['startTime'] = String(request.startTime);
  if (request.endTime !== undefined) query['endTime'] = String(request.endTime);
  // Items that decode to null are filtered out, so the result can be shorter than the page the
  // server sent.
  return client.get(
    `${WALLET}transactions`,
    (body) =>
      PagedApiResponse.parse(requireBody(body), objectItem(transactionRecordFromJson)).records.filter(
        (record): record is TransactionRecord => record !== null,
      ),
    { query, cancelToken: request.cancelToken },
  );
}

export function getBankCard(client: ApiClient, cancelToken?: RequestCancelToken): Promise<BankCardModel> {
  return client.get(`${WALLET}bankCard`, dataOf(bankCardFromJson), { cancelToken });
}

/**
 * The body is copied field by field, so extra properties on the argument, such as an id, are not
 * sent.
 */
export async function saveBankCard(
  client: ApiClient,
  card: { countryId: number; bankName: string; swift: string; cardNo: string; cardHolder: string },
): Promise<void> {
  await client.post(`${WALLET}bankCard`, empty, {
    body: {
      countryId: card.countryId,
      bankName: card.bankName,
      swift: card.swift,
      cardNo: card.cardNo,
      cardHolder: card.cardHolder,
    },
  });
}

/**
 * The amount goes out as given; the minimum and balance rule is held by canWithdraw in
 * walletModels.
 */
export async function withdraw(client: ApiClient, amount: number, cancelToken?: RequestCancelToken): Promise<void> {
  await client.post(`${WALLET}withdraw`, empty, { body: { amount }, cancelToken });
}

export function walletCountries(client: ApiClient): Promise<CountryModel[]> {
  return client.get(
    `${WALLET}country`,
    (body) => ListApiResponse.parse(requireBody(body), objectItem(countryFromJson)).items,
  );
}
