import type { HttpClientBase } from '../http/HttpClientBase';
import { fetchSportsDataText } from '../http/sportsDataRequests';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { parseBasketballLiveFrame } from './parseBasketballLiveFrame';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';

export const FOOTBALL_CATCH_UP_PATH = 'phone/livechange.txt';
export const BASKETBALL_CATCH_UP_PATH = 'phone/lqscore/lqlivechange.txt';

/** The football changes a dropped connection may have missed, from the sports-data host's catch-up file. */
export function fetchFootballLiveCatchUp(client: HttpClientBase): Promise<FootballLiveRecord[]> {
  return fetchSportsDataText(client, FOOTBALL_CATCH_UP_PATH, (text) => parseFootballLiveFrame(String(text ?? '')));
}

/** The basketball changes a dropped connection may have missed. */
export function fetchBasketballLiveCatchUp(client: HttpClientBase): Promise<BasketballLiveRecord[]> {
  return fetchSportsDataText(client, BASKETBALL_CATCH_UP_PATH, (text) => parseBasketballLiveFrame(String(text ?? '')));
}
