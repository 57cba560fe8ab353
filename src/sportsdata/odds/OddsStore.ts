import type { OddsCompanyEnum } from '../../core/config/configEnums';

/** The stored odds of one sport in the local database, as the poller writes and reads them. */
export interface OddsStore<C> {
  /**
   * In one write transaction: after a full fetch every stored record of the company goes, after a change fetch
   * only the company's records of the changed matches; then one record per change is stored.
   */
  writeOdds(company: OddsCompanyEnum, full: boolean, changes: readonly C[]): Promise<void>;
  /** The stored odds of the company: of the given matches, or of every match without ids. */
  readOdds(company: OddsCompanyEnum, matchIds?: readonly number[] | null): Promise<C[]>;
}
