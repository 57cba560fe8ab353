import type { AppLifecycleState, AppPlatform } from '../types';

/** The test form: life-cycle changes and back actions are sent by the test; calls are recorded. */
export class MemoryAppPlatform implements AppPlatform {
  launchLink: string | null = null;
  leaveCount = 0;
  portraitRequests = 0;
  windowTitle: string | null = null;
  readonly openedUrls: string[] = [];
  private readonly lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  private readonly backHandlers: (() => boolean)[] = [];
  private readonly dismissHandlers = new Set<() => void>();

  watchLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  watchBackAction(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  watchDismissKey(handler: () => void): () => void {
    this.dismissHandlers.add(handler);
    return () => this.dismissHandlers.delete(handler);
  }

  leaveApp(): void {
    this.leaveCount += 1;
  }

  async openExternalUrl(url: string): Promise<boolean> {
    this.openedUrls.push(url);
    return true;
  }

  requestPortraitUp(): void {
    this.portraitRequests += 1;
  }

  setWindowTitle(title: string): void {
    this.windowTitle = title;
  }

  /** Sends a life-cycle change to every watcher. */
  emitLifecycle(state: AppLifecycleState): void {
    for (const listener of [...this.lifecycleListeners]) listener(state);
  }

  /** Sends the system back action; the latest handler first, as the platform does. True when one took it. */
  pressBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i -= 1) {
      if (this.backHandlers[i]()) return true;
    }
    return false;
  }

  /** Presses the dismiss key. */
  pressDismissKey(): void {
    for (const handler of [...this.dismissHandlers]) handler();
  }
}
