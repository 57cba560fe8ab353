import type { BasketballOddsRow } from '../../sportsdata/messages/basketballOddsRows';
import type { BasketballOddsMarket } from '../format/oddsFormats';
import {
  basketballOddsCompany,
  basketballOddsCompanyKeys,
  basketballOddsCompanyRank,
  oddsCompanyKeyOfId,
  type BasketballOddsCompanyEnum,
} from './oddsCompanies';
import type { OddsTableRow } from './OddsCompanyTable';

/**
 * The company table rows of a basketball market: only the keys of that market, in key order; opening values are
 * the first odds, current values the final ones. The tap hands back the row's key.
 */
export function basketballOddsTableRows(
  rows: readonly BasketballOddsRow[],
  market: BasketballOddsMarket,
): OddsTableRow<BasketballOddsCompanyEnum>[] {
  const keys = basketballOddsCompanyKeys(market);
  return rows
    .map((row) => ({ row, key: oddsCompanyKeyOfId(row.companyId) }))
    .filter(
      (x): x is { row: BasketballOddsRow; key: BasketballOddsCompanyEnum } => x.key !== null && keys.includes(x.key),
    )
    .sort((a, b) => basketballOddsCompanyRank(a.key) - basketballOddsCompanyRank(b.key))
    .map(({ row, key }, i) => ({
      key: `${key}.${i}`,
      company: basketballOddsCompany(key),
      opening: { home: row.home.first, middle: row.draw?.first ?? 0, away: row.away.first },
      current: { home: row.home.final, middle: row.draw?.final ?? 0, away: row.away.final },
      source: key,
    }));
}
