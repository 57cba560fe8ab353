import { currentLanguageIndex, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import type { CommonProto } from '../../sportsdata/messages/gen/football_information';
import { footballInformationMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';

export type PerLineupMessage = CommonProto.Football.Information.PerLineup;

export function footballPredictedLineupPath(matchId: number, language: number): string {
  return `kolvena/api/info/fb/perlineup?scheId=${encodeURIComponent(matchId)}&lang=${language}`;
}

/** The predicted line-ups of a match: a bare message, no envelope. */
export function fetchFootballPredictedLineup(
  matchId: number,
  client: FootballApiClient = FootballApiClient.instance,
): Promise<PerLineupMessage | null> {
  return fetchSportsData(
    client,
    footballPredictedLineupPath(matchId, currentLanguageIndex()),
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeMessage(m.CommonProto.Football.Information.PerLineup, bytes),
    ),
  );
}
