import {
  AppLifecycleWatcher,
  appStateLifecycle,
  type LifecycleSource,
  type LifecycleState,
} from '../../core/cloud/AppLifecycleWatcher';
import { DebugLog } from '../../core/http/debugLog';
import { errorLine } from '../../core/http/redact';
import { OfflinePause, type NetworkPresence } from '../../platform/network/OfflinePause';
import type { SocketConnector } from '../../platform/websocket/types';
import { buildStreamToken } from './buildStreamToken';
import { LiveSocket } from './LiveSocket';
import type { LiveSubscription } from './LiveSubscription';

type Timer = ReturnType<typeof setTimeout>;

export const RECONNECT_DELAY_MS = 2_000;
export const CONNECT_WAIT_MS = 1_000;
const CATCH_UP_DELIVERY_DELAY_MS = 1;

/** What one sport's client is built with; the sport decides the parser, the catch-up file and the day type. */
export type LiveStreamClientDeps<R extends { id: number }, D> = {
  /** The stream's channel keys of the sport ("zqlivechange", "lqlivechange"). */
  channelKeys: readonly string[];
  parseFrame: (text: string) => R[];
  /** Fetches and parses the sport's catch-up file. */
  fetchCatchUp: () => Promise<R[]>;
  /** Writes fresh records into day lists that wait for the stream. */
  storeRecords: (days: readonly D[], records: readonly R[]) => void;
  /** Whether a value handed to `ensureConnected` is a day list of this sport. */
  isListModel: (value: unknown) => value is D;
  /** The built-in stream URL. */
  streamUrl: string;
  streamSecret: string;
  /** The stream URL to use after `failedUrl` failed (the backup host manager's choice of the "ws" hosts). */
  resolveBackupUrl: (failedUrl: string) => Promise<string>;
  connector: SocketConnector;
  lifecycle?: LifecycleSource;
  /** While it says offline, no connection is tried and none is armed; one is made when the network is back. */
  connectivity?: NetworkPresence;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => Timer;
  clearTimer?: (timer: Timer) => void;
};

type ConnectWait = { promise: Promise<boolean>; complete: (value: boolean) => void; done: boolean };

/**
 * One sport's live stream: one WebSocket to the stream host while the app is in the foreground, change records
 * handed to the page subscriptions, and after a failure the catch-up file and a reconnect two seconds later
 * (through the next backup host). While the device is offline it tries nothing, and connects when the network is
 * back.
 */
export class LiveStreamClient<R extends { id: number }, D> {
  readonly channelKeys: readonly string[];
  socket: LiveSocket | null = null;
  needsBackupHost = false;
  catchingUp = false;
  attachedLists: D[] = [];
  readonly subscriptions: LiveSubscription<R>[] = [];
  private pendingWait: ConnectWait | null = null;
  private reconnectTimer: Timer | null = null;
  /** The base URL of the latest connection, the one to report as failed. */
  private baseUrl: string;
  private lifecycleState: LifecycleState = 'resumed';
  private readonly watcher: AppLifecycleWatcher;
  private readonly offline: OfflinePause;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => Timer;
  private readonly clearTimer: (timer: Timer) => void;

  constructor(private readonly deps: LiveStreamClientDeps<R, D>) {
    this.channelKeys = [...deps.channelKeys];
    this.baseUrl = deps.streamUrl;
    this.now = deps.now ?? Date.now;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
    this.offline = new OfflinePause(deps.connectivity ?? null, () => this.connectIfClosed());
    const source = deps.lifecycle ?? appStateLifecycle;
    this.watcher = new AppLifecycleWatcher({
      onRefresh: () => this.connectIfClosed(),
      forceRefreshOnResume: () => this.needsReconnect(),
      now: this.now,
      source: (listener) =>
        source((state) => {
          if (state === 'resumed' || state === 'paused') this.lifecycleState = state;
          listener(state);
        }),
    });
    void this.connect();
  }

  /** Whether a reconnect timer is armed (for tests and diagnostics). */
  get reconnectPending(): boolean {
    return this.reconnectTimer !== null;
  }

  /** Opens a new connection in place of the current one; does nothing while the app is in the background. */
  async connect(): Promise<void> {
    if (this.lifecycleState !== 'resumed') return;
    if (this.offline.watching && !(await this.offline.mayRun())) return;
    if (this.socket) void this.socket.close();
    const socket = new LiveSocket(this.deps.connector);
    this.socket = socket;
    let base = this.deps.streamUrl;
    if (this.needsBackupHost) {
      // The host that failed is the one last used, so a failing backup host moves on to the next one too.
      try {
        base = await this.deps.resolveBackupUrl(this.baseUrl);
      } catch {
        base = this.deps.streamUrl;
      }
      this.needsBackupHost = false;
      // Another connect (or a failure) replaced this socket while the host was being chosen.
      if (this.socket !== socket || socket.closed) return;
    }
    this.baseUrl = base;
    const token = buildStreamToken(this.deps.streamSecret, this.now());
    await socket.open(
      base,
      token,
      (text) => this.onMessage(text),
      (error) => this.onError(error),
      this.channelKeys,
    );
  }

