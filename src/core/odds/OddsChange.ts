import type { OddsCompanyEnum } from './OddsCompanyEnum';

/** One bookmaker's latest odds of one match, as the odds files give them: what a poller needs of any sport. */
export type OddsChange = {
  readonly company: OddsCompanyEnum;
  /** The match id. */
  readonly scheduleId: number;
};

/** A football match's odds: home win, draw and away win. */
export type FootballOddsChange = OddsChange & { readonly win: number; readonly draw: number; readonly lose: number };

/** A basketball match's odds: home and away. */
export type BasketballOddsChange = OddsChange & { readonly win: number; readonly lose: number };
