/*
 * Runs AppStartup on in-memory platforms and recording services, and checks the order of its
 * steps, what survives a failing step, and what stays off until the usage terms are accepted. The
 * harness builds the start-up object and lets its services write into the same list of steps the
 * start-up itself keeps, so one list shows both sides interleaved. Tests run main, give the
 * background work some turns of the event loop, then compare positions in that list or look at the
 * state left behind. Each harness is also remembered, so that its performance monitor is stopped
 * and the shared themes are reset after the test.
 */
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { TestCloudPlatform } from '../../platform/cloud/testing/TestCloudPlatform';
import { MemoryOrientationLock } from '../../platform/orientation/testing/MemoryOrientationLock';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { CloudOptionsHolder } from '../../core/cloud/CloudOptionsHolder';
import { productionCloudOptions } from '../../core/cloud/cloudOptionSets';
import { PERFORMANCE_CLOUD_APP, PerformanceMonitor } from '../../core/cloud/PerformanceMonitor';
import { DISTRIBUTION_CHANNEL } from '../../core/config/AppConfig';
import { readSettings } from '../../core/config/settings';
import { AppThemes } from '../../core/theme/AppThemes';
import { RootThemeSwitch } from '../../core/theme/RootThemeSwitch';
import * as reportAppError from '../../core/cloud/reportAppError';
import { AppStartup } from './AppStartup';
import { AppStartupState } from './AppStartupState';
import { NetworkImageHooks } from '../../core/services/NetworkImageHooks';
import { StartupServices } from '../../core/services/StartupServices';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so one tick lets
 * pending awaits move on before the test looks again.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Holds the very objects the start-up was built with, so a test can run it and then inspect what
 * it did to each of them.
 */
type Harness = {
  startup: AppStartup;
  steps: string[];
  platform: TestCloudPlatform;
  state: AppStartupState;
  prefs: PreferencesStore;
  backend: MemoryKeyValueStore;
  services: StartupServices;
  cloud: CloudOptionsHolder;
  performance: PerformanceMonitor;
  imageHooks: NetworkImageHooks;
  themeSwitch: RootThemeSwitch;
};

