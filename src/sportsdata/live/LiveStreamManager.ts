import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import type { LiveStreamClients, SportLiveStream } from './LiveStreamClients';
import type { LiveSubscription } from './LiveSubscription';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The record type of each sport that has a stream. */
export type LiveRecordOf<S extends SportTypeEnum> = S extends 'football'
  ? FootballLiveRecord
  : S extends 'basketball'
    ? BasketballLiveRecord
    : never;

export type { LiveStreamClients, SportLiveStream } from './LiveStreamClients';

/** Where the clients come from: given, or made on first use (the maker may fetch their code first). */
export type LiveStreamClientsSource = LiveStreamClients | (() => LiveStreamClients | Promise<LiveStreamClients>);

/** A call on the clients made before they exist; `fail` is told when they could not be made. */
type QueuedUse = { run: (clients: LiveStreamClients) => void; fail?: () => void };

/**
 * The app-wide owner of the two live streams, one per sport (tennis has none). Start-up makes it with the way to
 * make the clients; each client starts connecting when it is made, so they are made on first use (a list's or a
 * match page's first subscription or wait), not at start-up. The client code is fetched then too: the calls made
 * meanwhile wait and reach the clients in the order they were made.
 */
export class LiveStreamManager {
  private static readonly slot = new ServiceSlot<LiveStreamManager>('LiveStreamManager');
  private readonly make: () => LiveStreamClients | Promise<LiveStreamClients>;
  private made: LiveStreamClients | null = null;
  private making: Promise<void> | null = null;
  private readonly queued: QueuedUse[] = [];
  /** Disposed while the clients were being made: they are disposed as they arrive. */
  private disposedEarly = false;

  constructor(clients: LiveStreamClientsSource) {
    if (typeof clients === 'function') this.make = clients;
    else {
      this.made = clients;
      this.make = () => clients;
    }
  }

  static get instance(): LiveStreamManager {
    return LiveStreamManager.slot.get();
  }

  /** Whether start-up installed the manager; a page made without it goes without live records. */
  static get isSet(): boolean {
    return LiveStreamManager.slot.isInstalled;
  }

  static replaceInstance(next: LiveStreamManager | null): void {
    LiveStreamManager.slot.install(next);
  }

  /** The clients once made; null before the first use of a sport with a stream, and while their code comes. */
  get clients(): LiveStreamClients | null {
    return this.made;
  }

  /** Whether the clients have been made, so whether the streams connect. */
  get isStarted(): boolean {
    return this.made !== null;
  }

  private static streamOf(clients: LiveStreamClients, sport: SportTypeEnum): SportLiveStream<{ id: number }> {
    return (sport === 'football' ? clients.football : clients.basketball) as SportLiveStream<{ id: number }>;
  }

  /** Runs a call on the sport's client now, or once the clients are made; false for a sport without a stream. */
  private use(
    sport: SportTypeEnum,
    use: { run: (client: SportLiveStream<{ id: number }>) => void; fail?: () => void },
  ): boolean {
    if (sport !== 'football' && sport !== 'basketball') return false;
    const run = (clients: LiveStreamClients) => use.run(LiveStreamManager.streamOf(clients, sport));
    if (this.made) run(this.made);
    else {
      this.queued.push({ run, fail: use.fail });
      this.startMaking();
    }
    return true;
  }

  private startMaking(): void {
    this.making ??= Promise.resolve()
      .then(this.make)
      .then(
        (clients) => {
          this.made = clients;
          const queued = this.queued.splice(0);
          if (this.disposedEarly) {
            clients.football.dispose();
            clients.basketball.dispose();
            for (const use of queued) use.fail?.();
          } else for (const use of queued) use.run(clients);
        },
        () => {
          // The client code could not be fetched: waits give up, subscriptions stay for the next try.
          this.making = null;
          const failed = this.queued.filter((use) => use.fail);
          this.queued.splice(0, this.queued.length, ...this.queued.filter((use) => !use.fail));
          for (const use of failed) use.fail?.();
        },
      );
  }

  addSubscription<S extends SportTypeEnum>(subscription: LiveSubscription<LiveRecordOf<S>>, sport: S): void {
    this.use(sport, { run: (client) => client.addSubscription(subscription as LiveSubscription<{ id: number }>) });
  }

  removeSubscription<S extends SportTypeEnum>(subscription: LiveSubscription<LiveRecordOf<S>>, sport: S): void {
    this.use(sport, { run: (client) => client.removeSubscription(subscription as LiveSubscription<{ id: number }>) });
  }

  /**
   * Waits for the sport's stream on behalf of a day list just loaded (see `LiveStreamClient.ensureConnected`); the
   * list takes the frames through its controller's subscription. False when the sport has no stream or its client
   * code could not be fetched.
   */
  waitForStream(sport: SportTypeEnum): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      const hasStream = this.use(sport, {
        run: (client) => client.ensureConnected().then(resolve, reject),
        fail: () => resolve(false),
      });
      if (!hasStream) resolve(false);
    });
  }

  dispose(): void {
    if (this.made === null && this.making !== null) this.disposedEarly = true;
    this.made?.football.dispose();
    this.made?.basketball.dispose();
  }
}
