import type { SocketConnection, SocketConnector } from '../websocket';
import { PushListeners } from './PushListeners';
import type { PushData, PushMessaging, PushPermissionStatus } from './types';

export type WebSocketPushOptions = {
  /** Wait before the first reconnection; doubled after each failed one up to `maxReconnectDelayMs`. */
  reconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
  /** How long `getToken` waits for a connection that has not yet been handed a token. */
  tokenWaitMs?: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Push messages over a WebSocket to a push host, where no cloud push service is bound (the browser). The host
 * sends text frames holding one JSON object: {"token": text} hands out (or renews) the registration token, and
 * {"message": data map, "opened": bool} delivers a message, to the opened stream when "opened" is true. Any other
 * frame is skipped. The connection opens with the first subscription or token request and comes back after a drop.
 */
export class WebSocketPushMessaging implements PushMessaging {
  readonly available = true;

  private readonly messages = new PushListeners<PushData>();
  private readonly opened = new PushListeners<PushData>();
  private readonly tokens = new PushListeners<string>();
  private readonly tokenWaiters = new Set<(token: string | null) => void>();
  private socket: SocketConnection | null = null;
  private attempt: object | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failedAttempts = 0;
  private token: string | null = null;
  private stopped = false;
  private readonly reconnectDelayMs: number;
  private readonly maxReconnectDelayMs: number;
  private readonly tokenWaitMs: number;

  constructor(
    private readonly url: string,
    private readonly connector: SocketConnector,
    options: WebSocketPushOptions = {},
  ) {
    this.reconnectDelayMs = options.reconnectDelayMs ?? 2_000;
    this.maxReconnectDelayMs = options.maxReconnectDelayMs ?? 60_000;
    this.tokenWaitMs = options.tokenWaitMs ?? 3_000;
  }

  get isConnected(): boolean {
    return this.socket !== null;
  }

  onMessage(listener: (data: PushData) => void): () => void {
    this.ensureConnected();
    return this.messages.add(listener);
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    this.ensureConnected();
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<null> {
    // A page is never launched from a notification of this host.
    return null;
  }

  getToken(): Promise<string | null> {
    if (this.token !== null) return Promise.resolve(this.token);
    this.ensureConnected();
    return new Promise((resolve) => {
      const done = (token: string | null) => {
        clearTimeout(timer);
        this.tokenWaiters.delete(done);
        resolve(token);
      };
      const timer = setTimeout(() => done(null), this.tokenWaitMs);
      this.tokenWaiters.add(done);
    });
  }

  /** The host cannot fail a token hand-out, so the error listener is never called. */
  onTokenRefresh(onToken: (token: string) => void, _onError?: (error: unknown) => void): () => void {
    this.ensureConnected();
    return this.tokens.add(onToken);
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    // Messages become in-app banners only; the browser's notification permission is never needed.
    return 'granted';
  }

  setBackgroundMessageHandler(): void {
    // A browser tab in the background still gets its frames; the foreground handler decides what to show.
  }

  /** Closes the connection for good (the app is going away, or a test has ended). */
  stop(): void {
    this.stopped = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.attempt = null;
    socket?.close();
    for (const waiter of [...this.tokenWaiters]) waiter(null);
  }

  private ensureConnected(): void {
    if (this.stopped || this.attempt || this.retryTimer) return;
    this.open();
  }

  private open(): void {
    this.retryTimer = null;
    // Events of an attempt that has ended (or was replaced) are ignored; a connector may even close synchronously.
    const attempt = {};
    this.attempt = attempt;
    const live = () => this.attempt === attempt;
    let connection: SocketConnection;
    try {
      connection = this.connector(this.url, {
        onOpen: () => {
          if (live()) this.failedAttempts = 0;
        },
        onMessage: (data) => {
          if (live()) this.onFrame(data);
        },
        onError: () => undefined,
        onClose: () => {
          if (!live()) return;
          this.attempt = null;
          this.socket = null;
          this.scheduleReconnect();
        },
      });
    } catch {
      this.attempt = null;
      this.scheduleReconnect();
      return;
    }
    if (live()) this.socket = connection;
  }

  private scheduleReconnect(): void {
    if (this.stopped || this.retryTimer) return;
    const delay = Math.min(this.reconnectDelayMs * 2 ** this.failedAttempts, this.maxReconnectDelayMs);
    this.failedAttempts++;
    this.retryTimer = setTimeout(() => this.open(), delay);
  }

  private onFrame(data: Uint8Array | string): void {
    if (typeof data !== 'string') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    if (typeof frame.token === 'string' && frame.token !== '') {
      this.receiveToken(frame.token);
    } else if (isRecord(frame.message)) {
      (frame.opened === true ? this.opened : this.messages).emit(frame.message);
    }
  }

  private receiveToken(token: string): void {
    if (token === this.token) return;
    // A token answering a pending request is the caller's to register; telling the refresh listeners too would
    // register the same token twice. A renewal, or a token nobody asked for, goes to the listeners.
    const answered = this.token === null && this.tokenWaiters.size > 0;
    this.token = token;
    for (const waiter of [...this.tokenWaiters]) waiter(token);
    if (!answered) this.tokens.emit(token);
  }
}
