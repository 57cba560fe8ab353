import { configure } from 'mobx';

import type { OrientationLock } from '../../platform/orientation/types';
import type { PreferencesStore } from '../../core/preferences/PreferencesStore';
import type { CloudServiceProxy } from '../../core/cloud/CloudServiceProxy';
import type { PerformanceProxy } from '../../core/cloud/PerformanceProxy';
import { reportIfException } from '../../core/cloud/reportAppError';
import { readAppThemeMode } from '../../core/theme/AppThemeMode';
import { initLocalization } from '../../core/theme/initLocalization';
import type { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import type { AppStartupState } from './AppStartupState';
import type { NetworkImageHooks } from '../../core/services/NetworkImageHooks';
import type { StartupServices, StartupSlotName } from '../../core/services/StartupServices';
import { hasAgreedAppUsage } from '../../core/services/UsageAgreementGate';

/**
 * What start-up works with: the services `createAppServices` made (the configuration and the cloud holders are made
 * and installed there, before start-up runs; the REST client is made by start-up), the orientation lock and the font load. The
 * app's own are wired in `main.ts`, tests pass stand-ins.
 */
export type AppStartupDeps = {
  services: StartupServices;
  cloud: CloudServiceProxy;
  performance: PerformanceProxy;
  preferences: PreferencesStore;
  imageHooks: NetworkImageHooks;
  themeSwitch: RootThemeSwitch;
  orientation: OrientationLock;
  loadFonts: () => Promise<void>;
  state: AppStartupState;
};

/**
 * The ordered start-up of the app: which step waits for which, which run side by side and which are started and
 * not awaited. Every step is recorded in `steps` in the order it ran; a step of a service whose slot is empty is
 * recorded with " (skipped)".
 */
export class AppStartup {
  readonly steps: string[] = [];
  private bindingReady = false;
  private readonly deps: AppStartupDeps;

  constructor(deps: AppStartupDeps) {
    this.deps = deps;
  }

  private record(step: string): void {
    this.steps.push(step);
  }

  /** The service in a slot, recording the step as skipped when the slot is empty. */
  private slot<K extends StartupSlotName>(name: K, step: string) {
    const service = this.deps.services.get(name);
    this.record(service ? step : `${step} (skipped)`);
    return service;
  }

  /** The entry point: the start-up, in the background. */
  main(): Promise<void> {
    const startup = this.runAppStartup();
    startup.catch((error: unknown) => {
      reportIfException(error);
      // A failed start-up shows in the console of every build, not just debug ones; it names the error's class only.
      // eslint-disable-next-line no-console
      console.error('Start-up failed', error instanceof Error ? error.name : typeof error);
    });
    return startup;
  }

  async runAppStartup(): Promise<void> {
    this.ensureBindingOnce();
    const imageRequests = this.slot('imageRequests', 'imageHooks');
    if (imageRequests) this.deps.imageHooks.install(imageRequests);
    this.slot('navigation', 'routes')?.registerRoutes();
    await this.startCoreServices();
    this.record('initAppData+orientation');
    await Promise.all([this.initAppData(), this.lockOrientation()]);
    this.runRootApp();
    this.afterAppStarted().catch(reportIfException);
  }

  /** The one-time set-up of the UI binding; a second call does nothing. */
  ensureBindingOnce(): void {
    if (this.bindingReady) return;
    this.bindingReady = true;
    // Observable state changes only inside actions, app-wide.
    configure({ enforceActions: 'observed' });
    this.record('binding');
  }

  /** Preferences, sharing, push, then the REST client: the cloud services are up before its first request. */
  async startCoreServices(): Promise<void> {
    try {
      await this.deps.preferences.open();
      this.record('preferences');
    } catch (error) {
      // Every later step reads settings: without the stored ones the app still opens, on its defaults.
      reportIfException(error);
      await this.deps.preferences.openEmpty();
      this.record('preferences (empty)');
    }
    const share = this.slot('share', 'share started');
    if (share) void this.quietly(() => share.ensureRegistered());
    await this.startPushIfAgreed();
    this.slot('apiClient', 'apiClient')?.create();
  }

  /**
   * Starts performance monitoring in the background and initialises the cloud services when the usage terms were
   * accepted; false otherwise or when that fails. The request traces name every address the app asks for, so like
   * the other cloud services they wait for the agreement (which starts them when it is given later).
   */
  async startPushIfAgreed(): Promise<boolean> {
    if (!hasAgreedAppUsage(this.deps.preferences)) {
      this.record('cloud (not agreed)');
      return false;
    }
    void this.deps.performance.startPerformanceMonitoring();
    this.record('performanceMonitoring started');
    this.record('cloud');
    return this.deps.cloud.ensureInitialized();
  }

  private async lockOrientation(): Promise<void> {
    try {
      await this.deps.orientation.lockPortrait();
    } catch {
      // A platform that cannot lock keeps the portrait layout anyway.
    }
  }

  /**
   * Session, user configuration, language, time zone, the first screen's data requests, texts and fonts. A step
   * waits only for the steps whose result it reads: the fonts read none and load from the start; the first screen's
   * data needs the zone and the start locale, not the language's texts, so it leaves once the zone is set, beside
   * the language's preparation. A failing step leaves its service with its defaults and the next step still runs,
   * so the themes are built and the fonts signal always completes.
   */
  async initAppData(): Promise<void> {
    this.record('fonts started');
    this.preloadFonts().then(
      () => this.deps.state.completeFonts(true),
      () => this.deps.state.completeFonts(false),
    );
    const session = this.slot('session', 'session.initDeviceIdentity');
    await this.quietly(() => session?.initDeviceIdentity(false));
    await this.quietly(async () => {
      if (session) {
        this.record('session.refreshToken');
        await this.quietly(() => session.refreshToken(true));
        this.record('session.notifyLoginListeners');
        session.notifyLoginListeners();
      }
      await this.slot('userConfig', 'userConfig.startUp')?.startUp();
    });
    // The language's preparation holds the REST client's requests, so it starts once the configuration has come.
    const language = this.slot('language', 'language.prepare');
    const timeZone = this.slot('timeZone', 'timeZone.init');
    await Promise.all([
      this.quietly(() => language?.prepare()),
      this.quietly(() => timeZone?.init()).then(() =>
        this.quietly(() => this.slot('firstScreenData', 'firstScreenData.prefetch')?.prefetch()),
      ),
    ]);
    await this.quietly(() => {
      const localization = this.slot('localization', 'localization');
      initLocalization(localization);
      this.record('themes');
    });
  }

  preloadFonts(): Promise<void> {
    return this.deps.loadFonts();
  }

  runRootApp(): void {
    this.deps.themeSwitch.setMode(readAppThemeMode(this.deps.preferences));
    this.deps.state.attachRoot();
    this.record('rootView');
  }

  /**
   * Language finalisation (which releases the requests held for it and asks for the usage agreement), then the
   * language and time zone go to the server. A failed finalisation is passed on after the sync.
   */
  async afterAppStarted(): Promise<void> {
    let failure: unknown = null;
    try {
      await this.slot('language', 'language.initLanguage')?.initLanguage();
    } catch (error) {
      failure = error;
    }
    await this.slot('userConfig', 'userConfig.syncLanguageAndTimeZone')?.syncLanguageAndTimeZone();
    if (failure !== null) throw failure;
  }

  private async quietly(step: () => unknown): Promise<void> {
    try {
      await step();
    } catch (error) {
      reportIfException(error);
    }
  }
}
