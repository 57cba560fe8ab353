import { ReportManager } from '../../../community/actions/ReportManager';
import { CommunityStores } from '../../../stores/community/CommunityStores';
import { CountryCache } from '../../../community/wallet/CountryCache';
import { MatchListData } from '../../../matches/data/MatchListData';
import type { BasketballScheduleEntry, FootballScheduleEntry } from '../../../matches/data/MatchListEntry';
import { appCacheSteps, CacheCleaner } from '../../../profile/settings/CacheCleaner';
import {
  BasketballDatabaseIndexStore,
  FootballDatabaseIndexStore,
  serverDatabaseIndex,
} from '../../../sportsdata/access/DatabaseIndexStore';
import { DayFilePrefetch } from '../../../sportsdata/access/DayFilePrefetch';
import { ImageHosts } from '../../../sportsdata/access/ImageHosts';
import { LocalDatabase } from '../../../sportsdata/access/LocalDatabase';
import { SclassRegistry } from '../../../sportsdata/access/SclassRegistry';
import {
  BasketballDataClient,
  FootballApiClient,
  FootballDatabaseClient,
  FootballDataClient,
  sportsDataRootUrl,
} from '../../../sportsdata/access/SportsDataClient';
import { TeamInfoCache } from '../../../sportsdata/access/TeamInfoCache';
import { BasketballLiveEventBus } from '../../../sportsdata/live/buses/BasketballLiveEventBus';
import { FootballLiveEventBus } from '../../../sportsdata/live/buses/FootballLiveEventBus';
import { LiveStreamManager } from '../../../sportsdata/live/LiveStreamManager';
import { MatchLiveStores } from '../../../stores/matches/MatchLiveStore';
import { defaultOddsPollers } from '../../../sportsdata/odds/defaultOddsPollers';
import { localDatabaseOddsStores } from '../../../sportsdata/odds/localDatabaseOddsStores';
import { OddsPollManager } from '../../../sportsdata/odds/OddsPollManager';
import type { BaseServices } from './baseServices';
import type { UiServices } from './uiServices';

/** The sports-data and feature services (data clients, live buses, caches, community stores). */
export type DataServices = {
  imageHosts: ImageHosts;
  localDatabase: LocalDatabase;
  footballData: FootballDataClient;
  basketballData: BasketballDataClient;
  footballDatabase: FootballDatabaseClient;
  footballApi: FootballApiClient;
  sclassRegistry: SclassRegistry;
  footballIndex: FootballDatabaseIndexStore;
  basketballIndex: BasketballDatabaseIndexStore;
  teamInfo: TeamInfoCache;
  dayFilePrefetch: DayFilePrefetch;
  footballLive: FootballLiveEventBus;
  basketballLive: BasketballLiveEventBus;
  liveStreams: LiveStreamManager;
  matchStores: MatchLiveStores;
  odds: OddsPollManager;
  footballLists: MatchListData<FootballScheduleEntry>;
  basketballLists: MatchListData<BasketballScheduleEntry>;
  reports: ReportManager;
  communityStores: CommunityStores;
  countries: CountryCache;
  cacheCleaner: CacheCleaner;
};

/**
 * Makes the sports-data and feature services once and installs them where the code reads them. The live streams
 * and the odds pollers are made with the way to make their clients, which connect (or poll) when made: the streams
 * on their first use, the pollers when start-up starts them.
 */
export function createDataServices(base: BaseServices, ui: UiServices): DataServices {
  void base;
  const imageHosts = new ImageHosts();
  const localDatabase = new LocalDatabase();
  const root = sportsDataRootUrl();
  const footballData = new FootballDataClient(root);
  const basketballData = new BasketballDataClient(root);
  const footballDatabase = new FootballDatabaseClient(`${root}apk/`);
  const footballApi = new FootballApiClient(`${root}pcf/`);
  const sclassRegistry = new SclassRegistry();
  const indexDeps = {
    registry: () => sclassRegistry,
    fetchIndex: serverDatabaseIndex({ football: () => footballApi, basketball: () => basketballData }),
  };
  const footballIndex = new FootballDatabaseIndexStore(indexDeps);
  const basketballIndex = new BasketballDatabaseIndexStore(indexDeps);
  const teamInfo = new TeamInfoCache({ database: () => localDatabase, client: () => footballApi });
  const dayFilePrefetch = new DayFilePrefetch();
  const footballLive = new FootballLiveEventBus();
  const basketballLive = new BasketballLiveEventBus();
  const matchStores = new MatchLiveStores({ football: () => footballLive, basketball: () => basketballLive });
  // The live path is the match stores' one writer: each frame goes into them before any page hears of it.
  const storeWriters = {
    football: matchStores.football.claimWriter(),
    basketball: matchStores.basketball.claimWriter(),
  };
  // The stream clients' code (sockets, frame parsers) comes with the first stream asked for.
  const liveStreams = new LiveStreamManager(async () => {
    const { defaultLiveStreamClients } = await import('../../../sportsdata/live/defaultLiveStreamClients');
    return defaultLiveStreamClients({
      footballClient: footballData,
      basketballClient: basketballData,
      stores: storeWriters,
    });
  });
  const odds = new OddsPollManager(() =>
    defaultOddsPollers({
      stores: localDatabaseOddsStores(localDatabase),
      footballClient: footballData,
      basketballClient: basketballData,
    }),
  );
  const footballLists = new MatchListData<FootballScheduleEntry>('football');
  const basketballLists = new MatchListData<BasketballScheduleEntry>('basketball');
  const reports = new ReportManager();
  const communityStores = new CommunityStores(ui.events);
  const countries = new CountryCache();
  const cacheCleaner = new CacheCleaner(appCacheSteps(localDatabase));

  ImageHosts.replaceInstance(imageHosts);
  LocalDatabase.replaceInstance(localDatabase);
  FootballDataClient.replaceInstance(footballData);
  BasketballDataClient.replaceInstance(basketballData);
  FootballDatabaseClient.replaceInstance(footballDatabase);
  FootballApiClient.replaceInstance(footballApi);
  SclassRegistry.replaceInstance(sclassRegistry);
  FootballDatabaseIndexStore.replaceInstance(footballIndex);
  BasketballDatabaseIndexStore.replaceInstance(basketballIndex);
  TeamInfoCache.replaceInstance(teamInfo);
  DayFilePrefetch.replaceInstance(dayFilePrefetch);
  FootballLiveEventBus.replaceInstance(footballLive);
  BasketballLiveEventBus.replaceInstance(basketballLive);
  LiveStreamManager.replaceInstance(liveStreams);
  MatchLiveStores.replaceInstance(matchStores);
  OddsPollManager.replaceInstance(odds);
  MatchListData.replaceInstance('football', footballLists);
  MatchListData.replaceInstance('basketball', basketballLists);
  ReportManager.replaceInstance(reports);
  CommunityStores.replaceInstance(communityStores);
  CountryCache.replaceInstance(countries);
  CacheCleaner.replaceInstance(cacheCleaner);
  return {
    imageHosts,
    localDatabase,
    footballData,
    basketballData,
    footballDatabase,
    footballApi,
    sclassRegistry,
    footballIndex,
    basketballIndex,
    teamInfo,
    dayFilePrefetch,
    footballLive,
    basketballLive,
    liveStreams,
    matchStores,
    odds,
    footballLists,
    basketballLists,
    reports,
    communityStores,
    countries,
    cacheCleaner,
  };
}
