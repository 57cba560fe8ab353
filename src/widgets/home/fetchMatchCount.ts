import { fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { FootballApiClient, type SportsDataClient } from '../../sportsdata/access/SportsDataClient';

/** One sport's counts of the match-count answer; absent numbers read as 0. */
export type MatchCountInfo = {
  readonly SportKind?: number | null;
  readonly totalCount?: number | null;
  readonly liveCount?: number | null;
  readonly hotCount?: number | null;
  readonly hotLiveCount?: number | null;
};

export const MATCH_COUNT_PATH = 'kolvena/api/foreign/others/matchcount';

/** The per-sport match counts of the sports-data REST module (a `MatchCount` message). */
export async function fetchMatchCount(
  client: SportsDataClient = FootballApiClient.instance,
): Promise<readonly MatchCountInfo[]> {
  // The message runtime is not part of the first screen's code: its chunk is asked for beside the request.
  const runtime = Promise.all([
    import('../../sportsdata/messages/decodeMessage'),
    import('../../sportsdata/messages/gen/foreign_api'),
  ]);
  runtime.catch(() => undefined);
  const message = await fetchSportsData(client, MATCH_COUNT_PATH, async (bytes) => {
    const [{ decodeMessage }, { CommonProto }] = await runtime;
    return decodeMessage(CommonProto.ForeignApi.MatchCount, bytes);
  });
  return message?.countInfo ?? [];
}
