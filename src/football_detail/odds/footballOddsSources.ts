import { fetchCornerMultiHandicap } from '../../sportsdata/access/oddsHistoryPages';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { footballDetailSources } from '../data/footballDetailSources';
import type { FootballOddsSources } from './FootballOddsTabController';

/** The odds tab's files through the football client (its single instance unless one is given). */
export function footballOddsSources(client?: FootballDataClient): FootballOddsSources {
  const detail = footballDetailSources(client);
  return {
    oddsList: (matchId) => detail.oddsList(matchId),
    cornerLines: (matchId, half) =>
      fetchCornerMultiHandicap({ scheduleId: matchId, half }, client ?? FootballDataClient.instance),
  };
}
