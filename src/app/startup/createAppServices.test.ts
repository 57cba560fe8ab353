/*
 * Builds the app's services with `createAppServices` and checks that the accessors used by the
 * rest of the code return those very objects. The accessors read static slots that outlive a test,
 * so the hook after each test empties slots and resets mocks. Identity alone does not show what a
 * service was built over, so further tests spy on an installed collaborator, call the service that
 * should use it and look for the call. The last two cover timing: what is made only on first use,
 * and what happens when the user configuration changes.
 */
import { SessionManager } from '../../account/session/SessionManager';
import { AppNavigator } from '../../navigation/AppNavigator';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { CloudServiceProxy } from '../../core/cloud/CloudServiceProxy';
import { PerformanceMonitor } from '../../core/cloud/PerformanceMonitor';
import { PerformanceProxy } from '../../core/cloud/PerformanceProxy';
import { AppConfigSlot } from '../../core/config/AppConfig';
import { ApiClient } from '../../core/http/ApiClient';
import { ConnectivityInterceptor } from '../../core/http/ConnectivityInterceptor';
import type { RequestContext } from '../../core/http/HttpInterceptor';
import { NetworkDiagnostics } from '../../core/http/NetworkDiagnostics';
import { NetworkErrorTexts } from '../../core/http/networkErrorTexts';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { NetworkImageHooks } from '../../core/services/NetworkImageHooks';
import { StartupServices } from '../../core/services/StartupServices';
import { UsageAgreementGate } from '../../core/services/UsageAgreementGate';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import { AppBackgroundWork } from '../../platform/background';
import { AppFiles } from '../../platform/files/AppFiles';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import { RouteSession } from '../routes/RouteSession';
import { AppStartupState } from './AppStartupState';
import { currentSession, installSession } from '../../stores/session/SessionState';
import { installProfileZone, TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { PushManager } from '../../services/push/PushManager';
import { LanguageManager } from '../../texts/LanguageManager';
import type { UserConfigChangedType } from '../../core/config/UserConfigChangedType';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { createAppServices } from './createAppServices';
import { ReportManager } from '../../community/actions/ReportManager';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { CountryCache } from '../../community/wallet/CountryCache';
import { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import { MatchListData } from '../../matches/data/MatchListData';
import { CacheCleaner } from '../../profile/settings/CacheCleaner';
import { BasketballDatabaseIndexStore, FootballDatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';
import { DayFilePrefetch } from '../../sportsdata/access/DayFilePrefetch';
import { ImageHosts } from '../../sportsdata/access/ImageHosts';
import { LocalDatabase } from '../../sportsdata/access/LocalDatabase';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import {
  BasketballDataClient,
  FootballApiClient,
  FootballDatabaseClient,
  FootballDataClient,
} from '../../sportsdata/access/SportsDataClient';
import { TeamInfoCache } from '../../sportsdata/access/TeamInfoCache';
import { BasketballLiveEventBus } from '../../sportsdata/live/buses/BasketballLiveEventBus';
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { defaultLiveStreamClients } from '../../sportsdata/live/defaultLiveStreamClients';
import { LiveStreamManager } from '../../sportsdata/live/LiveStreamManager';
import { MatchLiveStores } from '../../stores/matches/MatchLiveStore';
import { defaultOddsPollers } from '../../sportsdata/odds/defaultOddsPollers';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { EventBus } from '../../services/events/EventBus';
import type { DataServices } from './services/dataServices';

// The live clients connect and the pollers poll when made: stand-ins record what they were made over.
const stream = () => ({
  addSubscription: jest.fn(),
  removeSubscription: jest.fn(),
  ensureConnected: jest.fn(async () => true),
  dispose: jest.fn(),
});
// Every call makes a fresh football and basketball pair. The factory is itself a mock, so a test
// can count how often the clients were made and read the options they were given.
jest.mock('../../sportsdata/live/defaultLiveStreamClients', () => ({
  defaultLiveStreamClients: jest.fn(() => ({ football: stream(), basketball: stream() })),
}));
/**
 * Same shape as the streams without `ensureConnected`, again a new object per call.
 */
const poller = () => ({ addSubscription: jest.fn(), removeSubscription: jest.fn(), dispose: jest.fn() });
jest.mock('../../sportsdata/odds/defaultOddsPollers', () => ({
  defaultOddsPollers: jest.fn(() => ({ football: poller(), basketball: poller() })),
}));

/** Each data service with the accessor the rest of the code reads it by. */
const dataAccessors: { [K in keyof DataServices]: () => DataServices[K] } = {
  // The mapped type asks for an accessor for each key of `DataServices`, so a service added there
  // without one here does not compile.
  imageHosts: () => ImageHosts.instance,
  localDatabase: () => LocalDatabase.instance,
  footballData: () => FootballDataClient.instance,
  basketballData: () => BasketballDataClient.instance,
  footballDatabase: () => FootballDatabaseClient.instance,
  footballApi: () => FootballApiClient.instance,
  sclassRegistry: () => SclassRegistry.instance,
  footballIndex: () => FootballDatabaseIndexStore.instance,
  basketballIndex: () => BasketballDatabaseIndexStore.instance,
  teamInfo: () => TeamInfoCache.instance,
  dayFilePrefetch: () => DayFilePrefetch.instance,
  footballLive: () => FootballLiveEventBus.instance,
  basketballLive: () => BasketballLiveEventBus.instance,
  liveStreams: () => LiveStreamManager.instance,
  matchStores: () => MatchLiveStores.instance,
  odds: () => OddsPollManager.instance,
  // The match lists have no `instance`: one class holds a list per sport, which is why they are
  // also cleared by sport below.
  footballLists: () => MatchListData.football,
  basketballLists: () => MatchListData.basketball,
  reports: () => ReportManager.instance,
  communityStores: () => CommunityStores.instance,
  countries: () => CountryCache.instance,
  cacheCleaner: () => CacheCleaner.instance,
};

// Installing null empties a slot. Without this a later test could read a service built by an
// earlier one, and a check that something was installed could pass on the old object.
afterEach(() => {
  SessionManager.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  TimeZoneManager.replaceInstance(null);
  UserConfigSync.replaceInstance(null);
  FollowRegistry.replaceInstance(null);
  PushManager.replaceInstance(null);
  // The session is also read through `currentSession()`, a holder apart from the slot of
  // `SessionManager`, so clearing the manager alone would leave it reachable.
  installSession(null);
  installProfileZone(null);
  // `baseSlots` is declared further down; that works because this callback runs only after the
  // whole module has been evaluated.
  for (const slot of baseSlots) slot.replaceInstance(null);
  for (const clear of [
    ImageHosts,
    LocalDatabase,
    FootballDataClient,
    BasketballDataClient,
    FootballDatabaseClient,
    FootballApiClient,
    SclassRegistry,
    FootballDatabaseIndexStore,
    BasketballDatabaseIndexStore,
    TeamInfoCache,
    DayFilePrefetch,
    FootballLiveEventBus,
    BasketballLiveEventBus,
    LiveStreamManager,
    OddsPollManager,
    ReportManager,
    CommunityStores,
    CountryCache,
    CacheCleaner,
  ]) {
    clear.replaceInstance(null);
  }
  MatchListData.replaceInstance('football', null);
  MatchListData.replaceInstance('basketball', null);
  // Drops the recorded calls of the module-level mocks. The test of the live clients and pollers
  // starts by expecting zero calls and then counts to one, so calls left over would break it.
  jest.clearAllMocks();
  // Puts back the real methods behind the spies. One of them sits on `UserConfigSync.prototype`
  // and would otherwise stay in place for every later instance.
  jest.restoreAllMocks();
});

// Every slot of the platform, core and navigation services, so each test leaves them as it found them.
const baseSlots: { replaceInstance(next: null): void }[] = [
  AppConfigSlot,
  AppBackgroundWork,
  AppFiles,
  ConnectivityMonitor,
  PreferencesStore,
  CloudServiceProxy,
  PerformanceMonitor,
  PerformanceProxy,
  NetworkDiagnostics,
  NetworkErrorTexts,
  ApiClient,
  BackupUrlManager,
  StartupServices,
  UsageAgreementGate,
  NetworkImageHooks,
  RootThemeSwitch,
  AppNavigator,
  RouteSession,
  AppStartupState,
];

describe('createAppServices', () => {
  it('makes each single service once and installs it where the code reads it', () => {
    const made = createAppServices();
    expect(SessionManager.instance).toBe(made.session);
    expect(LanguageManager.instance).toBe(made.language);
    expect(TimeZoneManager.instance).toBe(made.timeZone);
    expect(UserConfigSync.instance).toBe(made.userConfig);
    expect(FollowRegistry.instance).toBe(made.follows);
    expect(PushManager.instance).toBe(made.push);
    // The second way to read the session must give the same object as `SessionManager.instance`,
    // or two parts of the app could see different log-in states.
    expect(currentSession()).toBe(made.session);
  });

  it('installs every platform, core and navigation service it makes', () => {
    const { base } = createAppServices();
    // The REST client waits for start-up, which makes it after the cloud services; an earlier read makes it then.
    expect(ApiClient.isCreated).toBe(false);
    // Building this array reads `ApiClient.instance`, which makes the client, so the check that it
    // is not yet created has to come first. `base.performance` is expected in two slots, those of
    // `PerformanceMonitor` and `PerformanceProxy`.
    const reads: [string, unknown, unknown][] = [
      ['AppConfigSlot', AppConfigSlot.instance, base.config],
      ['AppBackgroundWork', AppBackgroundWork.instance, base.backgroundWork],
      ['AppFiles', AppFiles.instance, base.files],
      ['ConnectivityMonitor', ConnectivityMonitor.instance, base.connectivity],
      ['PreferencesStore', PreferencesStore.instance, base.preferences],
      ['CloudServiceProxy', CloudServiceProxy.instance, base.cloud],
      ['PerformanceMonitor', PerformanceMonitor.instance, base.performance],
      ['PerformanceProxy', PerformanceProxy.instance, base.performance],
      ['NetworkDiagnostics', NetworkDiagnostics.instance, base.diagnostics],
      ['NetworkErrorTexts', NetworkErrorTexts.instance, base.networkErrorTexts],
      ['ApiClient', ApiClient.instance, base.api()],
      ['BackupUrlManager', BackupUrlManager.instance, base.backupUrls],
      ['StartupServices', StartupServices.instance, base.startup],
      ['UsageAgreementGate', UsageAgreementGate.instance, base.usageAgreement],
      ['NetworkImageHooks', NetworkImageHooks.instance, base.imageHooks],
      ['RootThemeSwitch', RootThemeSwitch.instance, base.themeSwitch],
      ['AppNavigator', AppNavigator.instance, base.navigator],
      ['RouteSession', RouteSession.instance, base.routeSession],
      ['AppStartupState', AppStartupState.instance, base.startupState],
    ];
    // The name stands on both sides of the comparison so that a failure prints which slot was
    // wrong.
    for (const [name, read, made] of reads) expect({ name, installed: read }).toEqual({ name, installed: made });
    expect(ApiClient.isCreated).toBe(true);
    // The client's base address is the configured one plus a closing slash: a host ending in `/v1`
    // gives `/v1/`.
    expect(base.api().options.baseUrl).toBe(`${base.config.hosts.apiBaseUrl}/`);
    // Performance monitoring starts with start-up, not when the monitor is made.
    expect(base.performance.isStarted).toBe(false);
  });

  it('hands the services their collaborators as installed', async () => {
    const { base, timeZone } = createAppServices();
    // Opened first because the time zone and the usage gate below work on these preferences.
    await base.preferences.open();

    // The usage gate asks the installed start-up slots and reads the installed preferences.
    const requestUsageAgreement = jest.fn(async () => true);
    // The slot is filled after the gate was made, so the gate has to look it up when asked and
    // cannot keep what it found at construction.
    base.startup.provide('homeFrame', { requestUsageAgreement });
    await expect(base.usageAgreement.ensureUsageAgreed()).resolves.toBe(true);
    expect(requestUsageAgreement).toHaveBeenCalledTimes(1);
    await base.preferences.setBool(SettingsKeys.appUsageAgree, true);
    await expect(base.usageAgreement.showUsageAgreementOnce()).resolves.toBe(true);

    // The time zone stores its zone in the installed preferences.
    await timeZone.prepare();
    expect(base.preferences.getString(SettingsKeys.currentAppTimeZone)).toBe(timeZone.currentZone.label);

    // The REST client asks the installed monitor whether a failure came from being offline.
    const isOnline = jest.spyOn(base.connectivity, 'isOnline').mockResolvedValue(false);
    // Found by class and not by position, so reordering the interceptors does not break the test.
    // If it were absent, the optional call below would give undefined and both expectations would
    // fail.
    const connectivity = base.api().interceptors.find((step) => step instanceof ConnectivityInterceptor);
    const mapped = await connectivity?.onError?.(new Error('refused'), {
      method: 'get',
      url: 'https://api.example/x',
    } as RequestContext);
    expect(isOnline).toHaveBeenCalled();
    expect(mapped).toBeInstanceOf(Error);
  });

  it('installs each sports-data and feature service where the code reads it', () => {
    const { data } = createAppServices();
    // Collects the names of all services read wrongly instead of stopping at the first: if only
    // `odds` differed, the failure would show `['odds']`.
    const misread = Object.entries(dataAccessors)
      .filter(([name, read]) => read() !== data[name as keyof DataServices])
      .map(([name]) => name);
    expect(misread).toEqual([]);
  });

  it('hands the data services the installed database, registry, clients and event bus', async () => {
    const { data } = createAppServices();
    // The spy sits on the installed database. Had the team cache been built over another one, the
    // call would not be seen here. The mocked result keeps the real purge from running.
    const purge = jest.spyOn(LocalDatabase.instance, 'purgeCachedTeams').mockResolvedValue(undefined);
    await data.teamInfo.purgeOld();
    expect(purge).toHaveBeenCalledTimes(1);

    const deleted = jest.spyOn(LocalDatabase.instance, 'deleteCachedTeams').mockResolvedValue(undefined);
    await data.cacheCleaner.steps.find((step) => step.name === 'teams')!.clear();
    // One cleaning step makes two deletions, and comparing the whole call list fixes their order
    // too: football, then basketball.
    expect(deleted.mock.calls).toEqual([['football'], ['basketball']]);

    const country = jest.spyOn(SclassRegistry.instance, 'currentCountryId').mockResolvedValue(null);
    // Even with two empty lists the index asks the registry for the country, which is enough to
    // show which registry it holds.
    await data.basketballIndex.buildGroups([], []);
    expect(country).toHaveBeenCalledWith('basketball');

    // The two indexes load through different clients: football through `FootballApiClient`,
    // basketball through `BasketballDataClient`. One shared error object lets `toBe` show that
    // `load` passes the client's failure on unchanged, and the counts show a single request each.
    const refused = new Error('refused');
    const footballIndexRequest = jest.spyOn(FootballApiClient.instance, 'request').mockRejectedValue(refused);
    const basketballIndexRequest = jest.spyOn(BasketballDataClient.instance, 'request').mockRejectedValue(refused);
    await expect(data.footballIndex.load({ force: true })).rejects.toBe(refused);
    await expect(data.basketballIndex.load({ force: true })).rejects.toBe(refused);
    expect(footballIndexRequest).toHaveBeenCalledTimes(1);
    expect(basketballIndexRequest).toHaveBeenCalledTimes(1);

    EventBus.instance.post(new TopicFollowChangedEvent('t1', true));
    // Nothing is awaited between posting and reading, so the change must have reached the stores
    // by the time `post` returns.
    expect(data.communityStores.topic('t1').isFollow).toBe(true);
  });

  it('makes the live clients on their first use and the odds pollers when started, over the installed services', async () => {
    const { data } = createAppServices();
    expect(defaultLiveStreamClients).not.toHaveBeenCalled();
    expect(defaultOddsPollers).not.toHaveBeenCalled();

    // Asking for one sport makes the clients for both, in a single factory call.
    await data.liveStreams.waitForStream('football');
    expect(defaultLiveStreamClients).toHaveBeenCalledTimes(1);
    expect(defaultLiveStreamClients).toHaveBeenCalledWith({
      footballClient: FootballDataClient.instance,
      basketballClient: BasketballDataClient.instance,
      stores: { football: expect.any(Object), basketball: expect.any(Object) },
    });
    // The clients hold the match stores' writers: no one else may claim them.
    expect(() => MatchLiveStores.instance.football.claimWriter()).toThrow('has its writer already');

    // Started twice on purpose: the second call must keep the existing pollers, as a second set
    // would poll alongside the first.
    data.odds.start();
    data.odds.start();
    expect(defaultOddsPollers).toHaveBeenCalledTimes(1);
    // Takes the options from the recorded call, so the test can use the store adapter just as a
    // real poller would.
    const [options] = jest.mocked(defaultOddsPollers).mock.calls[0];
    expect(options).toMatchObject({
      footballClient: FootballDataClient.instance,
      basketballClient: BasketballDataClient.instance,
    });
    const read = jest.spyOn(LocalDatabase.instance, 'readBasketballOdds').mockResolvedValue([]);
    await options.stores.basketball.readOdds('bet365', [7]);
    // The adapter wraps the single name in a list for the database, while the id list `[7]`
    // arrives as it was.
    expect(read).toHaveBeenCalledWith(['bet365'], [7]);
  });

  it('drops the loaded report reasons when the profile language changes', () => {
    // Set before the services are made, because listeners are added while they are being built. It
    // goes on the prototype since no instance exists yet, and the real method still runs.
    const listen = jest.spyOn(UserConfigSync.prototype, 'addListener');
    const { data } = createAppServices();
    // This spy comes after the listener was registered, and it is still hit because the listener
    // looks the method up on the object when it is called.
    const forget = jest.spyOn(data.reports, 'forgetReasons');
    // Replays a change to all the recorded listeners, so the test need not know which one belongs
    // to the reports.
    const hear = (changes: UserConfigChangedType[]) => listen.mock.calls.forEach(([listener]) => listener(changes));
    hear(['profileZone']);
    expect(forget).not.toHaveBeenCalled();
    hear(['profileLang']);
    // The count covers both rounds: zero from the zone change plus one from the language change.
    expect(forget).toHaveBeenCalledTimes(1);
  });
});
