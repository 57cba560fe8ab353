import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import type { LiveStreamClients, SportLiveStream } from './LiveStreamClients';
import type { LiveSubscription } from './LiveSubscription';
import { MadeOnFirstUse } from '../../platform/services/MadeOnFirstUse';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The record type of each sport that has a stream. */
export type LiveRecordOf<S extends SportTypeEnum> = S extends 'football'
  ? FootballLiveRecord
  : S extends 'basketball'
    ? BasketballLiveRecord
    : never;

export type { LiveStreamClients, SportLiveStream } from './LiveStreamClients';

/**
 * The app-wide owner of the two live streams, one per sport (tennis has none). Start-up makes it with the way to
 * make the clients; each client starts connecting when it is made, so they are made on first use (a list's or a
 * match page's first subscription or wait), not at start-up.
 */
export class LiveStreamManager {
  private static readonly slot = new ServiceSlot<LiveStreamManager>('LiveStreamManager');
  private readonly made: MadeOnFirstUse<LiveStreamClients>;

  constructor(clients: LiveStreamClients | (() => LiveStreamClients)) {
    this.made = new MadeOnFirstUse(clients);
  }

  static get instance(): LiveStreamManager {
    return LiveStreamManager.slot.get();
  }

  static replaceInstance(next: LiveStreamManager | null): void {
    LiveStreamManager.slot.install(next);
  }

  /** The clients, made (and connecting) on first read. */
  get clients(): LiveStreamClients {
    return this.made.get();
  }

  /** Whether the clients have been made, so whether the streams connect. */
  get isStarted(): boolean {
    return this.made.peek() !== null;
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
    this.made.peek()?.football.dispose();
    this.made.peek()?.basketball.dispose();
  }
}
