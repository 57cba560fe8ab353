import * as Analytics from '@react-native-firebase/analytics';
import * as VendorApp from '@react-native-firebase/app';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Perf from '@react-native-firebase/perf';
import * as Notifications from 'expo-notifications';

import { CloudOptionsHolder } from '../../core/cloud/CloudOptionsHolder';
import { PERFORMANCE_CLOUD_APP, PerformanceMonitor } from '../../core/cloud/PerformanceMonitor';
import { FATAL_ERROR_ATTRIBUTE, PhoneCloudPlatform } from './PhoneCloudPlatform.native';
import type { CloudOptions, HttpMethodKind } from './types';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserProperty: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
  setAttribute: jest.fn(),
  recordError: jest.fn(),
  log: jest.fn(),
}));
jest.mock('@react-native-firebase/perf', () => ({ getPerformance: jest.fn(), httpMetric: jest.fn() }));
jest.mock('expo-notifications', () => ({ getLastNotificationResponseAsync: jest.fn() }));

const vendorApp = jest.mocked(VendorApp);
const analytics = jest.mocked(Analytics);
const crashlytics = jest.mocked(Crashlytics);
const perf = jest.mocked(Perf);

const PRODUCTION: CloudOptions = {
  apiKey: 'AIzaProductionKey000000000000000000000',
  appId: '1:123456789012:android:0123456789abcdef',
  messagingSenderId: '123456789012',
  projectId: 'pelmarox-app',
  storageBucket: 'pelmarox-app.appspot.com',
};
const PERFORMANCE: CloudOptions = {
  ...PRODUCTION,
  projectId: 'pelmarox-perf',
  storageBucket: 'pelmarox-perf.appspot.com',
};

/** The SDK's instances: handles the modular functions are called with. */
const ANALYTICS = { kind: 'analytics' } as never;
const CRASHLYTICS = { kind: 'crashlytics' } as never;

/** An HTTP metric as the SDK documents it: attribute names to 40, values to 100 characters, 5 of them at most. */
class VendorMetric {
  readonly attributes: Record<string, string> = {};
  readonly start = jest.fn();
  readonly stop = jest.fn();
  readonly setHttpResponseCode = jest.fn();
  readonly setResponsePayloadSize = jest.fn();

  constructor(
    readonly url: string,
    readonly method: string,
  ) {}

  putAttribute(name: string, value: string): void {
    if (name.length > 40 || value.length > 100) throw new Error('attribute too long');
    if (!(name in this.attributes) && Object.keys(this.attributes).length > 4) throw new Error('5 attributes at most');
    this.attributes[name] = value;
  }
}

let apps: { name: string; options: Record<string, string> }[];
let performance: { dataCollectionEnabled: boolean };
let metrics: VendorMetric[];

beforeEach(() => {
  jest.clearAllMocks();
  // A build given the vendor's config files: the SDK made the default app at launch.
  apps = [{ name: '[DEFAULT]', options: { ...PRODUCTION, databaseURL: 'https://pelmarox-app.firebaseio.com' } }];
  vendorApp.getApps.mockImplementation(() => apps as never);
  vendorApp.initializeApp.mockImplementation(async (options, name) => {
    const app = { name: name as string, options: options as Record<string, string> };
    apps.push(app);
    return app as never;
  });
  analytics.getAnalytics.mockReturnValue(ANALYTICS);
  analytics.setAnalyticsCollectionEnabled.mockResolvedValue(undefined);
  analytics.setUserProperty.mockResolvedValue(undefined);
  crashlytics.getCrashlytics.mockReturnValue(CRASHLYTICS);
  crashlytics.setCrashlyticsCollectionEnabled.mockResolvedValue(null);
  crashlytics.setUserId.mockResolvedValue(null);
  crashlytics.setAttribute.mockResolvedValue(null);
  performance = { dataCollectionEnabled: false };
  perf.getPerformance.mockReturnValue(performance as never);
  metrics = [];
  perf.httpMetric.mockImplementation((_perf, url, method) => {
    const metric = new VendorMetric(url, method);
    metrics.push(metric);
    return metric as never;
  });
});

