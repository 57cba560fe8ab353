/** The bookmakers whose odds the lists show; the ids are the numbers in the odds file names. */
export type OddsCompanyEnum = 'bet365' | 'pinnacle' | 'william';

/** The companies in the order every poll cycle fetches them. */
export const ODDS_COMPANIES: readonly OddsCompanyEnum[] = ['bet365', 'pinnacle', 'william'];

export const ODDS_COMPANY_IDS: Readonly<Record<OddsCompanyEnum, number>> = { bet365: 8, pinnacle: 47, william: 9 };

/** The company id of a company; -1 for a value outside the three. */
export function oddsCompanyId(company: OddsCompanyEnum | null | undefined): number {
  return company != null && company in ODDS_COMPANY_IDS ? ODDS_COMPANY_IDS[company] : -1;
}
