import { action, makeObservable, observable } from 'mobx';

/**
 * What the root view waits for: the root being attached by start-up, and the one-shot fonts-ready signal (true
 * when the fonts loaded, false when their load failed; the app shows in both cases).
 */
export class AppStartupState {
  private static current: AppStartupState | null = null;

  rootAttached = false;
  fontsReady: boolean | null = null;
  private readonly fontsSettled: Promise<boolean>;
  private settleFonts!: (loaded: boolean) => void;

  constructor() {
    this.fontsSettled = new Promise((resolve) => {
      this.settleFonts = resolve;
    });
    makeObservable(this, {
      rootAttached: observable,
      fontsReady: observable,
      attachRoot: action,
      completeFonts: action,
    });
  }

  static get instance(): AppStartupState {
    if (!AppStartupState.current) AppStartupState.current = new AppStartupState();
    return AppStartupState.current;
  }

  static replaceInstance(next: AppStartupState | null): void {
    AppStartupState.current = next;
  }

  /** Completes when the fonts-ready signal does. */
  get fontsReadySignal(): Promise<boolean> {
    return this.fontsSettled;
  }

  attachRoot(): void {
    this.rootAttached = true;
  }

  /** Completes the signal; it completes once, later calls change nothing. */
  completeFonts(loaded: boolean): void {
    if (this.fontsReady !== null) return;
    this.fontsReady = loaded;
    this.settleFonts(loaded);
  }
}
