import { AppLifecycleWatcher, type LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';
import { ApiException, appNetworkErrorOf } from '../../core/http/AppNetworkError';
import { BasketballTextLiveLog, type BasketballTextLiveEntry } from './basketballTextLive';

/** Whether the match's lines can still change: fetch, wait for play, or never again. */
export type TextLivePhase = 'live' | 'idle' | 'over';

export type TextLivePollerOptions = {
  /** The full file (fullLoad) or the change file, parsed; fails like any fetch. */
  fetch(fullLoad: boolean): Promise<readonly BasketballTextLiveEntry[] | null>;
  phase(): TextLivePhase;
  onNewEntries(): void;
  pollInterval?: number;
  retryDelay?: number;
  /** The app's foreground and background changes (the toolkit's own unless given). */
  lifecycle?: LifecycleSource;
};

const POLL_MS = 5000;
const RETRY_MS = 2000;
const HTTP_NOT_FOUND = 404;

/**
 * Keeps a match's play-by-play log current: the full file first, then the change file every 5 s while the match is
 * in play. A failed fetch (a server error, a dropped connection, an unreadable answer) is tried again 2 s later.
 * Polling ends for good only when the match is over or the change file is missing after a full load.
 */
export class BasketballTextLivePoller {
  log: BasketballTextLiveLog | null = null;
  /** Set once polling has ended for good (the match is over, or its change file is gone). */
  ended = false;
  private inFlight: object | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  /** The next cycle loads the full file even though a log exists (a pull to refresh). */
  private fullLoadDue = false;
  private readonly pollInterval: number;
  private readonly retryDelay: number;
  private readonly watcher: AppLifecycleWatcher;

  constructor(private readonly options: TextLivePollerOptions) {
    this.pollInterval = options.pollInterval ?? POLL_MS;
    this.retryDelay = options.retryDelay ?? RETRY_MS;
    this.watcher = new AppLifecycleWatcher({ onRefresh: () => this.onAppResumed(), source: options.lifecycle });
  }

  get hasEntries(): boolean {
    return (this.log?.entries.length ?? 0) > 0;
  }

  get isFetching(): boolean {
    return this.inFlight !== null;
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  /** One cycle: a fetch when one is due, then the next cycle armed. Never throws. */
  async poll(): Promise<void> {
    if (this.inFlight !== null || this.stopped) return;
    const token = {};
    this.inFlight = token;
    const fullLoad = this.log === null || this.fullLoadDue;
    if (this.ended) {
      this.inFlight = null;
      return;
    }
    if (!fullLoad) {
      const phase = this.safePhase();
      if (phase !== 'live') {
        this.inFlight = null;
        if (phase === 'over') this.end();
        else this.scheduleNext();
        return;
      }
    }
    let afterError = false;
    try {
      const file = await this.options.fetch(fullLoad);
      if (this.stopped) return;
      let log = this.log;
      if (fullLoad) {
        // The full file replaces what was there; a change file merges into the log of the moment.
        log = new BasketballTextLiveLog();
        this.fullLoadDue = false;
        const hadEntries = this.hasEntries;
        this.log = log;
        if (log.merge(file ?? []) || hadEntries) this.options.onNewEntries();
        return;
      }
      if (log === null) throw new Error('no log to merge the change file into');
      if (log.merge(file ?? [])) this.options.onNewEntries();
    } catch (error) {
      if (this.stopped) return;
      afterError = true;
      const app = appNetworkErrorOf(error);
      if (!fullLoad && this.log !== null && app instanceof ApiException && app.code === HTTP_NOT_FOUND) this.end();
    } finally {
      if (this.inFlight === token) this.inFlight = null;
      if (!this.stopped && !this.ended) this.scheduleNext({ afterError });
    }
  }

  /** Runs a first cycle unless the log has lines; the answer is whether it has them then. */
  async ensureLoaded(): Promise<boolean> {
    if (!this.hasEntries && this.inFlight === null) await this.poll();
    return this.hasEntries;
  }

  scheduleNext({ afterError = false }: { afterError?: boolean } = {}): void {
    this.cancelTimer();
    if (this.stopped || this.ended) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.poll();
      },
      afterError ? this.retryDelay : this.pollInterval,
    );
  }

  cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The page closed: no more cycles, and a fetch still on its way is dropped. */
  stop(): void {
    this.stopped = true;
    // A closed page's poller must not wake with the app.
    this.watcher.dispose();
    this.inFlight = null;
    this.cancelTimer();
    this.log = null;
  }

  /**
   * The pull to refresh: a fresh full load at once. The lines shown stay until it arrives, so a failed reload
   * leaves them in place rather than an empty tab.
   */
  async restart(): Promise<void> {
    if (this.stopped) return;
    this.ended = false;
    this.fullLoadDue = true;
    this.inFlight = null;
    this.cancelTimer();
    await this.poll();
  }

  /** The app came back to the foreground after a while: look at once instead of waiting for the timer. */
  onAppResumed(): void {
    if (this.stopped || this.ended) return;
    this.cancelTimer();
    void this.poll();
  }

  private end(): void {
    this.ended = true;
    this.cancelTimer();
  }

  /** A state the poller does not know waits rather than failing every cycle. */
  private safePhase(): TextLivePhase {
    try {
      return this.options.phase();
    } catch {
      return 'idle';
    }
  }
}
