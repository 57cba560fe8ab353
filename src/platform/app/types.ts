/** The app's life-cycle states as the navigator and the home frame see them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The platform facilities the navigation and the home frame use: life-cycle, launch link, back action, leaving. */
export interface AppPlatform {
  /** Subscribes to life-cycle changes; returns the unsubscribe. */
  watchLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  /** The link that launched the app, or none. */
  initialLink(): Promise<string | null>;
  /** Subscribes to the system back action; the handler answers whether it took the action. Returns the unsubscribe. */
  watchBackAction(handler: () => boolean): () => void;
  /**
   * Subscribes to the keyboard's dismiss key (Escape in the browser), which closes the top layer as the back action
   * does; phones have none. Returns the unsubscribe.
   */
  watchDismissKey(handler: () => void): () => void;
  /** Leaves the app, as the system back action does on the last page. */
  leaveApp(): void;
  /** Hands an address to the system, which opens it in its own app (browser, store); false when it refused. */
  openExternalUrl(url: string): Promise<boolean>;
  /** Asks for the portrait-up orientation; a request only, nothing waits for it. */
  requestPortraitUp(): void;
  /** Names the window the app runs in (the browser's tab and history); a phone's app has no window title. */
  setWindowTitle(title: string): void;
}
