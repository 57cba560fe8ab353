// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/searchAppPorts.generated';

import { makeSearchPostsPanel } from '../../community/search/searchPostsPanel';
import { SearchResultArea } from '../../matches/favourites/SearchResultArea';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { SearchFollowToggle } from '../../matches/follow/SearchFollowToggle';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { ensureUsageAgreed } from '../../core/services/UsageAgreementGate';
import { ApiClient } from '../../core/http/ApiClient';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { currentLocale } from '../../texts/currentTexts';
import { selectedOddsCompany } from '../../widgets/convert/selectedOddsCompany';
import { fetchRecommendedItems } from '../../widgets/search/fetchSportRecommendation';
import type { SearchPorts } from '../../search/SearchController';
import { makeSearchRoute } from '../../search/searchRoute';

/** The search page's tabs over the app's services: the follow registry, the sports host, the stored odds. */
export function searchAppPorts(registry: () => FollowRegistry = () => FollowRegistry.instance): SearchPorts {
  return {
    tabs: {
      client: () => FootballApiClient.instance,
      locale: () => currentLocale(),
      sclassRegistry: () => SclassRegistry.instance,
      follow: {
        isMatchFollowed: (id, sport) => registry().isMatchFollowed(id, { type: sport }),
        followedTeamIds: (sport) => registry().followedTeamIds({ type: sport }),
      },
      followToggle: (hooks) => new SearchFollowToggle({ ...hooks, ensureUsageAgreed, registry }),
      fetchHot: (type) => fetchRecommendedItems(ApiClient.instance, type),
      // Before start-up made the pollers there are no stored odds: the rows show no prices.
      oddsForMatches: async (sport, ids, company) =>
        OddsPollManager.isSet ? OddsPollManager.instance.oddsForMatches(ids, company, sport) : [],
      oddsCompany: () => selectedOddsCompany() as OddsCompanyEnum,
      toast: () => undefined,
    },
    posts: makeSearchPostsPanel,
  };
}

export function searchRoute() {
  return makeSearchRoute(() => searchAppPorts(), SearchResultArea);
}