describe('the phone’s cloud apps', () => {
  it('gives the default app the build configured when the options are its own, and fails on others', async () => {
    const platform = new PhoneCloudPlatform();
    const app = await platform.initializeApp(PRODUCTION);
    expect(app.name).toBe('[DEFAULT]');
    await expect(platform.initializeApp({ ...PRODUCTION })).resolves.toBe(app);
    await expect(platform.initializeApp(PERFORMANCE)).rejects.toThrow('other options');
    // The default app is the SDK's own, made from the config files; it is never made a second time.
    expect(vendorApp.initializeApp).not.toHaveBeenCalled();
  });

  it('has no default app in a build without the vendor’s config files', async () => {
    apps = [];
    await expect(new PhoneCloudPlatform().initializeApp(PRODUCTION)).rejects.toThrow('no cloud configuration');
    expect(vendorApp.initializeApp).not.toHaveBeenCalled();
  });

  it('makes a named app once with its options, and fails on others', async () => {
    const platform = new PhoneCloudPlatform();
    const app = await platform.initializeApp(PERFORMANCE, 'performance');
    expect(vendorApp.initializeApp).toHaveBeenCalledWith({ ...PERFORMANCE, databaseURL: '' }, 'performance');
    await expect(platform.initializeApp(PERFORMANCE, 'performance')).resolves.toBe(app);
    await expect(platform.initializeApp(PRODUCTION, 'performance')).rejects.toThrow('other options');
    expect(vendorApp.initializeApp).toHaveBeenCalledTimes(1);
  });
});

describe('push, analytics and crash reports on the phone', () => {
  it('starts with the channel, crash collection on and a record of each error', async () => {
    const platform = new PhoneCloudPlatform();
    // The launch routes errors through the framework's handler; the test raises nothing through it.
    jest.spyOn(platform, 'routeUncaughtErrors').mockReturnValue(() => undefined);
    const holder = new CloudOptionsHolder(platform, PRODUCTION, 'vivo');
    await expect(holder.ensureInitialized()).resolves.toBe(true);

    // Analytics stays off in the build until it is first used, which is after the usage terms were accepted.
    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(ANALYTICS, true);
    expect(analytics.setUserProperty).toHaveBeenCalledWith(ANALYTICS, 'channel', 'vivo');
    expect(analytics.setAnalyticsCollectionEnabled.mock.invocationCallOrder[0]).toBeLessThan(
      analytics.setUserProperty.mock.invocationCallOrder[0]!,
    );
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(CRASHLYTICS, true);

    const failure = new TypeError('Network down');
    await holder.recordError('device-1', failure, 'at fetch (api.js:1:1)');
    await holder.recordError('device-1', failure);
    expect(crashlytics.setUserId).toHaveBeenCalledTimes(1);
    expect(crashlytics.setUserId).toHaveBeenCalledWith(CRASHLYTICS, 'device-1');
    const [, first] = crashlytics.recordError.mock.calls[0]!;
    expect(first).toBeInstanceOf(Error);
    expect([first.name, first.message, first.stack]).toEqual(['TypeError', 'Network down', 'at fetch (api.js:1:1)']);
    // Handled errors carry no fatal mark.
    expect(crashlytics.setAttribute).not.toHaveBeenCalled();

    holder.log('feed reloaded');
    expect(crashlytics.log).toHaveBeenCalledWith(CRASHLYTICS, 'feed reloaded');
  });

  it('marks a fatal error for the console before recording it', async () => {
    const app = await new PhoneCloudPlatform().initializeApp(PRODUCTION);
    const before = Date.now() / 1000;
    await app.crashReporter().recordError(new Error('Render failed'), undefined, { fatal: true });

    const [, name, time] = crashlytics.setAttribute.mock.calls[0]!;
    expect(name).toBe(FATAL_ERROR_ATTRIBUTE);
    expect(Number(time)).toBeGreaterThan(before);
    expect(crashlytics.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
      crashlytics.recordError.mock.invocationCallOrder[0]!,
    );
    expect(crashlytics.recordError.mock.calls[0]![1].message).toBe('Render failed');
  });

  it('hands the launching push’s data on as text', async () => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue({
      actionIdentifier: 'default',
      notification: {
        date: 0,
        request: {
          identifier: 'n1',
          content: { data: { eventCode: 'GOAL', extInfo: { matchId: 42 } } },
          trigger: null,
        },
      },
    } as never);
    const app = await new PhoneCloudPlatform().initializeApp(PRODUCTION);
    await expect(app.messaging().getInitialMessage()).resolves.toEqual({
      eventCode: 'GOAL',
      extInfo: '{"matchId":42}',
    });
  });
});

