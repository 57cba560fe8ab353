import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';

/** What a poller needs of any sport's odds entry: its bookmaker and its match. */
export type OddsChange = {
  readonly company: OddsCompanyEnum;
  /** The match id. */
  readonly scheduleId: number;
};

/** A football match's prices as the lists keep them; a price may be missing (none). */
export type FootballOddsPrices = Pick<FootballOddsSnapshot, 'scheduleId' | 'win' | 'draw' | 'lose'>;

/** A basketball match's prices as the lists keep them. */
export type BasketballOddsPrices = Pick<BasketballOddsSnapshot, 'scheduleId' | 'win' | 'lose'>;
