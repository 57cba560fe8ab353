/** The configuration of one cloud project. */
export type CloudOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

/** The data map of a push message. */
export type PushMessage = Readonly<Record<string, string>>;

export type HttpMethodKind = 'Connect' | 'Delete' | 'Get' | 'Head' | 'Options' | 'Patch' | 'Post' | 'Put' | 'Trace';

/** One HTTP trace of the performance service. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponsePayloadSize(bytes: number): void;
  /** Names of at most 40 and values of at most 100 characters, at most 5 per metric; others are refused. */
  putAttribute(name: string, value: string): void;
}

export interface PerformanceService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): Promise<boolean>;
  newHttpMetric(url: string, method: HttpMethodKind): HttpMetric;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
  log(message: string): Promise<void>;
}

export interface Analytics {
  setUserProperty(name: string, value: string): Promise<void>;
}

export type NotificationPermission = { alert: boolean; badge: boolean; sound: boolean };

export interface Messaging {
  getInitialMessage(): Promise<PushMessage | null>;
  requestPermission(permission: NotificationPermission): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  getToken(): Promise<string | null>;
}

/** An initialised cloud app and the services it gives. */
export interface CloudApp {
  readonly name: string;
  readonly options: CloudOptions;
  analytics(): Analytics;
  crashReporter(): CrashReporter;
  messaging(): Messaging;
  performance(): PerformanceService;
}

/** The name of the default app; other apps are initialised under a name of their own. */
export const DEFAULT_CLOUD_APP = '[DEFAULT]';

/** The vendor's cloud services as the app reaches them. */
export interface CloudPlatform {
  /**
   * Initialises the app of that name (default: the default app) with the options. Initialising a name again with the
   * same options gives the same app; with other options it fails.
   */
  initializeApp(options: CloudOptions, name?: string): Promise<CloudApp>;
  /**
   * Routes uncaught errors: errors of the UI framework to `onFatal`, uncaught asynchronous errors to `onNonFatal`
   * (they count as handled). Returns the function that undoes it.
   */
  routeUncaughtErrors(onFatal: (error: unknown) => void, onNonFatal: (error: unknown) => void): () => void;
}
