import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { OddsChange } from './OddsChange';
import type { OddsChangePoller } from './OddsChangePoller';
import type { OddsSubscription } from './OddsSubscription';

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
 * The app-wide owner of the two odds pollers (tennis has none). Start-up creates it over the local database's odds
 * collections (`defaultOddsPollers`) and installs it with `replaceInstance`; each poller starts its first cycle
 * when it is created.
 */
export class OddsPollManager {
  private static current: OddsPollManager | null = null;

  constructor(readonly pollers: OddsPollers) {}

  static get instance(): OddsPollManager {
    if (!OddsPollManager.current) throw new Error('OddsPollManager read before start-up created it');
    return OddsPollManager.current;
  }

  static get isSet(): boolean {
    return OddsPollManager.current !== null;
  }

  static replaceInstance(next: OddsPollManager | null): void {
    OddsPollManager.current = next;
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
    this.pollers.football.dispose();
    this.pollers.basketball.dispose();
  }
}
