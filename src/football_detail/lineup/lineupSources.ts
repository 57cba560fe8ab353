import { currentLanguageIndex, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import type { CommonProto } from '../../sportsdata/messages/gen/football_information';
import { footballInformationMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';

export type PerLineupMessage = CommonProto.Football.Information.PerLineup;

/** The REST module's path under the host's root ("pcf/"), with the capital I of "scheId" the server expects. */
export function footballPredictedLineupPath(matchId: number, language: number): string {
  return `pcf/kolvena/api/info/fb/perlineup?scheId=${encodeURIComponent(matchId)}&lang=${language}`;
}

/** The predicted line-ups of a match: a bare message, no envelope, asked of the sports-data host's root. */
export function fetchFootballPredictedLineup(
  matchId: number,
  client: FootballDataClient = FootballDataClient.instance,
): Promise<PerLineupMessage | null> {
  return fetchSportsData(
    client,
    footballPredictedLineupPath(matchId, currentLanguageIndex()),
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeMessage(m.CommonProto.Football.Information.PerLineup, bytes),
    ),
  );
}
