/**
 * The `companyId` an odds-history request sends for a row of the basketball odds tables: the row's own id, except
 * that the over/under rows ask with the handicap id of the same bookmaker (11 sends 8, 13 sends 10).
 */
export function basketballOddsHistoryCompanyId(companyId: number): number {
  if (companyId === 11) return 8;
  if (companyId === 13) return 10;
  return companyId;
}
