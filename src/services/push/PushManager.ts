import { readSettings } from '../../core/config/settings';
import { hasAgreedAppUsage } from '../../core/services/UsageAgreementGate';
import { createPushMessaging, type PushData, type PushMessaging, type PushNotificationText } from '../../platform/push';
import {
  AppLifecycleWatcher,
  appStateLifecycle,
  type LifecycleSource,
  type LifecycleState,
} from '../../core/cloud/AppLifecycleWatcher';
import { PushPayload } from './PushPayload';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * What the manager reaches above its layer (the navigator, the home frame, the match banners): start-up fills
 * these; the rest has a default.
 */
type PushManagerPorts = 'isPaused' | 'handleMatch' | 'openLink' | 'onHandled';

/** Words the system notification of a push the app knows, where the app shows those notifications itself. */
type PushNotificationPort = { describeNotification?: PushNotificationText };

export type PushManagerDeps = {
  messaging: () => PushMessaging;
  /** Whether the usage terms were accepted: nothing is received before. */
  hasAgreedAppUsage: () => boolean;
  /** Whether the app is paused (in the background), when foreground messages are dropped. */
  isPaused: () => boolean;
  /** A match event: its banner, or its match page when tapped; false when the push is no match event. */
  handleMatch: (payload: PushPayload, opened: boolean) => boolean;
  /** Registers the token with the app's server; fails when the server refuses it. */
  uploadToken: (token: string) => Promise<void>;
  /** A notice of the message centre (the payload in its JSON form); true when it was one. */
  handleNotice: (payload: ReturnType<PushPayload['toJson']>, opened: boolean) => boolean;
  /** Opens a push's router link when it is one outside input may open; true when it navigated. */
  openLink: (link: string) => boolean;
  /** A handled push changes the notices: the messages tab reloads its counts. */
  onHandled: () => void;
  lifecycle?: LifecycleSource;
};

/** A failed token fetch or upload is tried again after this long, for as long as the app stays in front. */
export const TOKEN_RETRY_MS = 5000;
/** A known token is fetched and uploaded again after this long away; a missing one on every resume. */
export const TOKEN_RESUME_THRESHOLD_MS = 300_000;

function defaultDeps(describe?: PushNotificationText): Omit<PushManagerDeps, PushManagerPorts> {
  let messaging: PushMessaging | null = null;
  return {
    messaging: () => (messaging ??= createPushMessaging(readSettings().pushUrl, describe)),
    hasAgreedAppUsage: () => hasAgreedAppUsage(),
    uploadToken: () => Promise.resolve(),
    handleNotice: () => false,
  };
}

/**
 * Receives push messages once the usage terms are accepted and hands each to the dispatch: match events become a
 * banner, or open the match when the user tapped the notification; notices go to the message centre. It keeps the
 * registration token known to the app's server, one fetch at a time, retrying a failure while the app is in front.
 */
export class PushManager {
  private static readonly slot = new ServiceSlot<PushManager>('PushManager');

  private unsubscribe: (() => void) | null = null;
  private readonly deps: PushManagerDeps;
  private token: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private tokenFetch: Promise<void> | null = null;
  private lifecycleState: LifecycleState = 'resumed';
  private watcher: AppLifecycleWatcher | null = null;
  /** The data of the push whose notification launched the app; kept, not opened. */
  pendingInitialMessage: PushData | null = null;

  constructor(deps: Pick<PushManagerDeps, PushManagerPorts> & Partial<PushManagerDeps> & PushNotificationPort) {
    this.deps = { ...defaultDeps(deps.describeNotification), ...deps };
  }

  static get instance(): PushManager {
    return PushManager.slot.get();
  }

  static replaceInstance(next: PushManager | null): void {
    PushManager.slot.peek()?.stop();
    PushManager.slot.install(next);
  }

  get isReceiving(): boolean {
    return this.unsubscribe !== null;
  }

  /** The token the server knows, or none while none was fetched or the last fetch or upload failed. */
  get currentToken(): string | null {
    return this.token;
  }

