import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { OddsChange } from './OddsChange';
import type { OddsChangePoller } from './OddsChangePoller';
import type { OddsSubscription } from './OddsSubscription';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The odds entry type of each sport that has a poller. */
export type OddsOf<S extends SportTypeEnum> = S extends 'football'
  ? FootballOddsSnapshot
  : S extends 'basketball'
    ? BasketballOddsSnapshot
    : never;

export type OddsPollers = {
  football: OddsChangePoller<FootballOddsSnapshot>;
  basketball: OddsChangePoller<BasketballOddsSnapshot>;
};

/**
 * The app-wide owner of the two odds pollers (tennis has none). Start-up makes it with the way to make the pollers
 * over the local database's odds collections (`defaultOddsPollers`) and starts it once the start-up services are
 * in place: each poller starts its first cycle when it is made.
 */
export class OddsPollManager {
  private static readonly slot = new ServiceSlot<OddsPollManager>('OddsPollManager');
  private made: OddsPollers | null;
  private readonly make: () => OddsPollers;

  constructor(pollers: OddsPollers | (() => OddsPollers)) {
    this.made = typeof pollers === 'function' ? null : pollers;
    this.make = typeof pollers === 'function' ? pollers : () => pollers;
  }

  static get instance(): OddsPollManager {
    return OddsPollManager.slot.get();
  }

  /** Whether start-up installed the manager; the lists and pages go without odds updates until then. */
  static get isSet(): boolean {
    return OddsPollManager.slot.isInstalled;
  }

  static replaceInstance(next: OddsPollManager | null): void {
    OddsPollManager.slot.install(next);
  }

  /** The pollers, made (and polling) on first read. */
  get pollers(): OddsPollers {
    this.made ??= this.make();
    return this.made;
  }

  /** Makes the pollers, which start polling; a later call does nothing. */
  start(): void {
    void this.pollers;
  }

  private pollerOf(sport: SportTypeEnum): OddsChangePoller<FootballOddsSnapshot | BasketballOddsSnapshot> | null {
    if (sport === 'football')
      return this.pollers.football as OddsChangePoller<FootballOddsSnapshot | BasketballOddsSnapshot>;
    if (sport === 'basketball') {
      return this.pollers.basketball as OddsChangePoller<FootballOddsSnapshot | BasketballOddsSnapshot>;
    }
    return null;
  }

  /** Adds the subscription once and delivers the odds already stored to it. */
  async addSubscription<S extends SportTypeEnum>(subscription: OddsSubscription<OddsOf<S>>, sport: S): Promise<void> {
    await this.pollerOf(sport)?.addSubscription(subscription as unknown as OddsSubscription<OddsChange>);
  }

  removeSubscription<S extends SportTypeEnum>(subscription: OddsSubscription<OddsOf<S>>, sport: S): void {
    this.pollerOf(sport)?.removeSubscription(subscription as unknown as OddsSubscription<OddsChange>);
  }

  /** The stored odds of some matches from one company, once the sport's running cycle has ended. */
  async oddsForMatches<S extends SportTypeEnum>(
    matchIds: readonly number[],
    company: OddsCompanyEnum,
    sport: S,
  ): Promise<OddsOf<S>[]> {
    const poller = this.pollerOf(sport);
    return poller ? ((await poller.oddsForMatches(matchIds, company)) as OddsOf<S>[]) : [];
  }

  dispose(): void {
    this.made?.football.dispose();
    this.made?.basketball.dispose();
  }
}