/** Fills every slot with a recording stand-in; `overrides` replace single steps. */
function harness(
  stored: Record<string, boolean | string | number> = {},
  overrides: {
    session?: Partial<{ initDeviceIdentity: () => Promise<void> }>;
    initLanguage?: () => Promise<void>;
    prepareLanguage?: () => Promise<void>;
    prefetch?: () => void;
  } = {},
  loadFonts: () => Promise<void> = async () => undefined,
): Harness {
  const backend = new MemoryKeyValueStore(stored);
  const prefs = new PreferencesStore(backend);
  const platform = new TestCloudPlatform();
  const state = new AppStartupState();
  const services = new StartupServices();
  const cloud = new CloudOptionsHolder(platform, productionCloudOptions(readSettings()), DISTRIBUTION_CHANNEL);
  // The spread comes first so that 'perf' replaces the project id 'p' of the shared options.
  const performance = new PerformanceMonitor(platform, { ...settingsOptions(), projectId: 'perf' });
  const imageHooks = new NetworkImageHooks();
  const themeSwitch = new RootThemeSwitch();
  const startup = new AppStartup({
    services,
    cloud,
    performance,
    preferences: prefs,
    imageHooks,
    themeSwitch,
    orientation: new MemoryOrientationLock(),
    loadFonts,
    state,
  });
  // This has to be the live list, not a copy: AppStartup adds entries such as 'binding' and
  // 'rootView' to it while the services below add theirs, and the order checks compare the two
  // kinds.
  const steps = startup.steps;
  // A step of a stand-in: recorded when it starts and when it ends, one turn of the event loop apart.
  const timed =
    (name: string, result?: () => unknown) =>
    async (...args: unknown[]) => {
      // The arguments become part of the start entry: a call with false logs
      // 'session.initDeviceIdentity(false) start', one without arguments 'language.prepare()
      // start'. The end entry carries no parentheses, so expected strings must differ in the same
      // way.
      steps.push(`${name}(${args.join(',')}) start`);
      // The pause leaves room for a step running side by side to log its start before this one
      // logs its end, which is what the overlap checks look for.
      await tick();
      steps.push(`${name} end`);
      return result?.();
    };
  services
    .provide('apiClient', { create: () => void steps.push('apiClient.create') })
    .provide('navigation', { registerRoutes: () => steps.push('registerRoutes'), RootView: () => null })
    .provide('imageRequests', { imageLoadErrorHandler: () => undefined, refererHeaderFor: () => ({}) })
    .provide('share', { ensureRegistered: timed('share.ensureRegistered', () => true) as () => Promise<boolean> })
    .provide('session', {
      initDeviceIdentity: (overrides.session?.initDeviceIdentity ?? timed('session.initDeviceIdentity')) as (
        reload: boolean,
      ) => Promise<void>,
      refreshToken: timed('session.refreshToken') as () => Promise<void>,
      notifyLoginListeners: () => steps.push('notifyLoginListeners'),
      deviceId: () => 'device-1',
    })
    .provide('userConfig', {
      startUp: timed('userConfig.startUp') as () => Promise<void>,
      syncLanguageAndTimeZone: timed('userConfig.sync') as () => Promise<void>,
    })
    .provide('language', {
      prepare: (overrides.prepareLanguage ?? timed('language.prepare')) as () => Promise<void>,
      initLanguage: (overrides.initLanguage ?? timed('language.initLanguage')) as () => Promise<void>,
    })
    .provide('timeZone', { init: timed('timeZone.init') as () => Promise<void> })
    .provide('firstScreenData', { prefetch: overrides.prefetch ?? (() => void steps.push('prefetched')) })
    .provide('localization', { initLocalization: () => steps.push('initLocalization') });
  // The original method is taken, bound to its platform, before it is replaced below. Calling
  // platform.initializeApp from inside the replacement would call the replacement again without
  // end.
  const initialize = platform.initializeApp.bind(platform);
  platform.initializeApp = async (options, name) => {
    // A call without a name is logged as 'default' here, while the platform's own initializeCalls
    // list shows the same app as '[DEFAULT]'.
    steps.push(`cloud.initializeApp ${name ?? 'default'}`);
    return initialize(options, name);
  };
  const made: Harness = {
    startup,
    steps,
    platform,
    state,
    prefs,
    backend,
    services,
    cloud,
    performance,
    imageHooks,
    themeSwitch,
  };
  harnesses.push(made);
  return made;
}

