import type { MatchLiveWriter } from './MatchLivePorts';
import { action, makeObservable, observable } from 'mobx';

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

/** The wait before the first reconnect after a failure. */
export const RECONNECT_DELAY_MS = 2_000;
/** The longest wait between two reconnects. */
export const RECONNECT_MAX_DELAY_MS = 60_000;
/** A connection that stayed up this long was a good one: the failure that ends it waits the first delay again. */
export const STABLE_CONNECTION_MS = 30_000;
export const CONNECT_WAIT_MS = 1_000;
const CATCH_UP_DELIVERY_DELAY_MS = 1;

/**
 * The wait before reconnect number `attempt` of a run of failures (0 for the first): 2 s to 3 s, then each time up
 * to twice the last, drawn between half of that and all of it, and never above the cap. Every wait is drawn, the
 * first too, so that phones that lost the same server do not all come back in the same instant. `random` answers
 * in [0, 1).
 */
export function reconnectDelay(attempt: number, random: () => number): number {
  if (attempt <= 0) return Math.round(RECONNECT_DELAY_MS + random() * (RECONNECT_DELAY_MS / 2));
  const ceiling = Math.min(RECONNECT_MAX_DELAY_MS, RECONNECT_DELAY_MS * 2 ** Math.min(attempt, 30));
  return Math.round(ceiling / 2 + random() * (ceiling / 2));
}

/**
 * Where a client's connection stands: `connecting` until the socket opens, `open`, `reconnecting` while it waits
 * (catch-up and timer) after a failure, `closed` while the app is in the background with no socket, or disposed.
 */
export type LiveConnectionState = 'connecting' | 'open' | 'reconnecting' | 'closed';

/** What one sport's client is built with; the sport decides the parser and the catch-up file. */
export type LiveStreamClientDeps<R extends { id: number }> = {
  /** The stream's channel keys of the sport ("zqlivechange", "lqlivechange"). */
  channelKeys: readonly string[];
  parseFrame: (text: string) => R[];
  /** Fetches and parses the sport's catch-up file. */
  fetchCatchUp: () => Promise<R[]>;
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
  /** Draws the jitter of the reconnect waits; `Math.random` by default. */
  random?: () => number;
  setTimer?: (run: () => void, ms: number) => Timer;
  clearTimer?: (timer: Timer) => void;
  /** The sport's match store, which each frame's records are written into before any subscription hears of it. */
  store?: MatchLiveWriter<R>;
};

type ConnectWait = { promise: Promise<boolean>; complete: (value: boolean) => void; done: boolean };

/**
 * One sport's live stream: one WebSocket to the stream host while the app is in the foreground, change records
 * handed to the page subscriptions (frozen: every subscriber gets the same objects, and none may change them), and
 * after a failure the catch-up file, once an outage, and a reconnect (through the next backup host) two to three
 * seconds later, then after growing waits while the failures go on. While the device is offline it tries nothing, and connects when the
 * network is back.
 */
export class LiveStreamClient<R extends { id: number }> {
  readonly channelKeys: readonly string[];
  socket: LiveSocket | null = null;
  needsBackupHost = false;
  catchingUp = false;
  /** Observable: where the connection stands. */
  connectionState: LiveConnectionState = 'closed';
  /** Failures since the last connection that stayed up; the next reconnect waits by it. */
  failuresInARow = 0;
  readonly subscriptions: LiveSubscription<R>[] = [];
  private openedAt: number | null = null;
  /**
   * Whether this outage already fetched its catch-up file: the file holds what the stream sent lately, so the
   * reconnects that fail after it would fetch the same again, every phone at once, while the server is down.
   */
  private outageCaughtUp = false;
  /**
   * Frames of a connection made while the catch-up file comes (a day list's wait, a resume): newer than the file,
   * so they follow its records instead of being lost (a new connection's first frame is the whole state, and the
   * stream does not send it again).
   */
  private heldFrames: R[][] = [];
  private pendingWait: ConnectWait | null = null;
  private reconnectTimer: Timer | null = null;
  /** The base URL of the latest connection, the one to report as failed. */
  private baseUrl: string;
  private lifecycleState: LifecycleState = 'resumed';
  private readonly watcher: AppLifecycleWatcher;
  private readonly offline: OfflinePause;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly setTimer: (run: () => void, ms: number) => Timer;
  private readonly clearTimer: (timer: Timer) => void;

