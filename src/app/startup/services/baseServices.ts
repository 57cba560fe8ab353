import { AppNavigator } from '../../../navigation/AppNavigator';
import { BackupUrlManager } from '../../../core/backup/BackupUrlManager';
import { CloudOptionsHolder } from '../../../core/cloud/CloudOptionsHolder';
import { performanceCloudOptions, productionCloudOptions } from '../../../core/cloud/cloudOptionSets';
import { CloudServiceProxy } from '../../../core/cloud/CloudServiceProxy';
import { PerformanceMonitor } from '../../../core/cloud/PerformanceMonitor';
import { PerformanceProxy } from '../../../core/cloud/PerformanceProxy';
import { AppConfigSlot, buildAppConfig, DISTRIBUTION_CHANNEL, type AppConfig } from '../../../core/config/AppConfig';
import { readSettings, type AppSettings } from '../../../core/config/settings';
import { ApiClient } from '../../../core/http/ApiClient';
import {
  cloudNetworkDiagnostics,
  NetworkDiagnostics,
  type NetworkDiagnosticsSink,
} from '../../../core/http/NetworkDiagnostics';
import { NetworkErrorTexts } from '../../../core/http/networkErrorTexts';
import { PreferencesStore, PRIVATE_SETTINGS_KEYS } from '../../../core/preferences/PreferencesStore';
import { NetworkImageHooks } from '../../../core/services/NetworkImageHooks';
import { StartupServices } from '../../../core/services/StartupServices';
import { UsageAgreementGate } from '../../../core/services/UsageAgreementGate';
import { RootThemeSwitch } from '../../../core/theme/RootThemeSwitch';
import { appPlatform } from '../../../platform/app';
import { AppBackgroundWork, backgroundWork, type BackgroundWork } from '../../../platform/background';
import { cloudPlatform, type CloudPlatform } from '../../../platform/cloud';
import { AppFiles, createAppFileStore } from '../../../platform/files/AppFiles';
import type { FileStore } from '../../../platform/files/types';
import { defaultKeyValueStore } from '../../../platform/keyvalue';
import { ConnectivityMonitor } from '../../../platform/network/ConnectivityMonitor';
import { secureStore } from '../../../platform/secure/secureStore';
import { RouteSession, signedOutRouteSession, type RouteSessionSource } from '../../routes/RouteSession';
import { AppStartupState } from '../AppStartupState';

/** The platform, core and navigation services, which every other service may be handed. */
export type BaseServices = {
  settings: AppSettings;
  config: AppConfig;
  backgroundWork: BackgroundWork;
  files: FileStore;
  connectivity: ConnectivityMonitor;
  preferences: PreferencesStore;
  cloud: CloudServiceProxy;
  performance: PerformanceMonitor;
  diagnostics: NetworkDiagnosticsSink;
  networkErrorTexts: NetworkErrorTexts;
  /** The REST client, made when start-up reaches it (after the cloud services) or on an earlier read. */
  api: () => ApiClient;
  backupUrls: BackupUrlManager;
  startup: StartupServices;
  usageAgreement: UsageAgreementGate;
  imageHooks: NetworkImageHooks;
  themeSwitch: RootThemeSwitch;
  navigator: AppNavigator;
  routeSession: RouteSessionSource;
  startupState: AppStartupState;
};

/** What the base services run on: the build's settings and cloud platform (tests give their own). */
export type BaseServicesOptions = { settings?: AppSettings; cloudPlatform?: CloudPlatform };

/**
 * Makes the platform, core and navigation services once, in the order they are handed to each other, and installs
 * them where the code reads them. Nothing here connects: the connectivity monitor and the backup host list start
 * on their first use, performance monitoring and the cloud services when start-up starts them.
 */
export function createBaseServices(options: BaseServicesOptions = {}): BaseServices {
  const settings = options.settings ?? readSettings();
  const platform = options.cloudPlatform ?? cloudPlatform;
  const config = buildAppConfig(settings);
  AppConfigSlot.replaceInstance(config);

  const files = createAppFileStore();
  const connectivity = new ConnectivityMonitor();
  const preferences = new PreferencesStore(defaultKeyValueStore, { store: secureStore, keys: PRIVATE_SETTINGS_KEYS });
  const cloud = new CloudOptionsHolder(platform, productionCloudOptions(settings), DISTRIBUTION_CHANNEL);
  const performance = new PerformanceMonitor(platform, performanceCloudOptions(settings));
  const diagnostics = cloudNetworkDiagnostics(performance);
  const networkErrorTexts = new NetworkErrorTexts();
  // The REST client is made by start-up once push, analytics and crash reports have started (startCoreServices).
  ApiClient.prepare(() => ApiClient.create(config, { isOnline: () => connectivity.isOnline() }));
  const api = () => ApiClient.instance;
  const backupUrls = new BackupUrlManager({ settings, isOnline: () => connectivity.isOnline() });
  const startup = new StartupServices();
  const usageAgreement = new UsageAgreementGate(startup, () => preferences);
  const imageHooks = new NetworkImageHooks();
  const themeSwitch = new RootThemeSwitch();
  const navigator = new AppNavigator(appPlatform);
  const startupState = new AppStartupState();

  AppBackgroundWork.replaceInstance(backgroundWork);
  AppFiles.replaceInstance(files);
  ConnectivityMonitor.replaceInstance(connectivity);
  PreferencesStore.replaceInstance(preferences);
  CloudServiceProxy.replaceInstance(cloud);
  PerformanceMonitor.replaceInstance(performance);
  PerformanceProxy.replaceInstance(performance);
  NetworkDiagnostics.replaceInstance(diagnostics);
  NetworkErrorTexts.replaceInstance(networkErrorTexts);
  BackupUrlManager.replaceInstance(backupUrls);
  StartupServices.replaceInstance(startup);
  UsageAgreementGate.replaceInstance(usageAgreement);
  NetworkImageHooks.replaceInstance(imageHooks);
  RootThemeSwitch.replaceInstance(themeSwitch);
  AppNavigator.replaceInstance(navigator);
  // The session service installs its own once it is made (installAccountServices).
  RouteSession.replaceInstance(signedOutRouteSession);
  AppStartupState.replaceInstance(startupState);
  return {
    settings,
    config,
    backgroundWork,
    files,
    connectivity,
    preferences,
    cloud,
    performance,
    diagnostics,
    networkErrorTexts,
    api,
    backupUrls,
    startup,
    usageAgreement,
    imageHooks,
    themeSwitch,
    navigator,
    routeSession: signedOutRouteSession,
    startupState,
  };
}
