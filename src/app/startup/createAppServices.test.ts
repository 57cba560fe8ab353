import { SessionManager } from '../../account/session/SessionManager';
import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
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
import { currentSession, installSession } from '../../core/session/SessionState';
import { installProfileZone, TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';
import { PushManager } from '../../matches/push/PushManager';
import { LanguageManager } from '../../texts/LanguageManager';
import { UserConfigSync } from '../../widgets/userconfig/UserConfigSync';
import { createAppServices } from './createAppServices';

afterEach(() => {
  SessionManager.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  TimeZoneManager.replaceInstance(null);
  UserConfigSync.replaceInstance(null);
  FollowRegistry.replaceInstance(null);
  PushManager.replaceInstance(null);
  installSession(null);
  installProfileZone(null);
  for (const slot of baseSlots) slot.replaceInstance(null);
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
    expect(currentSession()).toBe(made.session);
  });

  it('installs every platform, core and navigation service it makes', () => {
    const { base } = createAppServices();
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
      ['ApiClient', ApiClient.instance, base.api],
      ['BackupUrlManager', BackupUrlManager.instance, base.backupUrls],
      ['StartupServices', StartupServices.instance, base.startup],
      ['UsageAgreementGate', UsageAgreementGate.instance, base.usageAgreement],
      ['NetworkImageHooks', NetworkImageHooks.instance, base.imageHooks],
      ['RootThemeSwitch', RootThemeSwitch.instance, base.themeSwitch],
      ['AppNavigator', AppNavigator.instance, base.navigator],
      ['RouteSession', RouteSession.instance, base.routeSession],
      ['AppStartupState', AppStartupState.instance, base.startupState],
    ];
    for (const [name, read, made] of reads) expect({ name, installed: read }).toEqual({ name, installed: made });
    expect(base.api.options.baseUrl).toBe(`${base.config.hosts.apiBaseUrl}/`);
    // Performance monitoring starts with start-up, not when the monitor is made.
    expect(base.performance.isStarted).toBe(false);
  });

  it('hands the services their collaborators as installed', async () => {
    const { base, timeZone } = createAppServices();
    await base.preferences.open();

    // The usage gate asks the installed start-up slots and reads the installed preferences.
    const requestUsageAgreement = jest.fn(async () => true);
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
    const connectivity = base.api.interceptors.find((step) => step instanceof ConnectivityInterceptor);
    const mapped = await connectivity?.onError?.(new Error('refused'), {
      method: 'get',
      url: 'https://api.example/x',
    } as RequestContext);
    expect(isOnline).toHaveBeenCalled();
    expect(mapped).toBeInstanceOf(Error);
  });
});
