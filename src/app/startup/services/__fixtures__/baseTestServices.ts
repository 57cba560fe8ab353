/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when its entry is first read */
/**
 * What a test gets for a service of this area it did not install itself: each entry builds the service with test
 * stand-ins, required only when first read so the test's module mocks apply.
 */
export const testServices: Record<string, () => unknown> = {
  ConnectivityMonitor: () =>
    new (require('../../../../platform/network/ConnectivityMonitor').ConnectivityMonitor)(
      new (require('../../../../platform/network/testing/TestConnectivity').TestConnectivity)('wifi'),
    ),
  // Not open, as the app's is until start-up's first step: a test that reads it opens it or installs its own.
  PreferencesStore: () =>
    new (require('../../../../core/preferences/PreferencesStore').PreferencesStore)(
      new (require('../../../../platform/keyvalue/testing/MemoryKeyValueStore').MemoryKeyValueStore)(),
    ),
  CloudServiceProxy: () => new (require('../../../../core/cloud/NoopCloudService').NoopCloudService)(),
  NetworkDiagnostics: () =>
    require('../../../../core/http/NetworkDiagnostics').cloudNetworkDiagnostics(
      new (require('../../../../core/cloud/NoopPerformanceService').NoopPerformanceService)(),
    ),
  NetworkErrorTexts: () => new (require('../../../../core/http/networkErrorTexts').NetworkErrorTexts)(),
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
  NetworkImageHooks: () => new (require('../../../../core/services/NetworkImageHooks').NetworkImageHooks)(),
  // The session a test installed, signed out unless one did.
  TimeZoneManager: () =>
    new (require('../../../../core/timezone/TimeZoneManager').TimeZoneManager)({
      isSignedIn: () => require('../../../../stores/session/SessionState').currentSession().isSignedIn,
    }),
  AppNavigator: () =>
    new (require('../../../../navigation/AppNavigator').AppNavigator)(require('../../../../platform/app').appPlatform),
};
