import type { OddsCompanyEnum } from '../../profile/config/configEnums';

/** What a poller needs of any sport's odds entry: its bookmaker and its match. */
export type OddsChange = {
  readonly company: OddsCompanyEnum;
  /** The match id. */
  readonly scheduleId: number;
};

/** A football match's prices as the lists keep them; a price may be missing (none). */
export type FootballOddsPrices = {
  readonly scheduleId: number;
  readonly win: number | null;
  readonly draw: number | null;
  readonly lose: number | null;
};

/** A basketball match's prices as the lists keep them. */
export type BasketballOddsPrices = {
  readonly scheduleId: number;
  readonly win: number | null;
  readonly lose: number | null;
};
