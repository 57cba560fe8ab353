import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserProperty as setAnalyticsUserProperty,
} from '@react-native-firebase/analytics';
import { getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log as logToCrashReport,
  recordError as recordCrashError,
  setAttribute as setCrashAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric, type HttpMetric as VendorHttpMetric } from '@react-native-firebase/perf';

import { ExpoPushMessaging } from '../push/ExpoPushMessaging.native';
import type { PushData, PushMessaging } from '../push/types';
import { routeUncaughtErrors } from './routeUncaughtErrors';
import { sameCloudOptions } from './sameCloudOptions';
import {
  DEFAULT_CLOUD_APP,
  type Analytics,
  type CloudApp,
  type CloudOptions,
  type CloudPlatform,
  type CrashReporter,
  type HttpMetric,
  type Messaging,
  type PerformanceService,
  type PushMessage,
} from './types';

/**
 * The attribute by which the crash service's console tells a fatal script error from a handled one: its value is the
 * time of the crash in seconds, rounded up past the report's own time.
 */
export const FATAL_ERROR_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

function optionsOf(app: FirebaseApp): CloudOptions {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = app.options;
  return {
    apiKey: apiKey ?? '',
    appId,
    messagingSenderId: messagingSenderId ?? '',
    projectId: projectId ?? '',
    storageBucket: storageBucket ?? '',
  };
}

/** A push's data map as text: a value some services hand on as a map is kept as its JSON. */
function messageOf(data: PushData): PushMessage {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

class PhoneHttpMetric implements HttpMetric {
  constructor(private readonly metric: VendorHttpMetric) {}

  async start(): Promise<void> {
    this.metric.start();
  }

  async stop(): Promise<void> {
    this.metric.stop();
  }

  setHttpResponseCode(code: number): void {
    this.metric.setHttpResponseCode(code);
  }

  setResponsePayloadSize(bytes: number): void {
    this.metric.setResponsePayloadSize(bytes);
  }

  putAttribute(name: string, value: string): void {
    try {
      this.metric.putAttribute(name, value);
    } catch {
      // Over the service's limits (name, value or count): the attribute is refused, the metric goes on.
    }
  }
}

/**
 * Push goes through the app's one push service: the vendor's own messaging package would declare a second
 * messaging service in the Android manifest, and only one of the two would ever be handed the messages.
 */
function messagingOver(push: PushMessaging): Messaging {
  return {
    getInitialMessage: async () => {
      const data = await push.getInitialMessage();
      return data === null ? null : messageOf(data);
    },
    requestPermission: async (permission) => {
      await push.requestPermission(permission);
    },
    setBackgroundMessageHandler: (handler) => push.setBackgroundMessageHandler((data) => handler(messageOf(data))),
    onMessage: (listener) => {
      push.onMessage((data) => listener(messageOf(data)));
    },
    onMessageOpenedApp: (listener) => {
      push.onMessageOpenedApp((data) => listener(messageOf(data)));
    },
    onTokenRefresh: (onToken, onError) => {
      push.onTokenRefresh(onToken, onError);
    },
    getToken: () => push.getToken(),
  };
}

/**
 * One app of the vendor's phone SDKs. Their analytics, crash and performance services run for the default app only
 * (the project of the build's native config files), so every app's services are the default app's.
 */
class PhoneCloudApp implements CloudApp {
  private analyticsCollecting = false;
  private push: PushMessaging | null = null;

  constructor(
    readonly name: string,
    readonly options: CloudOptions,
  ) {}

  analytics(): Analytics {
    return {
      setUserProperty: async (name, value) => {
        const analytics = getAnalytics();
        // The build keeps collection off until the app first uses analytics, which it does once the usage terms
        // were accepted.
        if (!this.analyticsCollecting) {
          await setAnalyticsCollectionEnabled(analytics, true);
          this.analyticsCollecting = true;
        }
        await setAnalyticsUserProperty(analytics, name, value);
      },
    };
  }

  crashReporter(): CrashReporter {
    return {
      setCollectionEnabled: async (enabled) => {
        await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
      },
      setUserIdentifier: async (id) => {
        await setCrashUserId(getCrashlytics(), id);
      },
      recordError: async (error, stack, { fatal }) => {
        const crashlytics = getCrashlytics();
        const source = error instanceof Error ? error : new Error(String(error));
        // A copy: the stack given (already made safe for a report) replaces the error's own.
        const report = new Error(source.message);
        report.name = source.name;
        report.stack = stack ?? source.stack;
        if (fatal)
          await setCrashAttribute(crashlytics, FATAL_ERROR_ATTRIBUTE, String(Math.ceil(Date.now() / 1000) + 1));
        recordCrashError(crashlytics, report);
      },
      log: async (message) => {
        logToCrashReport(getCrashlytics(), message);
      },
    };
  }

  messaging(): Messaging {
    this.push ??= new ExpoPushMessaging();
    return messagingOver(this.push);
  }

  performance(): PerformanceService {
    const performance = getPerformance();
    return {
      setCollectionEnabled: async (enabled) => {
        performance.dataCollectionEnabled = enabled;
      },
      isCollectionEnabled: async () => performance.dataCollectionEnabled,
      newHttpMetric: (url, method) =>
        new PhoneHttpMetric(httpMetric(performance, url, method.toUpperCase() as Parameters<typeof httpMetric>[2])),
    };
  }
}

/**
 * Phones: the vendor's cloud services over its SDKs. The default app is the one the SDKs configure at launch from
 * the build's native config files; a build without them has none, and other apps are made on request.
 */
export class PhoneCloudPlatform implements CloudPlatform {
  private readonly apps = new Map<string, PhoneCloudApp>();

  async initializeApp(options: CloudOptions, name: string = DEFAULT_CLOUD_APP): Promise<CloudApp> {
    const existing = getApps().find((app) => app.name === name);
    if (existing) {
      if (!sameCloudOptions(optionsOf(existing), options)) {
        throw new Error(`Cloud app "${name}" already exists with other options`);
      }
      return this.appNamed(name, options);
    }
    if (name === DEFAULT_CLOUD_APP) throw new Error('This build carries no cloud configuration');
    // The SDK asks for a database address; the app uses no database.
    await initializeApp({ ...options, databaseURL: '' }, name);
    return this.appNamed(name, options);
  }

  routeUncaughtErrors(onFatal: (error: unknown) => void, onNonFatal: (error: unknown) => void): () => void {
    return routeUncaughtErrors(onFatal, onNonFatal);
  }

  private appNamed(name: string, options: CloudOptions): PhoneCloudApp {
    let app = this.apps.get(name);
    if (!app) {
      app = new PhoneCloudApp(name, options);
      this.apps.set(name, app);
    }
    return app;
  }
}
