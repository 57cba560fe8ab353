import { fetchSportsData } from '../access/fetchSportsData';
import type { SportsDataClient } from '../access/SportsDataClient';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { parseBasketballLiveFrame } from './parseBasketballLiveFrame';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';

export const FOOTBALL_CATCH_UP_PATH = 'phone/livechange.txt';
export const BASKETBALL_CATCH_UP_PATH = 'phone/lqscore/lqlivechange.txt';

/** The football changes a dropped connection may have missed, from the sports-data host's catch-up file. */
export async function fetchFootballLiveCatchUp(client: SportsDataClient): Promise<FootballLiveRecord[]> {
  return (await fetchSportsData(client, FOOTBALL_CATCH_UP_PATH, parseFootballLiveFrame, { asBytes: false })) ?? [];
}

/** The basketball changes a dropped connection may have missed. */
export async function fetchBasketballLiveCatchUp(client: SportsDataClient): Promise<BasketballLiveRecord[]> {
  return (await fetchSportsData(client, BASKETBALL_CATCH_UP_PATH, parseBasketballLiveFrame, { asBytes: false })) ?? [];
}
