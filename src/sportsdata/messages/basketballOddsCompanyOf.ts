/** The bookmaker-market keys of the basketball odds tables, in table order. */
export type BasketballOddsCompany =
  | 'europeBet365'
  | 'europePinnacle'
  | 'europeWilliam'
  | 'asianBet365'
  | 'asianWilliam'
  | 'overUnderBet365'
  | 'overUnderWilliam';

const BY_ID: ReadonlyMap<number, BasketballOddsCompany> = new Map([
  [214, 'europeBet365'],
  [17, 'europePinnacle'],
  [26, 'europeWilliam'],
  [8, 'asianBet365'],
  [10, 'asianWilliam'],
  [11, 'overUnderBet365'],
  [13, 'overUnderWilliam'],
]);

/** The bookmaker-market of a basketball odds item's `companyId`; none for an id the tables do not show. */
export function basketballOddsCompanyOf(companyId: number | null | undefined): BasketballOddsCompany | null {
  return BY_ID.get(companyId ?? 0) ?? null;
}
