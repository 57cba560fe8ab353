import { platformConnectivity } from './connectivity';
import type { ConnectionType, ConnectivitySource } from './types';

/**
 * Whether the device has a network at all. It asks the platform once at creation and follows every change after;
 * `isOnline` waits for the first answer so a request failing at start-up is not taken for an offline one.
 */
export class ConnectivityMonitor {
  private static current: ConnectivityMonitor | null = null;

  private state: ConnectionType = 'none';
  private readonly firstResult: Promise<void>;
  private readonly listeners = new Set<(type: ConnectionType) => void>();
  private readonly unsubscribe: () => void;

  constructor(source: ConnectivitySource = platformConnectivity) {
    let markFirst: () => void = () => {};
    let firstDone = false;
    this.firstResult = new Promise<void>((resolve) => {
      markFirst = () => {
        if (!firstDone) {
          firstDone = true;
          resolve();
        }
      };
    });
    this.unsubscribe = source.subscribe((type) => {
      this.state = type;
      markFirst();
      for (const listener of [...this.listeners]) listener(type);
    });
    source.current().then(
      (type) => {
        // A change that arrived first is newer than this answer.
        if (!firstDone) this.state = type;
        markFirst();
      },
      () => markFirst(),
    );
  }

  /** The app-wide monitor, created on first use. */
  static get instance(): ConnectivityMonitor {
    if (!ConnectivityMonitor.current) ConnectivityMonitor.current = new ConnectivityMonitor();
    return ConnectivityMonitor.current;
  }

  /** For tests: puts another monitor in place (null: the next use creates one over the platform). */
  static replaceInstance(next: ConnectivityMonitor | null): void {
    ConnectivityMonitor.current = next;
  }

  get connectionType(): ConnectionType {
    return this.state;
  }

  /** False only when the device reports no connection. */
  async isOnline(): Promise<boolean> {
    await this.firstResult;
    return this.state !== 'none';
  }

  /** Calls the listener with every new connection type; returns its own unsubscribe. */
  addListener(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops following the platform (tests). */
  close(): void {
    this.unsubscribe();
    this.listeners.clear();
  }
}
