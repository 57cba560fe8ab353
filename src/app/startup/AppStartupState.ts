import { action, makeObservable, observable } from 'mobx';

import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * What the root view waits for: the root being attached by start-up, and the one-shot fonts-ready signal (true
 * when the fonts loaded, false when their load failed; the app shows in both cases).
 */
export class AppStartupState {
  private static readonly slot = new ServiceSlot<AppStartupState>('AppStartupState');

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
    return AppStartupState.slot.get();
  }

  static replaceInstance(next: AppStartupState | null): void {
    AppStartupState.slot.install(next);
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
