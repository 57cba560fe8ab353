import { currentLanguageIndex, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { staticIdPath, staticIdPathPadded } from '../../sportsdata/access/staticPaths';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import { CommonProto } from '../../sportsdata/messages/gen/odds';
import { FootballMatchHeaderData, parseFootballMatchHeader } from './FootballMatchHeaderData';

export type ZqAirLiveFull = velq42.match.football.details.ZqAirLiveFull;
export type AnalysisOddsList = CommonProto.Odds.AnalysisOddsList;

export function footballHeaderPath(matchId: number, language: number): string {
  return `phone/txt/analysisheader/${language}/${staticIdPath(matchId)}.txt`;
}

export function footballAirLivePath(matchId: number, language: number): string {
  return `phone/zq/airlive?lang=${language}&scheid=${matchId}&panel=abcdefghmo1`;
}

export function footballOddsListPath(matchId: number): string {
  return `phone/txt/football/odds/v1/${staticIdPathPadded(matchId)}.txt`;
}

/** What the football match page reads from the sports-data host; tests hand in their own. */
export type FootballDetailSources = {
  header(matchId: number): Promise<FootballMatchHeaderData | null>;
  airLive(matchId: number): Promise<ZqAirLiveFull | null>;
  oddsList(matchId: number): Promise<AnalysisOddsList | null>;
};

/** The sports-data host's files through the football client (its single instance unless one is given). */
export function footballDetailSources(client?: FootballDataClient): FootballDetailSources {
  const http = () => client ?? FootballDataClient.instance;
  return {
    header: (matchId) =>
      fetchSportsData(http(), footballHeaderPath(matchId, currentLanguageIndex()), parseFootballMatchHeader, {
        asBytes: false,
      }),
    airLive: (matchId) =>
      fetchSportsData(http(), footballAirLivePath(matchId, currentLanguageIndex()), (bytes) =>
        decodeMessage(velq42.match.football.details.ZqAirLiveFull, bytes),
      ),
    oddsList: (matchId) =>
      fetchSportsData(http(), footballOddsListPath(matchId), (bytes) =>
        decodeMessage(CommonProto.Odds.AnalysisOddsList, bytes),
      ),
  };
}
