import type { ConnectionType } from './types';

/** What a repeating network task reads of the connectivity monitor (`ConnectivityMonitor` is one). */
export type NetworkPresence = {
  isOnline(): Promise<boolean>;
  addListener(listener: (type: ConnectionType) => void): () => void;
};

/**
 * Holds a repeating network task (a poller, a reconnecting socket) while the device has no network, instead of
 * letting it fail and retry every few seconds, and starts it again once a connection comes back. Without a
 * presence the task always runs.
 */
export class OfflinePause {
  private waiting = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly presence: NetworkPresence | null,
    resume: () => void,
  ) {
    this.unsubscribe =
      presence?.addListener((type) => {
        if (type === 'none' || !this.waiting) return;
        this.waiting = false;
        resume();
      }) ?? (() => undefined);
  }

  /** Whether the task is held until the network comes back. */
  get paused(): boolean {
    return this.waiting;
  }

  /** Whether there is a presence to ask; without one the task need not wait for `mayRun`. */
  get watching(): boolean {
    return this.presence !== null;
  }

  /** True when the task may go on; false while offline, when it is to stop without arming a retry. */
  async mayRun(): Promise<boolean> {
    if (!this.presence || (await this.presence.isOnline())) return true;
    this.waiting = true;
    return false;
  }

  dispose(): void {
    this.unsubscribe();
    this.waiting = false;
  }
}
