import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import { defaultLiveStreamClients } from './defaultLiveStreamClients';
import type { FootballLiveRecord } from './FootballLiveRecord';
import type { LiveStreamClients, SportLiveStream } from './LiveStreamClients';
import type { LiveSubscription } from './LiveSubscription';

/** The record type of each sport that has a stream. */
export type LiveRecordOf<S extends SportTypeEnum> = S extends 'football'
  ? FootballLiveRecord
  : S extends 'basketball'
    ? BasketballLiveRecord
    : never;

export type { LiveStreamClients, SportLiveStream } from './LiveStreamClients';

/** The app-wide owner of the two live streams, one per sport (tennis has none). */
export class LiveStreamManager {
  private static current: LiveStreamManager | null = null;

  constructor(readonly clients: LiveStreamClients) {}

  /** The manager, created on first use with both clients; each client starts connecting at once. */
  static get instance(): LiveStreamManager {
    LiveStreamManager.current ??= new LiveStreamManager(defaultLiveStreamClients());
    return LiveStreamManager.current;
  }

  static replaceInstance(next: LiveStreamManager | null): void {
    LiveStreamManager.current = next;
  }

  private clientOf(sport: SportTypeEnum): SportLiveStream<{ id: number }> | null {
    if (sport === 'football') return this.clients.football as SportLiveStream<{ id: number }>;
    if (sport === 'basketball') return this.clients.basketball as SportLiveStream<{ id: number }>;
    return null;
  }

  addSubscription<S extends SportTypeEnum>(subscription: LiveSubscription<LiveRecordOf<S>>, sport: S): void {
    this.clientOf(sport)?.addSubscription(subscription as LiveSubscription<{ id: number }>);
  }

  removeSubscription<S extends SportTypeEnum>(subscription: LiveSubscription<LiveRecordOf<S>>, sport: S): void {
    this.clientOf(sport)?.removeSubscription(subscription as LiveSubscription<{ id: number }>);
  }

  /**
   * Waits for the sport's stream on behalf of a day list just loaded (see `LiveStreamClient.ensureConnected`); the
   * list takes the frames through its controller's subscription.
   */
  waitForStream(sport: SportTypeEnum): Promise<boolean> {
    return this.clientOf(sport)?.ensureConnected() ?? Promise.resolve(false);
  }

  dispose(): void {
    this.clients.football.dispose();
    this.clients.basketball.dispose();
  }
}