function settingsOptions() {
  return { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b' };
}

/** Runs `main` and waits until the background steps after the root view have ended. */
async function runToEnd(h: Harness): Promise<void> {
  await h.startup.main();
  // Background steps may still be running when main resolves. A timed step takes one turn, so ten
  // turns are ample for a chain such as language.initLanguage followed by userConfig.sync.
  for (let i = 0; i < 10; i += 1) await tick();
}

/**
 * Finds the first occurrence and throws when there is none. A bare -1 would count as earlier than
 * every real position, and a "less than" check would pass for a step that never ran.
 */
function indexOf(steps: string[], step: string): number {
  const index = steps.indexOf(step);
  if (index < 0) throw new Error(`step "${step}" did not run; steps: ${steps.join(' | ')}`);
  return index;
}

/**
 * Compares each name with its neighbour only, which is enough to fix the whole sequence. Other
 * steps may lie in between, so a new step does not break a test unless it changes the order of the
 * named ones.
 */
function expectOrder(steps: string[], ...order: string[]): void {
  for (let i = 1; i < order.length; i += 1) {
    if (indexOf(steps, order[i - 1]) >= indexOf(steps, order[i])) {
      throw new Error(`"${order[i - 1]}" should run before "${order[i]}"; steps: ${steps.join(' | ')}`);
    }
  }
}

/**
 * Declared after harness(), which is fine because harness() is first called when a test runs, by
 * which time the whole module has been evaluated.
 */
const harnesses: Harness[] = [];

afterEach(() => {
  // splice(0) hands over the entries and empties the list at once, so no monitor is stopped again
  // after a later test.
  for (const h of harnesses.splice(0)) h.performance.stop();
  // The installed themes are shared by the tests in this module; left in place, they would satisfy
  // the next check that start-up installed some.
  AppThemes.replaceInstance(null);
});

describe('start-up order', () => {
  it('runs the steps in their order, side by side where they may', async () => {
    // The accepted terms open the cloud branch, and the stored 'dark' is what the theme switch
    // must show at the end.
    const h = harness({ appUsageAgree: true, AppThemeMode: 'dark' });
    await runToEnd(h);
    const { steps } = h;
    expectOrder(
      steps,
      'binding',
      'imageHooks',
      'routes',
      'registerRoutes',
      'preferences',
      'share started',
      'performanceMonitoring started',
      'cloud',
      'cloud.initializeApp default',
      'apiClient.create',
      'initAppData+orientation',
      'fonts started',
      'session.initDeviceIdentity(false) start',
      'session.initDeviceIdentity end',
      'session.refreshToken(true) start',
      'session.refreshToken end',
      'notifyLoginListeners',
      'userConfig.startUp() start',
      'userConfig.startUp end',
      'language.prepare() start',
      'language.prepare end',
      'initLocalization',
      'themes',
      'rootView',
      'language.initLanguage() start',
      'language.initLanguage end',
      'userConfig.sync() start',
    );
    // Language and time zone run side by side: each starts before the other ends.
    expect(indexOf(steps, 'timeZone.init() start')).toBeLessThan(indexOf(steps, 'language.prepare end'));
    expect(indexOf(steps, 'language.prepare() start')).toBeLessThan(indexOf(steps, 'timeZone.init end'));
    // The first screen request waits for the time zone, but it leaves before the localisation is
    // set up.
    expect(indexOf(steps, 'timeZone.init end')).toBeLessThan(indexOf(steps, 'firstScreenData.prefetch'));
    expect(indexOf(steps, 'firstScreenData.prefetch')).toBeLessThan(indexOf(steps, 'initLocalization'));
    // Share registration is started, not awaited: push and the session's first request do not wait for it.
    expect(indexOf(steps, 'session.initDeviceIdentity(false) start')).toBeLessThan(
      indexOf(steps, 'share.ensureRegistered end'),
    );
    // Start-up has already bound once, so this further call must add no second entry.
    h.startup.ensureBindingOnce();
    expect(steps.filter((s) => s === 'binding')).toHaveLength(1);

    expect(AppThemes.installed).not.toBeNull();
    expect(h.imageHooks.refererHeaderFor).not.toBeNull();
    expect(h.state.rootAttached).toBe(true);
    expect(h.themeSwitch.mode).toBe('dark');
    await expect(h.state.fontsReadySignal).resolves.toBe(true);
  });

  it('keeps performance monitoring apart from the default cloud app, so both initialise', async () => {
    const h = harness({ appUsageAgree: true });
    await runToEnd(h);
    // arrayContaining ignores order and further calls, so this proves only that both apps were
    // initialised, not which came first.
    expect(h.platform.initializeCalls.map((call) => call.name)).toEqual(
      expect.arrayContaining([PERFORMANCE_CLOUD_APP, '[DEFAULT]']),
    );
    await expect(h.cloud.ensureInitialized()).resolves.toBe(true);
    expect(h.performance.isStarted).toBe(true);
  });

  it('skips and records the steps of services that are not there yet', async () => {
    // Only the collaborators of this harness are used; its own start-up never runs, and the one
    // built below keeps a separate list of steps.
    const h = harness();
    const bare = new StartupServices();
    const startup = new AppStartup({
      services: bare,
      cloud: h.cloud,
      performance: h.performance,
      preferences: h.prefs,
      imageHooks: h.imageHooks,
      themeSwitch: h.themeSwitch,
      orientation: new MemoryOrientationLock(),
      loadFonts: async () => undefined,
      state: h.state,
    });
    await startup.main();
    for (let i = 0; i < 5; i += 1) await tick();
    // Steps that depend on a service are logged with '(skipped)', while 'themes' and 'rootView'
    // appear plain because they run without any.
    expect(startup.steps).toEqual(
      expect.arrayContaining([
        'routes (skipped)',
        'share started (skipped)',
        'session.initDeviceIdentity (skipped)',
        'userConfig.startUp (skipped)',
        'language.prepare (skipped)',
        'timeZone.init (skipped)',
        'firstScreenData.prefetch (skipped)',
        'localization (skipped)',
        'themes',
        'rootView',
        'language.initLanguage (skipped)',
      ]),
    );
    expect(h.state.rootAttached).toBe(true);
  });

  it('goes on past a failing session step and a failed font load', async () => {
    const h = harness(
      {},
      {
        session: {
          // This override logs nothing itself, so the plain 'session.initDeviceIdentity' entry
          // looked for below is the one written by AppStartup.
          initDeviceIdentity: async () => {
            throw new Error('no device');
          },
        },
      },
      async () => {
        throw new Error('font file missing');
      },
    );
    await runToEnd(h);
    expectOrder(h.steps, 'session.initDeviceIdentity', 'userConfig.startUp() start', 'themes', 'rootView');
    // A failed font load settles the signal with false instead of rejecting it, so whoever waits
    // for the fonts is let go in either case.
    await expect(h.state.fontsReadySignal).resolves.toBe(false);
    expect(h.state.rootAttached).toBe(true);
  });

  it('loads the fonts while the session and configuration steps run: a hanging session holds only what reads it', async () => {
    // Does nothing until the session step is called and puts its own resolver here. The three
    // turns below must therefore reach that step before the release, or the session would stay
    // pending.
    let releaseSession: () => void = () => undefined;
    const h = harness(
      {},
      { session: { initDeviceIdentity: () => new Promise<void>((resolve) => (releaseSession = resolve)) } },
    );
    // Kept as a promise and awaited only after the release, as the session step cannot end before
    // then.
    const done = runToEnd(h);
    for (let i = 0; i < 3; i += 1) await tick();
    expect(h.state.fontsReady).toBe(true);
    // The user configuration comes after the session, so it must not have started while the
    // session is still pending.
    expect(h.steps).not.toContain('userConfig.startUp() start');
    releaseSession();
    await done;
    expect(h.state.rootAttached).toBe(true);
  });

  it.each([
    ['the language preparation fails', 'language'],
    ['the first screen request fails', 'prefetch'],
  ] as const)(
    'sends the first screen request beside the language preparation; when %s the other side completes and the failure is reported',
    async (_case, failing) => {
      const reported = jest.spyOn(reportAppError, 'reportIfException').mockImplementation(() => undefined);
      // The finally block restores the spied function even when an expectation throws, so later
      // tests do not run with reporting silenced.
      try {
        let releaseLanguage: () => void = () => undefined;
        const h = harness(
          {},
          {
            prepareLanguage: () =>
              new Promise<void>((resolve, reject) => {
                // The language step stays pending until the test calls this; it then rejects or
                // resolves according to the case.
                releaseLanguage = () => (failing === 'language' ? reject(new Error('no texts')) : resolve());
              }),
            prefetch: () => {
              // h is not yet assigned while harness() is being called, but this body runs only
              // during start-up, after the assignment. The entry is written before the throw, so
              // it is found in both cases.
              h.steps.push('prefetched');
              if (failing === 'prefetch') throw new Error('no day file');
            },
          },
        );
        const done = runToEnd(h);
        for (let i = 0; i < 5; i += 1) await tick();
        // The language is still preparing: the request has left all the same, and the texts wait for the language.
        expect(h.steps).toContain('prefetched');
        expect(h.steps).not.toContain('themes');
        releaseLanguage();
        await done;
        // The same order is expected in both cases: a failure on either side must not keep the
        // themes and the root view from following.
        expectOrder(h.steps, 'timeZone.init end', 'prefetched', 'themes', 'rootView');
        const message = failing === 'language' ? 'no texts' : 'no day file';
        expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message }));
      } finally {
        reported.mockRestore();
      }
    },
  );

  it('sends language and zone to the server also when the language finalisation fails, then passes the error on', async () => {
    const h = harness({}, { initLanguage: async () => Promise.reject(new Error('dictionary down')) });
    // The two phases are called directly instead of through main, so that the rejection of the
    // second can be observed here.
    await h.startup.startCoreServices();
    await expect(h.startup.afterAppStarted()).rejects.toThrow('dictionary down');
    // Looked at only after the rejection, which shows that the server call was made despite the
    // failed language step.
    expect(h.steps).toContain('userConfig.sync() start');
  });
});

