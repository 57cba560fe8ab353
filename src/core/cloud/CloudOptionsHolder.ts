import type { CloudApp, CloudOptions, CloudPlatform, Messaging } from '../../platform/cloud';
import { redactError, reportText } from '../http/redact';
import type { CloudServiceProxy, PushCallbacks } from './CloudServiceProxy';

function swallow(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/** The real cloud services over the platform: one project (the production option set) and the channel. */
export class CloudOptionsHolder implements CloudServiceProxy {
  private initialised = false;
  private initialising: Promise<boolean> | null = null;
  private messagingSetUp = false;
  private settingUpMessaging: Promise<void> | null = null;
  private callbacks: PushCallbacks = {};
  private crashUserId = '';
  private app: CloudApp | null = null;
  private messaging: Messaging | null = null;
  private tokenRequest: Promise<string | null> | null = null;
  private unrouteErrors: (() => void) | null = null;

  constructor(
    private readonly platform: CloudPlatform,
    readonly options: CloudOptions,
    readonly channel: string,
  ) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  setPushCallbacks(callbacks: PushCallbacks): void {
    this.callbacks = { ...callbacks };
  }

  ensureInitialized(): Promise<boolean> {
    if (this.initialised) return Promise.resolve(true);
    if (!this.initialising) {
      this.initialising = this.initialize().then(
        () => {
          this.initialised = true;
          return true;
        },
        () => false,
      );
      this.initialising.finally(() => {
        this.initialising = null;
      });
    }
    return this.initialising.then(() => this.initialised);
  }

  /** One initialisation attempt; throws when the platform refuses. */
  private async initialize(): Promise<void> {
    const app = await this.platform.initializeApp(this.options);
    await app.analytics().setUserProperty('channel', this.channel);
    const crash = app.crashReporter();
    await crash.setCollectionEnabled(true);
    // A retry after a failed attempt replaces the routes of that attempt instead of adding a second set.
    this.unrouteErrors?.();
    this.unrouteErrors = this.platform.routeUncaughtErrors(
      (error) => swallow(crash.recordError(redactError(error), redactedStackOf(error), { fatal: true })),
      (error) => swallow(crash.recordError(redactError(error), redactedStackOf(error), { fatal: false })),
    );
    this.app = app;
    // Not awaited: a launching message that is slow to read, or cannot be read, must not keep crash reports off.
    try {
      void app
        .messaging()
        .getInitialMessage()
        .then((initial) => {
          if (initial) this.callbacks.onInitialMessage?.(initial);
        })
        .catch(() => undefined);
    } catch {
      // As above: no launching message.
    }
  }

  ensureMessaging(): Promise<void> {
    if (this.messagingSetUp) return Promise.resolve();
    if (!this.settingUpMessaging) {
      this.settingUpMessaging = this.setUpMessaging().finally(() => {
        this.settingUpMessaging = null;
      });
    }
    return this.settingUpMessaging;
  }

  private async setUpMessaging(): Promise<void> {
    // Without an initialised app there is nothing to set up; a later call tries again.
    if (!(await this.ensureInitialized()) || !this.app) return;
    try {
      const messaging = this.app.messaging();
      this.messaging = messaging;
      await messaging.requestPermission({ alert: true, badge: true, sound: true });
      messaging.setBackgroundMessageHandler(async () => undefined);
      messaging.onMessageOpenedApp((message) => this.callbacks.onMessageOpened?.(message));
      messaging.onMessage((message) => this.callbacks.onMessage?.(message));
      messaging.onTokenRefresh(
        (token) => this.callbacks.onToken?.(token),
        (error) => this.callbacks.onTokenError?.(error),
      );
    } catch {
      // A refused permission or a failed registration still counts as set up: asking again would not help.
    }
    this.messagingSetUp = true;
  }

  getPushToken(): Promise<string | null> {
    const messaging = this.messaging;
    if (!messaging) return Promise.resolve(null);
    if (!this.tokenRequest) {
      this.tokenRequest = messaging.getToken().finally(() => {
        this.tokenRequest = null;
      });
    }
    return this.tokenRequest;
  }

  async recordError(crashUserId: string, error: unknown, stack?: string): Promise<void> {
    if (!this.initialised || !this.app) return;
    try {
      const crash = this.app.crashReporter();
      if (crashUserId !== this.crashUserId) {
        this.crashUserId = crashUserId;
        await crash.setUserIdentifier(crashUserId);
      }
      await crash.recordError(redactError(error), stack === undefined ? undefined : reportText(stack), {
        fatal: false,
      });
    } catch {
      // Reporting must never become a failure of its own.
    }
  }

  log(message: string): void {
    try {
      if (this.app) swallow(this.app.crashReporter().log(reportText(message)));
    } catch {
      // As above.
    }
  }
}

function redactedStackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack !== undefined ? reportText(error.stack) : undefined;
}
