import type { OddsCompanyEnum } from '../../profile/config/configEnums';
import { postSportsData } from '../../sportsdata/access/fetchSportsData';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import { CommonProto } from '../../sportsdata/messages/gen/foreign_api';
import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import type { AppLocale } from '../../texts/AppLocale';
import { TeamSelectItem } from '../../widgets/common/image/TeamSelectItem';
import { selectedOddsCompany } from '../../widgets/convert/selectedOddsCompany';
import { FollowRegistry } from '../follow/FollowRegistry';
import type { FollowSport } from '../follow/FollowPorts';
import { fetchTeamFocusMatchesInChunks, type TeamFocusItem } from './fetchTeamFocusMatches';

/** The followed teams' records of both sports, each list in the order asked. */
export type TeamRecords = { football: TeamSelectItem[]; basketball: TeamSelectItem[] };

export type OddsRecord = FootballOddsSnapshot | BasketballOddsSnapshot;

/**
 * What the favourites page reads besides the follow registry. Each has a working default; the team records and the
 * odds are meant to come from the team cache and the odds pollers once those are connected here.
 */
export type FavouritesSources = {
  registry(): FollowRegistry;
  sclassRegistry(): SclassRegistry;
  locale(): AppLocale;
  fetchTeamMatches(football: number[], basketball: number[]): Promise<TeamFocusItem[]>;
  loadTeams(football: number[], basketball: number[]): Promise<TeamRecords>;
  /** The stored odds of some matches from the user's chosen bookmaker. */
  oddsForMatches(sport: FollowSport, matchIds: number[], company: OddsCompanyEnum): Promise<OddsRecord[]>;
  oddsCompany(): OddsCompanyEnum;
  /** Shows the page's one-step guide when it was never shown. */
  showGuideIfNeeded(): Promise<void>;
};

/**
 * The team records straight from the sports-data REST module, without the device cache: the answer's football and
 * basketball teams, marked followed.
 */
export async function fetchFollowedTeamRecords(
  football: number[],
  basketball: number[],
  locale: AppLocale = currentLocale(),
): Promise<TeamRecords> {
  const path = `kolvena/api/foreign/search/teaminfos?lang=${languageEnumOfLocale(locale).index}`;
  const answer = await postSportsData(FootballApiClient.instance, path, { '1': football, '2': basketball }, (bytes) =>
    decodeMessage(CommonProto.ForeignApi.MultiTeam, bytes),
  );
  const records: TeamRecords = { football: [], basketball: [] };
  for (const item of answer?.resultItems ?? []) {
    const team = TeamSelectItem.fromMessage(item, { isSelected: true });
    if (team && (team.type === 'football' || team.type === 'basketball')) records[team.type].push(team);
  }
  return records;
}

export function defaultFavouritesSources(): FavouritesSources {
  return {
    registry: () => FollowRegistry.instance,
    sclassRegistry: () => SclassRegistry.instance,
    locale: () => currentLocale(),
    fetchTeamMatches: (football, basketball) => fetchTeamFocusMatchesInChunks(football, basketball),
    loadTeams: (football, basketball) => fetchFollowedTeamRecords(football, basketball),
    // No odds store is connected yet: the rows show no prices.
    oddsForMatches: async () => [],
    oddsCompany: () => selectedOddsCompany() as OddsCompanyEnum,
    showGuideIfNeeded: async () => undefined,
  };
}
