import { ServiceSlot } from '../services/ServiceSlot';
import { platformConnectivity } from './connectivity';
import type { ConnectionType, ConnectivitySource } from './types';

/**
 * Whether the device has a network at all. It asks the platform once when first used and follows every change
 * after; `isOnline` waits for the first answer so a request failing at start-up is not taken for an offline one.
 */
export class ConnectivityMonitor {
  private static readonly slot = new ServiceSlot<ConnectivityMonitor>('ConnectivityMonitor');

  private state: ConnectionType = 'none';
  private readonly firstResult: Promise<void>;
  private readonly markFirst: () => void;
  private firstDone = false;
  private readonly listeners = new Set<(type: ConnectionType) => void>();
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly source: ConnectivitySource = platformConnectivity) {
    let resolveFirst: () => void = () => {};
    this.firstResult = new Promise<void>((resolve) => (resolveFirst = resolve));
    this.markFirst = () => {
      if (this.firstDone) return;
      this.firstDone = true;
      resolveFirst();
    };
  }

  /** The monitor start-up installs. */
  static get instance(): ConnectivityMonitor {
    return ConnectivityMonitor.slot.get();
  }

  static replaceInstance(next: ConnectivityMonitor | null): void {
    ConnectivityMonitor.slot.install(next);
  }

  /**
   * Starts following the platform; every read starts it, so the platform is first asked when the app first needs
   * to know (its browser form may probe the network). A second call does nothing.
   */
  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.source.subscribe((type) => {
      this.state = type;
      this.markFirst();
      for (const listener of [...this.listeners]) listener(type);
    });
    this.source.current().then(
      (type) => {
        // A change that arrived first is newer than this answer.
        if (!this.firstDone) this.state = type;
        this.markFirst();
      },
      () => this.markFirst(),
    );
  }

  get connectionType(): ConnectionType {
    this.start();
    return this.state;
  }

  /** False only when the device reports no connection. */
  async isOnline(): Promise<boolean> {
    this.start();
    await this.firstResult;
    return this.state !== 'none';
  }

  /** Calls the listener with every new connection type; returns its own unsubscribe. */
  addListener(listener: (type: ConnectionType) => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops following the platform (tests). */
  close(): void {
    this.unsubscribe?.();
    this.listeners.clear();
  }
}
