import type { ApiClient } from '../../core/http/ApiClient';
import type { PagedApiResponse } from '../../core/http/ApiResponse';
import { pageDecoder } from '../../core/http/decoders';
import type { SearchEnum } from '../../core/enums/routeArgumentTypes';
import { SportItemModel } from './SportItemModel';

const ITEM_TYPES: Readonly<Record<SearchEnum, string>> = {
  match: 'MATCH',
  team: 'TEAM',
  post: 'POST',
  sclass: 'LEAGUE',
};

/** The first page of recommended items of a kind. The server is always asked for football, whatever the tab's sport. */
export function fetchSportRecommendation(
  client: ApiClient,
  type: SearchEnum,
): Promise<PagedApiResponse<SportItemModel>> {
  return client.get('v1/api/sport/recommendation', pageDecoder(SportItemModel.fromJson), {
    query: { sportType: 'FOOTBALL', page: 1, size: 20, sportItemType: ITEM_TYPES[type] },
  });
}

/** The recommended items themselves; records that read as nothing are left out. */
export async function fetchRecommendedItems(client: ApiClient, type: SearchEnum): Promise<SportItemModel[]> {
  const page = await fetchSportRecommendation(client, type);
  return page.records.filter((record): record is SportItemModel => record !== null);
}
