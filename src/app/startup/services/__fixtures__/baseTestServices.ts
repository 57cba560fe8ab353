/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when its entry is first read */
/**
 * What a test gets for a service of this area it did not install itself: each entry builds the service with test
 * stand-ins, required only when first read so the test's module mocks apply.
 */
export const testServices: Record<string, () => unknown> = {
  AppBackgroundWork: () => require('../../../../platform/background').backgroundWork,
  AppFiles: () => new (require('../../../../platform/files/MemoryFileStore').MemoryFileStore)(),
  ConnectivityMonitor: () =>
    new (require('../../../../platform/network/ConnectivityMonitor').ConnectivityMonitor)(
      new (require('../../../../platform/network/TestConnectivity').TestConnectivity)('wifi'),
    ),
  // Not open, as the app's is until start-up's first step: a test that reads it opens it or installs its own.
  PreferencesStore: () =>
    new (require('../../../../core/preferences/PreferencesStore').PreferencesStore)(
      new (require('../../../../platform/keyvalue/MemoryKeyValueStore').MemoryKeyValueStore)(),
    ),
  CloudServiceProxy: () => new (require('../../../../core/cloud/NoopCloudService').NoopCloudService)(),
  PerformanceProxy: () => new (require('../../../../core/cloud/NoopPerformanceService').NoopPerformanceService)(),
  NetworkDiagnostics: () =>
    require('../../../../core/http/NetworkDiagnostics').cloudNetworkDiagnostics(
      new (require('../../../../core/cloud/NoopPerformanceService').NoopPerformanceService)(),
    ),
  NetworkErrorTexts: () => new (require('../../../../core/http/networkErrorTexts').NetworkErrorTexts)(),
  // Over the configuration the test installed, online, on the test transport.
  ApiClient: () =>
    require('../../../../core/http/ApiClient').ApiClient.create(
      require('../../../../core/config/AppConfig').AppConfigSlot.instance,
      require('../../../../core/http/testing').testClientDeps(),
    ),
  // The built-in hosts only: no host list is fetched and no timer runs.
  BackupUrlManager: () =>
    new (require('../../../../core/backup/BackupUrlManager').BackupUrlManager)({
      loadConfig: () => Promise.reject(new Error('no host list in tests')),
      isOnline: async () => true,
      setTimer: () => 0,
      clearTimer: () => undefined,
      lifecycle: () => () => undefined,
    }),
  StartupServices: () => new (require('../../../../core/services/StartupServices').StartupServices)(),
  UsageAgreementGate: () =>
    new (require('../../../../core/services/UsageAgreementGate').UsageAgreementGate)(
      require('../../../../core/services/StartupServices').StartupServices.instance,
      () => require('../../../../core/preferences/PreferencesStore').PreferencesStore.instance,
    ),
  NetworkImageHooks: () => new (require('../../../../core/services/NetworkImageHooks').NetworkImageHooks)(),
  RootThemeSwitch: () => new (require('../../../../core/theme/RootThemeSwitch').RootThemeSwitch)(),
  TimeZoneManager: () => new (require('../../../../core/timezone/TimeZoneManager').TimeZoneManager)(),
  AppNavigator: () =>
    new (require('../../../../app_base_package/navigation/AppNavigator').AppNavigator)(
      require('../../../../platform/app').appPlatform,
    ),
  RouteSession: () => require('../../../routes/RouteSession').signedOutRouteSession,
  AppStartupState: () => new (require('../../../startup/AppStartupState').AppStartupState)(),
};
