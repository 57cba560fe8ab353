import { action, makeObservable, observable } from 'mobx';

/** The phases of a pull-down indicator. */
export type RefreshIndicatorMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed';

export type RefreshHeaderSettings = {
  /** How far to pull before a release starts the refresh. */
  readonly triggerOffset: number;
  /** How long the processed phase shows before the indicator closes. */
  readonly processedMs: number;
};

export const DEFAULT_REFRESH_SETTINGS: RefreshHeaderSettings = Object.freeze({ triggerOffset: 70, processedMs: 300 });

/**
 * The pull-down indicator's life: pulling (drag, then armed past the trigger offset), a release past the trigger
 * starts the refresh and holds the header open at the trigger offset while it runs, the end of the task shows the
 * processed phase for a moment, then the header closes. Kept apart from the drawing so it can be tested alone.
 */
export class RefreshHeaderMachine {
  mode: RefreshIndicatorMode = 'inactive';
  /** How far the list is pulled down (the header's height). */
  pulled = 0;
  /** When the last refresh completed; starts as the moment the header was made. */
  lastRefreshAt: number;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<unknown> | null = null;

  constructor(
    readonly settings: RefreshHeaderSettings = DEFAULT_REFRESH_SETTINGS,
    private readonly now: () => number = Date.now,
  ) {
    this.lastRefreshAt = now();
    makeObservable<RefreshHeaderMachine, 'close'>(this, {
      mode: observable,
      pulled: observable,
      lastRefreshAt: observable,
      pull: action,
      release: action,
      taskEnded: action,
      close: action,
    });
  }

  /** Whether a pull gesture may move the header now (not while a refresh runs or closes). */
  get acceptsPull(): boolean {
    return this.mode === 'inactive' || this.mode === 'drag' || this.mode === 'armed';
  }

  pull(distance: number): void {
    if (!this.acceptsPull) return;
    this.pulled = Math.max(0, distance);
    if (this.pulled <= 0) this.mode = 'inactive';
    else this.mode = this.pulled >= this.settings.triggerOffset ? 'armed' : 'drag';
  }

  /** The finger lifted: past the trigger the refresh starts, otherwise the header closes. */
  release(onRefresh: () => Promise<unknown> | void): void {
    if (this.mode !== 'armed') {
      if (this.acceptsPull) this.close();
      return;
    }
    this.mode = 'processing';
    this.pulled = this.settings.triggerOffset;
    let task: Promise<unknown>;
    try {
      task = Promise.resolve(onRefresh());
    } catch (error) {
      task = Promise.reject(error);
    }
    this.running = task;
    // The app ends each task itself; the end of the callback's promise ends it too, so a header never hangs.
    task.then(
      () => this.running === task && this.taskEnded(),
      () => this.running === task && this.taskEnded(),
    );
  }

  /** The refresh finished: the processed phase, then closing. */
  taskEnded(): void {
    if (this.mode !== 'processing') return;
    this.running = null;
    this.mode = 'processed';
    this.lastRefreshAt = this.now();
    this.clearTimer();
    this.timer = setTimeout(() => this.close(), this.settings.processedMs);
  }

  dispose(): void {
    this.clearTimer();
    this.running = null;
  }

  private close(): void {
    this.clearTimer();
    this.mode = 'inactive';
    this.pulled = 0;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * Where the 120 × 40 indicator's top sits in the uncovered strip: centred in it until the trigger offset is
 * reached, then it stops moving down.
 */
export function headerIndicatorTop(pulled: number, triggerOffset: number): number {
  return Math.min(pulled, triggerOffset) / 2 - 20;
}