  constructor(private readonly deps: LiveStreamClientDeps<R>) {
    this.channelKeys = [...deps.channelKeys];
    this.baseUrl = deps.streamUrl;
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    makeObservable<LiveStreamClient<R>, 'setConnectionState'>(this, {
      connectionState: observable,
      setConnectionState: action,
    });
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
    if (this.lifecycleState !== 'resumed' || (this.offline.watching && !(await this.offline.mayRun()))) {
      if (!this.socket) this.setConnectionState('closed');
      return;
    }
    if (this.socket) void this.socket.close();
    const socket = new LiveSocket(this.deps.connector);
    this.socket = socket;
    this.openedAt = null;
    this.setConnectionState('connecting');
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
    const opened = await socket.open(
      base,
      token,
      (text) => this.onMessage(text),
      (error) => this.onError(error),
      this.channelKeys,
    );
    if (opened && this.socket === socket && !socket.closed) {
      this.openedAt = this.now();
      this.outageCaughtUp = false;
      this.setConnectionState('open');
    }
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
    // A frame says the stream is back, even before the connect that opened it has finished.
    this.outageCaughtUp = false;
    if (this.catchingUp) this.heldFrames.push(records);
    else this.dispatch(records);
    this.completeConnect(false);
  }

  onError(error: unknown): void {
    DebugLog.write('wsError', errorLine(error));
    // A connection that stayed up ends a run of failures: its loss is met with the first wait again.
    if (this.openedAt !== null && this.now() - this.openedAt >= STABLE_CONNECTION_MS) this.failuresInARow = 0;
    this.openedAt = null;
    this.setConnectionState('reconnecting');
    this.needsBackupHost = true;
    if (this.socket) {
      void this.socket.close();
      this.socket = null;
    }
    if (this.catchingUp) return;
    if (this.outageCaughtUp) this.scheduleReconnect();
    else void this.catchUp();
  }

  /** Fetches what the failed connection may have missed, delivers it, then arms the reconnect. */
  async catchUp(): Promise<void> {
    this.catchingUp = true;
    this.outageCaughtUp = true;
    this.cancelTimer();
    let records: R[];
    try {
      records = await this.deps.fetchCatchUp();
    } catch (error) {
      DebugLog.write('wsError', `catch-up failed: ${errorLine(error)}`);
      this.deliverHeldFrames();
      this.reconnectAfterCatchUp();
      return;
    }
    await new Promise<void>((resolve) => this.setTimer(resolve, CATCH_UP_DELIVERY_DELAY_MS));
    this.dispatch(records);
    this.deliverHeldFrames();
    this.reconnectAfterCatchUp();
  }

  private deliverHeldFrames(): void {
    for (const frame of this.heldFrames.splice(0)) this.dispatch(frame);
  }

  /**
   * Arms the outage's reconnect, unless a connection was made while the catch-up came (a day list's wait, a
   * resume): its connect would close that one and start again from the own host.
   */
  private reconnectAfterCatchUp(): void {
    if (this.socket === null) this.scheduleReconnect();
    else this.catchingUp = false;
  }

  scheduleReconnect(): void {
    this.cancelTimer();
    this.catchingUp = false;
    const delay = reconnectDelay(this.failuresInARow, this.random);
    this.failuresInARow += 1;
    this.reconnectTimer = this.setTimer(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, delay);
  }

  cancelTimer(): void {
    if (this.reconnectTimer) this.clearTimer(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /**
   * Hands the records to every subscription in order: the whole list to one without a match id (also an empty
   * list), the first record of its match to one with a match id. The records are frozen first: they are shared,
   * and a subscriber that needs a completed state builds its own. A failing callback is logged and the others
   * still get the frame. The match store has each record first, so every page that reads it is current when
   * its subscription is called.
   */
  dispatch(records: readonly R[]): void {
    for (const record of records) Object.freeze(record);
    this.deps.store?.write(records);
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
   * Waits for the stream on behalf of a day list just loaded: connects (or re-sends the subscription). The frames
   * reach the list through its controller's subscription, like every other frame. Answers false when a frame
   * arrived first, true when a second passed first; callers that come while a wait is pending share it.
   */
  async ensureConnected(): Promise<boolean> {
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
    return this.pendingWait.promise;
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
    if (this.socket) return;
    // The connect made now replaces the one a timer waits to make: that one would close this socket again.
    this.cancelTimer();
    void this.connect();
  }

  /** Closes the connection and stops the timers and the life-cycle hook (tests, replacement). */
  dispose(): void {
    this.cancelTimer();
    this.watcher.dispose();
    this.offline.dispose();
    this.lifecycleState = 'paused';
    if (this.socket) void this.socket.close();
    this.socket = null;
    this.setConnectionState('closed');
    this.completeConnect(false);
  }

  private setConnectionState(state: LiveConnectionState): void {
    this.connectionState = state;
  }
}