  onMessage(text: string): void {
    DebugLog.write('wsMessage', text);
    let records: R[];
    try {
      records = this.deps.parseFrame(text);
    } catch (error) {
      // A frame no real day can fill (a flood of records) is dropped whole; the connection stays.
      DebugLog.write('wsError', `dropped a frame: ${errorLine(error)}`);
      return;
    }
    // Delivered before the waiting day lists are written, so the handlers still compare with the previous state.
    if (!this.catchingUp) this.dispatch(records);
    if (this.attachedLists.length > 0) {
      try {
        this.deps.storeRecords(this.attachedLists, records);
      } catch (error) {
        DebugLog.write('wsError', `storing live records failed: ${errorLine(error)}`);
      }
    }
    this.completeConnect(false);
  }

  onError(error: unknown): void {
    DebugLog.write('wsError', errorLine(error));
    this.needsBackupHost = true;
    if (this.socket) {
      void this.socket.close();
      this.socket = null;
    }
    if (!this.catchingUp) void this.catchUp();
  }

  /** Fetches what the failed connection may have missed, delivers it, then arms the reconnect. */
  async catchUp(): Promise<void> {
    this.catchingUp = true;
    this.cancelTimer();
    let records: R[];
    try {
      records = await this.deps.fetchCatchUp();
    } catch (error) {
      DebugLog.write('wsError', `catch-up failed: ${errorLine(error)}`);
      this.scheduleReconnect();
      return;
    }
    await new Promise<void>((resolve) => this.setTimer(resolve, CATCH_UP_DELIVERY_DELAY_MS));
    this.dispatch(records);
    this.scheduleReconnect();
  }

  scheduleReconnect(): void {
    this.cancelTimer();
    this.catchingUp = false;
    this.reconnectTimer = this.setTimer(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, RECONNECT_DELAY_MS);
  }

  cancelTimer(): void {
    if (this.reconnectTimer) this.clearTimer(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /**
   * Hands the records to every subscription in order: the whole list to one without a match id (also an empty
   * list), the first record of its match to one with a match id. A failing callback is logged and the others
   * still get the frame.
   */
  dispatch(records: readonly R[]): void {
    for (const subscription of [...this.subscriptions]) {
      let batch: R[];
      if (subscription.matchId === null) {
        batch = [...records];
      } else {
        const record = records.find((r) => r.id === subscription.matchId);
        if (!record) continue;
        batch = [record];
      }
      try {
        subscription.callback(batch);
      } catch (error) {
        DebugLog.write('wsError', `a live subscription failed: ${errorLine(error)}`);
      }
    }
  }

  addSubscription(subscription: LiveSubscription<R>): void {
    if (!this.subscriptions.includes(subscription)) this.subscriptions.push(subscription);
  }

  removeSubscription(subscription: LiveSubscription<R>): void {
    const at = this.subscriptions.indexOf(subscription);
    if (at >= 0) this.subscriptions.splice(at, 1);
  }

  /**
   * Waits for the stream on behalf of a day list just loaded: connects (or re-sends the subscription) and stores
   * the frames that arrive meanwhile into the list. Answers false when a frame arrived first, true when a second
   * passed first; callers that come while a wait is pending share it.
   */
  async ensureConnected(listModel: unknown): Promise<boolean> {
    if (this.deps.isListModel(listModel)) this.attachedLists.push(listModel);
    if (!this.pendingWait || this.pendingWait.done) {
      let complete: (value: boolean) => void = () => undefined;
      const promise = new Promise<boolean>((resolve) => {
        complete = resolve;
      });
      const wait: ConnectWait = { promise, complete, done: false };
      this.pendingWait = wait;
      if (!this.socket) {
        this.cancelTimer();
        void this.connect();
      } else {
        this.resubscribe();
      }
      this.setTimer(() => {
        // Only this wait: a later one has its own second.
        if (this.pendingWait === wait) this.completeConnect(true);
      }, CONNECT_WAIT_MS);
    }
    const result = await this.pendingWait.promise;
    this.attachedLists = [];
    return result;
  }

  completeConnect(value = false): void {
    const wait = this.pendingWait;
    if (!wait || wait.done) return;
    wait.done = true;
    this.pendingWait = null;
    wait.complete(value);
  }

  resubscribe(): void {
    this.socket?.send({ type: 1, channels: [...this.channelKeys] });
  }

  /** Asked on every resume: re-sends the subscription and answers whether the connection must be rebuilt. */
  needsReconnect(): boolean {
    this.resubscribe();
    return this.needsBackupHost || this.socket === null;
  }

  connectIfClosed(): void {
    if (!this.socket) void this.connect();
  }

  /** Closes the connection and stops the timers and the life-cycle hook (tests, replacement). */
  dispose(): void {
    this.cancelTimer();
    this.watcher.dispose();
    this.offline.dispose();
    this.lifecycleState = 'paused';
    if (this.socket) void this.socket.close();
    this.socket = null;
    this.completeConnect(false);
  }
}
