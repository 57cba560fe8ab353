import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import type { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import type { SportsDataClient } from '../../sportsdata/access/SportsDataClient';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import type { AppLocale } from '../../texts/AppLocale';
import type { SportItemModel } from '../../widgets/search/SportItemModel';

export type FollowSport = 'football' | 'basketball';
export const FOLLOW_SPORTS: readonly FollowSport[] = ['football', 'basketball'];

/** The follow registry as the search results read it; its answers are observable, so a change made anywhere shows. */
export type SearchFollowReader = {
  isMatchFollowed(matchId: number, sport: FollowSport): boolean;
  followedTeamIds(sport: FollowSport): number[];
};

/** A tab's follow buttons: one request at a time, after the usage agreement, with the success toast. */
export type SearchFollowToggler = {
  toggleTeam(item: TeamSelectItem, follow: boolean): Promise<void>;
  toggleLeague(leagueId: number, sport: SportTypeEnum, follow: boolean): Promise<void>;
};

export type SearchFollowTogglerHooks = {
  setBusy(busy: boolean): void;
  rebuild(): void;
  toast(text: string): void;
};

export type OddsRecord = FootballOddsSnapshot | BasketballOddsSnapshot;

/** What the result tabs talk to; the app root fills it with its services, a test with fakes. */
export type SearchTabDeps = {
  client(): SportsDataClient;
  locale(): AppLocale;
  sclassRegistry(): SclassRegistry;
  follow: SearchFollowReader;
  followToggle(hooks: SearchFollowTogglerHooks): SearchFollowToggler;
  /** The first page of recommended football matches or teams. */
  fetchHot(type: 'match' | 'team'): Promise<SportItemModel[]>;
  oddsForMatches(sport: FollowSport, matchIds: number[], company: OddsCompanyEnum): Promise<OddsRecord[]>;
  oddsCompany(): OddsCompanyEnum;
  /** The open search page's toast (nothing while it is covered). */
  toast(text: string): void;
};
