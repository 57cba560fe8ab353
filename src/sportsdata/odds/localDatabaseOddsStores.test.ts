/*
 * Checks the adapter between the pollers' store interface and the database's odds operations,
 * using a fake database that logs each call with its arguments. One write and one read per sport
 * cover the two argument orders, both values of the full flag, and reads with and without match
 * ids.
 */
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';
import { localDatabaseOddsStores, type OddsDatabase } from './localDatabaseOddsStores';

describe('localDatabaseOddsStores', () => {
  it('passes company, entries and the full flag to the database in its own order, and reads one company', async () => {
    const calls: unknown[][] = [];
    const football = new FootballOddsSnapshot('pinnacle', 5, 1.5, 3.5, 5.5);
    const basketball = new BasketballOddsSnapshot('william', 6, 1.8, 2.0);
    const db: OddsDatabase = {
      readFootballOdds: async (companies, ids) => {
        calls.push(['readFootball', companies, ids]);
        return [football];
      },
      readBasketballOdds: async (companies, ids) => {
        calls.push(['readBasketball', companies, ids]);
        return [basketball];
      },
      // The void operator drops the number push returns, so the fake resolves to nothing as the
      // interface asks.
      writeFootballOdds: async (company, entries, full) => void calls.push(['writeFootball', company, entries, full]),
      writeBasketballOdds: async (company, entries, full) =>
        void calls.push(['writeBasketball', company, entries, full]),
    };
    const stores = localDatabaseOddsStores(db);
    const company: OddsCompanyEnum = 'pinnacle';
    await stores.football.writeOdds(company, false, [football]);
    await stores.basketball.writeOdds('william', true, [basketball]);
    expect(await stores.football.readOdds(company)).toEqual([football]);
    expect(await stores.basketball.readOdds('william', [6])).toEqual([basketball]);
    // The store takes the full flag before the changes, the database after the entries. A single
    // company arrives as a one-element list, and the ids left out of the football read arrive as
    // null, which toEqual tells apart from undefined.
    expect(calls).toEqual([
      ['writeFootball', 'pinnacle', [football], false],
      ['writeBasketball', 'william', [basketball], true],
      ['readFootball', ['pinnacle'], null],
      ['readBasketball', ['william'], [6]],
    ]);
  });
});
