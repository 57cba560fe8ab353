import { routeUncaughtErrors } from './routeUncaughtErrors';
import { sameCloudOptions } from './sameCloudOptions';
import {
  DEFAULT_CLOUD_APP,
  type Analytics,
  type CloudApp,
  type CloudOptions,
  type CloudPlatform,
  type CrashReporter,
  type HttpMethodKind,
  type HttpMetric,
  type Messaging,
  type PerformanceService,
  type PushMessage,
} from './types';

const MAX_ATTRIBUTE_NAME = 40;
const MAX_ATTRIBUTE_VALUE = 100;
const MAX_ATTRIBUTES = 5;
// Enough to look at recent activity without growing for the app's lifetime.
const KEEP_RECORDS = 100;

function keepLast<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEEP_RECORDS) list.shift();
}

/** What a recorded error leaves behind: its kind only, never its text, which may carry request details. */
export type CrashRecord = { kind: string; fatal: boolean };

export type MetricRecord = {
  url: string;
  method: HttpMethodKind;
  state: 'created' | 'running' | 'stopped';
  responseCode?: number;
  payloadSize?: number;
  attributes: Record<string, string>;
};

class LocalMetric implements HttpMetric {
  constructor(
    private readonly record: MetricRecord,
    private readonly onStop: (record: MetricRecord) => void,
  ) {}

  async start(): Promise<void> {
    this.record.state = 'running';
  }

  async stop(): Promise<void> {
    if (this.record.state === 'stopped') return;
    this.record.state = 'stopped';
    this.onStop(this.record);
  }

  setHttpResponseCode(code: number): void {
    this.record.responseCode = code;
  }

  setResponsePayloadSize(bytes: number): void {
    this.record.payloadSize = bytes;
  }

  putAttribute(name: string, value: string): void {
    const count = Object.keys(this.record.attributes).length;
    if (name.length > MAX_ATTRIBUTE_NAME || value.length > MAX_ATTRIBUTE_VALUE) return;
    if (count >= MAX_ATTRIBUTES && !(name in this.record.attributes)) return;
    this.record.attributes[name] = value;
  }
}

/** State of one app of the local form, open for inspection. */
export class LocalCloudApp implements CloudApp {
  readonly userProperties: Record<string, string> = {};
  readonly crashes: CrashRecord[] = [];
  readonly crashLog: string[] = [];
  readonly stoppedMetrics: MetricRecord[] = [];
  readonly runningMetrics = new Set<MetricRecord>();
  crashCollection = false;
  crashUserId = '';
  performanceCollection = false;
  permissionAsked = false;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly messageListeners: ((message: PushMessage) => void)[] = [];
  readonly openedListeners: ((message: PushMessage) => void)[] = [];
  readonly tokenListeners: { onToken: (token: string) => void; onError: (error: unknown) => void }[] = [];
  initialMessage: PushMessage | null = null;
  pushToken: string | null = null;

  constructor(
    readonly name: string,
    readonly options: CloudOptions,
  ) {}

  analytics(): Analytics {
    return {
      setUserProperty: async (name, value) => {
        this.userProperties[name] = value;
      },
    };
  }

  crashReporter(): CrashReporter {
    return {
      setCollectionEnabled: async (enabled) => {
        this.crashCollection = enabled;
      },
      setUserIdentifier: async (id) => {
        this.crashUserId = id;
      },
      recordError: async (error, _stack, { fatal }) => {
        if (!this.crashCollection) return;
        keepLast(this.crashes, { kind: error instanceof Error ? error.name : typeof error, fatal });
      },
      log: async (message) => {
        if (this.crashCollection) keepLast(this.crashLog, message);
      },
    };
  }

  messaging(): Messaging {
    return {
      getInitialMessage: async () => this.initialMessage,
      requestPermission: async () => {
        this.permissionAsked = true;
      },
      setBackgroundMessageHandler: (handler) => {
        this.backgroundHandler = handler;
      },
      onMessage: (listener) => {
        this.messageListeners.push(listener);
      },
      onMessageOpenedApp: (listener) => {
        this.openedListeners.push(listener);
      },
      onTokenRefresh: (onToken, onError) => {
        this.tokenListeners.push({ onToken, onError });
      },
      // This machine has no push service: no token until something delivers one.
      getToken: async () => this.pushToken,
    };
  }

  performance(): PerformanceService {
    return {
      setCollectionEnabled: async (enabled) => {
        this.performanceCollection = enabled;
      },
      isCollectionEnabled: async () => this.performanceCollection,
      newHttpMetric: (url, method) => {
        const record: MetricRecord = { url, method, state: 'created', attributes: {} };
        this.runningMetrics.add(record);
        return new LocalMetric(record, (stopped) => {
          this.runningMetrics.delete(stopped);
          keepLast(this.stoppedMetrics, stopped);
        });
      },
    };
  }
}

/**
 * The cloud services where no vendor is bound (the web build, this machine): apps, reports and metrics are kept in
 * memory and nothing leaves the device or reaches the console.
 */
export class LocalCloudPlatform implements CloudPlatform {
  readonly apps = new Map<string, LocalCloudApp>();

  async initializeApp(options: CloudOptions, name: string = DEFAULT_CLOUD_APP): Promise<CloudApp> {
    const existing = this.apps.get(name);
    if (existing) {
      if (!sameCloudOptions(existing.options, options)) {
        throw new Error(`Cloud app "${name}" already exists with other options`);
      }
      return existing;
    }
    const app = new LocalCloudApp(name, options);
    this.apps.set(name, app);
    return app;
  }

  routeUncaughtErrors(onFatal: (error: unknown) => void, onNonFatal: (error: unknown) => void): () => void {
    return routeUncaughtErrors(onFatal, onNonFatal);
  }
}
