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
  // The message runtime is not part of the first screen's code: its chunk is asked for beside the request. Once
  // that chunk is in, the import runs the modules at once; a step later, the caller's own work goes first (the
  // Matches tab asks for the counts as it opens, just before its day list's load is timed).
  const runtime = Promise.resolve().then(() =>
    Promise.all([
      import('../../sportsdata/messages/decodeMessage'),
      import('../../sportsdata/messages/gen/foreign_api'),
    ]),
  );
  runtime.catch(() => undefined);
  const message = await fetchSportsData(client, MATCH_COUNT_PATH, async (bytes) => {
    const [{ decodeMessage }, { CommonProto }] = await runtime;
    return decodeMessage(CommonProto.ForeignApi.MatchCount, bytes);
  });
  return message?.countInfo ?? [];
}
