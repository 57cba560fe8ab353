import { OddsCompanyEnum } from '../../profile/config/configEnums';

/** The three bookmakers in their fixed order; a company's position is what the local database stores. */
export const ODDS_COMPANIES: readonly OddsCompanyEnum[] = [
  OddsCompanyEnum.bet365,
  OddsCompanyEnum.pinnacle,
  OddsCompanyEnum.william,
];

/** The data host's number of a bookmaker: 8, 47, 9; -1 for anything else. */
export function oddsCompanyId(company: OddsCompanyEnum | null | undefined): number {
  switch (company) {
    case OddsCompanyEnum.bet365:
      return 8;
    case OddsCompanyEnum.pinnacle:
      return 47;
    case OddsCompanyEnum.william:
      return 9;
    default:
      return -1;
  }
}

/** One bookmaker's odds of one basketball match: home win and away win. */
export class BasketballOddsSnapshot {
  constructor(
    readonly company: OddsCompanyEnum,
    readonly scheduleId: number,
    readonly win: number,
    readonly lose: number,
  ) {}
}

/** One bookmaker's odds of one football match, with the draw. */
export class FootballOddsSnapshot extends BasketballOddsSnapshot {
  constructor(
    company: OddsCompanyEnum,
    scheduleId: number,
    win: number,
    readonly draw: number,
    lose: number,
  ) {
    super(company, scheduleId, win, lose);
  }
}