describe('HTTP traces on the phone', () => {
  it('traces a request from start to its response through the performance app', async () => {
    const monitor = new PerformanceMonitor(new PhoneCloudPlatform(), PERFORMANCE);
    await monitor.startPerformanceMonitoring();
    monitor.stop();
    expect(monitor.isStarted).toBe(true);
    expect(vendorApp.initializeApp).toHaveBeenCalledWith(expect.objectContaining(PERFORMANCE), PERFORMANCE_CLOUD_APP);
    expect(performance.dataCollectionEnabled).toBe(true);

    monitor.startHttpMetric('https://api.pelmarox.app/feed', 'post', 'r1');
    monitor.putDurationAttribute('r1', '120ms');
    monitor.stopHttpMetric('r1', 201, 512);
    const [metric] = metrics;
    expect([metric!.url, metric!.method]).toEqual(['https://api.pelmarox.app/feed', 'POST']);
    expect(metric!.attributes).toEqual({ url: 'https://api.pelmarox.app/feed', duration: '120ms' });
    expect(metric!.setHttpResponseCode).toHaveBeenCalledWith(201);
    expect(metric!.setResponsePayloadSize).toHaveBeenCalledWith(512);
    expect(metric!.start.mock.invocationCallOrder[0]).toBeLessThan(metric!.stop.mock.invocationCallOrder[0]!);
  });

  it('leaves monitoring off where collection stays off', async () => {
    perf.getPerformance.mockReturnValue({
      get dataCollectionEnabled() {
        return false;
      },
      set dataCollectionEnabled(_enabled: boolean) {
        // A build that turned performance collection off for good.
      },
    } as never);
    const monitor = new PerformanceMonitor(new PhoneCloudPlatform(), PERFORMANCE);
    await monitor.startPerformanceMonitoring();
    monitor.stop();
    monitor.startHttpMetric('https://api.pelmarox.app/feed', 'GET', 'r1');
    expect(perf.httpMetric).not.toHaveBeenCalled();
  });

  it.each<[HttpMethodKind, string]>([
    ['Connect', 'CONNECT'],
    ['Delete', 'DELETE'],
    ['Get', 'GET'],
    ['Head', 'HEAD'],
    ['Options', 'OPTIONS'],
    ['Patch', 'PATCH'],
    ['Post', 'POST'],
    ['Put', 'PUT'],
    ['Trace', 'TRACE'],
  ])('sends the method kind %s as %s', async (kind, method) => {
    const app = await new PhoneCloudPlatform().initializeApp(PRODUCTION);
    app.performance().newHttpMetric('https://api.pelmarox.app/x', kind);
    expect(perf.httpMetric).toHaveBeenCalledWith(performance, 'https://api.pelmarox.app/x', method);
  });

  it('refuses attributes over the limits without failing the metric', async () => {
    const app = await new PhoneCloudPlatform().initializeApp(PRODUCTION);
    const metric = app.performance().newHttpMetric('https://api.pelmarox.app/x', 'Get');
    metric.putAttribute('n'.repeat(41), 'v');
    metric.putAttribute('long', 'v'.repeat(101));
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) metric.putAttribute(name, name);
    metric.putAttribute('a', 'again');
    await metric.stop();
    expect(metrics[0]!.attributes).toEqual({ a: 'again', b: 'b', c: 'c', d: 'd', e: 'e' });
    expect(metrics[0]!.stop).toHaveBeenCalled();
  });
});
