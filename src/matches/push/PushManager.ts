import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { readSettings } from '../../core/config/settings';
import { openBasketballMatchDetail, openFootballMatchDetail } from '../../app_base_package/navigation/routeShortcuts';
import { hasAgreedAppUsage } from '../../core/services/UsageAgreementGate';
import { createPushMessaging, type PushData, type PushMessaging } from '../../platform/push';
import { PushPayload } from './PushPayload';
import { handleBasketball, handleFootball, type MatchDetailOpeners } from './showMatchPush';

export type PushManagerDeps = {
  messaging: () => PushMessaging;
  /** Whether the usage terms were accepted: nothing is received before. */
  hasAgreedAppUsage: () => boolean;
  /** Whether the app is paused (in the background), when foreground messages are dropped. */
  isPaused: () => boolean;
  openers: MatchDetailOpeners;
};

function defaultDeps(): PushManagerDeps {
  let messaging: PushMessaging | null = null;
  return {
    messaging: () => (messaging ??= createPushMessaging(readSettings().pushUrl)),
    hasAgreedAppUsage: () => hasAgreedAppUsage(),
    isPaused: () => AppNavigator.instance.lifecycleState === 'paused',
    openers: { football: openFootballMatchDetail, basketball: openBasketballMatchDetail },
  };
}

/**
 * Receives push messages once the usage terms are accepted and hands each to the dispatch: match events become a
 * banner, or open the match when the user tapped the notification.
 */
export class PushManager {
  private static current: PushManager | null = null;

  private unsubscribe: (() => void) | null = null;
  private readonly deps: PushManagerDeps;

  constructor(deps: Partial<PushManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  static get instance(): PushManager {
    PushManager.current ??= new PushManager();
    return PushManager.current;
  }

  static replaceInstance(next: PushManager | null): void {
    PushManager.current?.stop();
    PushManager.current = next;
  }

  get isReceiving(): boolean {
    return this.unsubscribe !== null;
  }

  /** Starts receiving, once, when the terms are accepted; before that it does nothing. */
  async start(): Promise<void> {
    if (this.unsubscribe || !this.deps.hasAgreedAppUsage()) return;
    const messaging = this.deps.messaging();
    const offMessage = messaging.onMessage((data) => this.onForegroundMessage(data));
    const offOpened = messaging.onMessageOpenedApp((data) => this.onMessageOpened(data));
    this.unsubscribe = () => {
      offMessage();
      offOpened();
    };
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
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

  /** Dispatches one message; a malformed message or a failing step ends the handling silently. */
  handleMessageData(data: PushData, { opened = false }: { opened?: boolean } = {}): void {
    try {
      const payload = PushPayload.fromMap(data);
      if (handleFootball(payload, opened, this.deps.openers)) return;
      if (handleBasketball(payload, opened, this.deps.openers)) return;
      this.handleOther(payload, opened);
    } catch {
      // Outside input: nothing is shown and nothing is retried.
    }
  }

  /**
   * Pushes that are not match events (notices for the message centre, bare links). This build has no message
   * centre yet, so they are received and dropped.
   */
  protected handleOther(_payload: PushPayload, _opened: boolean): boolean {
    return false;
  }
}
