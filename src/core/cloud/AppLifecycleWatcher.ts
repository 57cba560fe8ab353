import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'paused' | 'inactive' | 'other';

/** A source of app life-cycle changes; returns the function that stops listening. */
export type LifecycleSource = (listener: (state: LifecycleState) => void) => () => void;

function fromAppState(status: AppStateStatus): LifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  return 'other';
}

/** The UI toolkit's own life-cycle events. */
export const appStateLifecycle: LifecycleSource = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => listener(fromAppState(status)));
  return () => subscription.remove();
};

export const DEFAULT_RESUME_THRESHOLD_MS = 25_000;

export type AppLifecycleWatcherOptions = {
  /** The service's refresh after a long enough absence. */
  onRefresh: () => void;
  /** Milliseconds in the background after which a resume refreshes; 25,000 unless given. */
  threshold?: number;
  /** When it answers true, every resume refreshes whatever the time away. */
  forceRefreshOnResume?: () => boolean;
  source?: LifecycleSource;
  now?: () => number;
};

/**
 * What a long-lived service (backup hosts, live stream, pollers, push) uses to refresh itself when the app comes
 * back after more than a threshold in the background.
 */
export class AppLifecycleWatcher {
  readonly threshold: number;
  private lastState: LifecycleState = 'resumed';
  private lastPauseOrRefresh = 0;
  private readonly stopListening: () => void;
  private readonly now: () => number;

  constructor(private readonly options: AppLifecycleWatcherOptions) {
    this.threshold = options.threshold ?? DEFAULT_RESUME_THRESHOLD_MS;
    this.now = options.now ?? Date.now;
    this.stopListening = (options.source ?? appStateLifecycle)((state) => this.onLifecycleChange(state));
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state !== 'resumed' && state !== 'paused') return;
    if (state === this.lastState) return;
    this.lastState = state;
    if (state === 'paused') {
      this.lastPauseOrRefresh = this.now();
      return;
    }
    const forced = this.options.forceRefreshOnResume?.() ?? false;
    if (!forced && this.now() - this.lastPauseOrRefresh <= this.threshold) return;
    this.lastPauseOrRefresh = this.now();
    this.options.onRefresh();
  }

  dispose(): void {
    this.stopListening();
  }
}