describe('usage-agreement gate at start-up', () => {
  it('initialises no cloud messaging, analytics, crash reports or request traces on a first start', async () => {
    // Nothing is stored, and a missing agreement counts as not agreed.
    const h = harness();
    await runToEnd(h);
    expect(h.steps).toContain('cloud (not agreed)');
    expect(h.platform.initializeCalls).toEqual([]);
    expect(h.performance.isStarted).toBe(false);
    // The device identity is set up without the agreement too; the gate covers the cloud services,
    // not the session. The argument must be false, never true.
    expect(h.steps).toContain('session.initDeviceIdentity(false) start');
    expect(h.steps).not.toContain('session.initDeviceIdentity(true) start');
  });

  it('initialises the cloud services before the REST client is made once the terms were accepted', async () => {
    const h = harness({ appUsageAgree: true });
    await runToEnd(h);
    expectOrder(h.steps, 'cloud.initializeApp default', 'apiClient.create', 'session.initDeviceIdentity(false) start');
    expect(h.platform.initializeCalls.map((call) => call.name)).toContain(PERFORMANCE_CLOUD_APP);
    expect(h.performance.isStarted).toBe(true);
    expect(h.platform.app().crashCollection).toBe(true);
    expect(h.platform.app().userProperties).toEqual({ channel: 'vivo' });
  });

  it.each([
    ['the agreement', { appUsageAgree: 'yes', AppThemeMode: 'dark' }, 'dark'],
    ['the theme', { AppThemeMode: 7 }, 'system'],
  ])(
    'shows the app when %s is stored with a value of another type, as not agreed and with the theme it can read',
    async (_what, stored, mode) => {
      // In the first case the text 'yes' does not count as agreement, yet the readable 'dark'
      // still applies. In the second the number 7 is no theme, so the mode falls back to 'system';
      // no agreement is stored there either.
      const h = harness(stored);
      await runToEnd(h);
      expect(h.state.rootAttached).toBe(true);
      expect(h.steps).toContain('cloud (not agreed)');
      expect(h.steps).toContain('apiClient.create');
      expect(h.platform.initializeCalls).toEqual([]);
      expect(h.themeSwitch.mode).toBe(mode);
    },
  );

  it('opens on the defaults when the stored settings cannot be read at all', async () => {
    const blocked = new DOMException('The operation is insecure.', 'SecurityError');
    // The spy sits on the prototype because the store is created later, inside harness(). Only the
    // next load fails; calls after it reach the real method.
    jest.spyOn(MemoryKeyValueStore.prototype, 'loadAll').mockRejectedValueOnce(blocked);
    // These values would give an agreed start in dark mode if they were read, so 'not agreed' and
    // 'system' below show that the defaults were used.
    const h = harness({ appUsageAgree: true, AppThemeMode: 'dark' });
    await runToEnd(h);
    expect(h.steps).toContain('preferences (empty)');
    expect(h.state.rootAttached).toBe(true);
    expect(h.steps).toContain('cloud (not agreed)');
    expect(h.themeSwitch.mode).toBe('system');
    // What is set now still reaches the platform.
    await h.prefs.setString('AppThemeMode', 'light');
    expect(h.prefs.getString('AppThemeMode')).toBe('light');
    // Reads the backing store directly, since the line before would also pass if the value were
    // held in memory only.
    expect(h.backend.values.get('AppThemeMode')).toBe('light');
  });

  it('fails clearly when the preferences are read before they are open', () => {
    // main is not run here, so nothing has opened the preferences.
    const h = harness();
    // The promise is returned so that the test runner waits for the rejection; otherwise the test
    // would end before the check.
    return expect(h.startup.startPushIfAgreed()).rejects.toThrow(/not open/);
  });
});
