import { createAtom, runInAction } from 'mobx';

import type { LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';

export const MINUTE_CLOCK_TICK_MS = 60_000;

/**
 * The beat of the views that show how long ago something was ("11m", "3h"): while one of them is drawn, it changes
 * every minute and as soon as the app is shown again, so a page left open for hours does not keep its first label.
 * One timer and one life-cycle listener serve every such view, and neither runs while none is drawn.
 */
export class MinuteClock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;
  private readonly atom = createAtom(
    'minute clock',
    () => this.start(),
    () => this.stop(),
  );

  constructor(private readonly lifecycle: LifecycleSource) {}

  /** Ties the observer view being drawn to the clock: it draws again at the next beat. */
  observe(): void {
    this.atom.reportObserved();
  }

  private readonly beat = (): void => runInAction(() => this.atom.reportChanged());

  private start(): void {
    this.timer = setInterval(this.beat, MINUTE_CLOCK_TICK_MS);
    // A hidden tab's timers are held back, and the time away may be hours: the labels catch up on showing.
    this.stopListening = this.lifecycle((state) => {
      if (state === 'resumed') this.beat();
    });
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
  }
}
