import { LiveStreamManager } from '../../sportsdata/live/LiveStreamManager';
import { LiveSubscription } from '../../sportsdata/live/LiveSubscription';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { TeamInfoCache } from '../../sportsdata/access/TeamInfoCache';
import { currentLocale } from '../../texts/currentTexts';
import type { AppLocale } from '../../texts/AppLocale';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { selectedOddsCompany } from '../../widgets/convert/selectedOddsCompany';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import type { FollowSport } from '../../stores/follows/FollowPorts';
import { fetchTeamFocusMatchesInChunks, type TeamFocusItem } from './fetchTeamFocusMatches';

/** The followed teams' records of both sports, each list in the order asked. */
export type TeamRecords = { football: TeamSelectItem[]; basketball: TeamSelectItem[] };

export type OddsRecord = FootballOddsSnapshot | BasketballOddsSnapshot;

/** What the favourites page reads besides the follow registry; the app's own services by default. */
export type FavouritesSources = {
  registry(): FollowRegistry;
  sclassRegistry(): SclassRegistry;
  locale(): AppLocale;
  fetchTeamMatches(football: number[], basketball: number[]): Promise<TeamFocusItem[]>;
  loadTeams(football: number[], basketball: number[]): Promise<TeamRecords>;
  /** The stored odds of some matches from the user's chosen bookmaker. */
  oddsForMatches(sport: FollowSport, matchIds: number[], company: OddsCompanyEnum): Promise<OddsRecord[]>;
  oddsCompany(): OddsCompanyEnum;
  /** Keeps the sport's live stream running for the listed matches, whose states the match store then has. */
  watchLive(sport: FollowSport): () => void;
};

export function defaultFavouritesSources(): FavouritesSources {
  return {
    registry: () => FollowRegistry.instance,
    sclassRegistry: () => SclassRegistry.instance,
    locale: () => currentLocale(),
    fetchTeamMatches: (football, basketball) => fetchTeamFocusMatchesInChunks(football, basketball),
    loadTeams: (football, basketball) => TeamInfoCache.instance.load(football, basketball),
    // Before start-up made the pollers there are no stored odds: the rows show no prices.
    oddsForMatches: async (sport, matchIds, company) =>
      OddsPollManager.isSet ? OddsPollManager.instance.oddsForMatches(matchIds, company, sport) : [],
    oddsCompany: () => selectedOddsCompany() as OddsCompanyEnum,
    watchLive: (sport) => {
      if (!LiveStreamManager.isSet) return () => undefined;
      // The rows read the match store, which the stream writes; the page itself has nothing to do with a frame.
      const subscription = new LiveSubscription<{ id: number }>(() => undefined);
      LiveStreamManager.instance.addSubscription(subscription, sport);
      return () => LiveStreamManager.instance.removeSubscription(subscription, sport);
    },
  };
}
