import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import type { LiveSubscription } from './LiveSubscription';

/** What the manager uses of a sport's client. */
export interface SportLiveStream<R> {
  addSubscription(subscription: LiveSubscription<R>): void;
  removeSubscription(subscription: LiveSubscription<R>): void;
  /** Connects (or re-sends the subscription) for a day list just loaded, and waits for a frame or a second. */
  ensureConnected(): Promise<boolean>;
  dispose(): void;
}

/** The live manager's two clients, one per sport with a stream. */
export type LiveStreamClients = {
  football: SportLiveStream<FootballLiveRecord>;
  basketball: SportLiveStream<BasketballLiveRecord>;
};
