import { OddsCompanyEnum } from '../../core/config/configEnums';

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

/** The bookmaker of a data host number: 8 bet365, 47 pinnacle, 9 william; none for any other. */
export function oddsCompanyOfId(id: number | null | undefined): OddsCompanyEnum | null {
  return ODDS_COMPANIES.find((company) => oddsCompanyId(company) === id) ?? null;
}

/**
 * A price as the app holds it: a usable decimal price, or none. The host writes 0 or -1 where a bookmaker has no
 * price, and older stored rows hold 0; kept as numbers they would show as "0.00", so anything missing, not finite
 * or not positive is none.
 */
export function oddsPrice(value: number | null | undefined): number | null {
  return value != null && Number.isFinite(value) && value > 0 ? value : null;
}

/** One bookmaker's odds of one basketball match: home win and away win, each none where there is no price. */
export class BasketballOddsSnapshot {
  readonly win: number | null;
  readonly lose: number | null;

  constructor(
    readonly company: OddsCompanyEnum,
    readonly scheduleId: number,
    win: number | null,
    lose: number | null,
  ) {
    this.win = oddsPrice(win);
    this.lose = oddsPrice(lose);
  }
}

/** One bookmaker's odds of one football match, with the draw. */
export class FootballOddsSnapshot extends BasketballOddsSnapshot {
  readonly draw: number | null;

  constructor(
    company: OddsCompanyEnum,
    scheduleId: number,
    win: number | null,
    draw: number | null,
    lose: number | null,
  ) {
    super(company, scheduleId, win, lose);
    this.draw = oddsPrice(draw);
  }
}