  get retryPending(): boolean {
    return this.retryTimer !== null;
  }

  /** Starts receiving, once, when the terms are accepted; before that it does nothing. */
  async start(): Promise<void> {
    if (this.unsubscribe || !this.deps.hasAgreedAppUsage()) return;
    const messaging = this.deps.messaging();
    const offMessage = messaging.onMessage((data) => this.onForegroundMessage(data));
    const offOpened = messaging.onMessageOpenedApp((data) => this.onMessageOpened(data));
    const offToken = messaging.onTokenRefresh(
      (token) => this.onTokenRefresh(token),
      () => void this.fetchAndUploadToken(),
    );
    messaging.setBackgroundMessageHandler(async () => undefined);
    this.watcher = new AppLifecycleWatcher({
      threshold: TOKEN_RESUME_THRESHOLD_MS,
      onRefresh: () => void this.fetchAndUploadToken(),
      forceRefreshOnResume: () => this.token === null,
      source: (listener) =>
        (this.deps.lifecycle ?? appStateLifecycle)((state) => {
          if (state === 'resumed' || state === 'paused') this.lifecycleState = state;
          listener(state);
        }),
    });
    this.unsubscribe = () => {
      offMessage();
      offOpened();
      offToken();
    };
    // Not waited for: a prompt the user leaves open must not hold back the token.
    messaging.requestPermission({ alert: true, badge: true, sound: true }).catch(() => 'denied');
    messaging.getInitialMessage().then(
      (data) => {
        if (data) this.onInitialMessage(data);
      },
      () => undefined,
    );
    void this.fetchAndUploadToken();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.watcher?.dispose();
    this.watcher = null;
    this.cancelRetry();
  }

  /** Fetches the token (one fetch at a time) and uploads it; only while the terms hold and the app is in front. */
  async fetchAndUploadToken(): Promise<void> {
    if (!this.deps.hasAgreedAppUsage() || !this.unsubscribe) return;
    this.cancelRetry();
    if (this.lifecycleState !== 'resumed') return;
    if (this.tokenFetch) return this.tokenFetch;
    this.tokenFetch = (async () => {
      try {
        const token = await this.deps.messaging().getToken();
        this.token = token;
        if (token !== null) void this.uploadToken(token);
      } catch {
        this.token = null;
        this.scheduleRetry();
      }
    })().finally(() => {
      this.tokenFetch = null;
    });
    return this.tokenFetch;
  }

  async uploadToken(token: string): Promise<void> {
    this.cancelRetry();
    try {
      await this.deps.uploadToken(token);
      this.cancelRetry();
    } catch {
      this.token = null;
      this.scheduleRetry();
    }
  }

  scheduleRetry(): void {
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.fetchAndUploadToken();
    }, TOKEN_RETRY_MS);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** A token the service renewed replaces the old one and goes to the server at once. */
  onTokenRefresh(token: string): void {
    this.token = token;
    this.cancelRetry();
    void this.uploadToken(token);
  }

  /** A message that arrived while the app runs: dropped while the app is in the background. */
  onForegroundMessage(data: PushData): void {
    if (this.deps.isPaused()) return;
    this.handleMessageData(data);
  }

  /** A notification the user tapped: opens what it points at. */
  onMessageOpened(data: PushData): void {
    this.handleMessageData(data, { opened: true });
  }

  onInitialMessage(data: PushData): void {
    this.pendingInitialMessage = data;
  }

  /** Dispatches one message; a malformed message or a failing step ends the handling silently. */
  handleMessageData(data: PushData, { opened = false }: { opened?: boolean } = {}): void {
    try {
      const payload = PushPayload.fromMap(data);
      if (this.deps.handleMatch(payload, opened)) return;
      let handled = this.deps.handleNotice(payload.toJson(), opened);
      const link = payload.routerLink;
      if (!handled && opened && link !== null && link !== '') {
        this.deps.openLink(link);
        handled = true;
      }
      if (handled) this.deps.onHandled();
    } catch {
      // Outside input: nothing is shown and nothing is retried.
    }
  }
}
