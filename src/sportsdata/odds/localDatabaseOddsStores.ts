import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';
import type { OddsStore } from './OddsStore';

/** The odds operations of the app's local database that the pollers use. */
export interface OddsDatabase {
  readFootballOdds(
    companies?: readonly OddsCompanyEnum[] | null,
    ids?: readonly number[] | null,
  ): Promise<FootballOddsSnapshot[]>;
  readBasketballOdds(
    companies?: readonly OddsCompanyEnum[] | null,
    ids?: readonly number[] | null,
  ): Promise<BasketballOddsSnapshot[]>;
  /** One write transaction: a full fetch replaces the company's records, a change fetch those of its matches. */
  writeFootballOdds(company: OddsCompanyEnum, entries: readonly FootballOddsSnapshot[], full: boolean): Promise<void>;
  writeBasketballOdds(
    company: OddsCompanyEnum,
    entries: readonly BasketballOddsSnapshot[],
    full: boolean,
  ): Promise<void>;
}

/** The two pollers' stores over the local database's "football_odds" and "basketball_odds" collections. */
export function localDatabaseOddsStores(db: OddsDatabase): {
  football: OddsStore<FootballOddsSnapshot>;
  basketball: OddsStore<BasketballOddsSnapshot>;
} {
  return {
    football: {
      writeOdds: (company, full, changes) => db.writeFootballOdds(company, changes, full),
      readOdds: (company, matchIds) => db.readFootballOdds([company], matchIds ?? null),
    },
    basketball: {
      writeOdds: (company, full, changes) => db.writeBasketballOdds(company, changes, full),
      readOdds: (company, matchIds) => db.readBasketballOdds([company], matchIds ?? null),
    },
  };
}
