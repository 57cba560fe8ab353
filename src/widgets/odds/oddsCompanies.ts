import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { oddsCompanyId, oddsCompanyOfId, ODDS_COMPANIES } from '../../sportsdata/access/OddsSnapshot';
import type { TextKey } from '../../texts/englishTexts';
import type { BasketballOddsMarket } from '../format/oddsFormats';
import { matchTexts } from '../format/matchTexts';

export { oddsCompanyId, oddsCompanyOfId, ODDS_COMPANIES };

/** The text key of a bookmaker's name. */
export const COMPANY_LABEL: Readonly<Record<OddsCompanyEnum, TextKey>> = {
  bet365: 'bet365',
  pinnacle: 'pinnacle',
  william: 'williamHill',
};

/** The asset-table name of a bookmaker's logo. */
export const COMPANY_LOGO = {
  bet365: 'companyAppBet365',
  pinnacle: 'companyAppPinnacle',
  william: 'companyAppWilliamHill',
} as const satisfies Record<OddsCompanyEnum, string>;

export function oddsCompanyLabel(company: OddsCompanyEnum): string {
  return matchTexts()[COMPANY_LABEL[company]];
}

/**
 * Basketball odds name a bookmaker together with its market by one company-play id. Pinnacle has no Asian or
 * total key.
 */
export const BasketballOddsCompanyEnum = {
  europeBet365: 'europeBet365',
  europePinnacle: 'europePinnacle',
  europeWilliam: 'europeWilliam',
  asianBet365: 'asianBet365',
  asianWilliam: 'asianWilliam',
  overUnderBet365: 'overUnderBet365',
  overUnderWilliam: 'overUnderWilliam',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type BasketballOddsCompanyEnum = (typeof BasketballOddsCompanyEnum)[keyof typeof BasketballOddsCompanyEnum];

type KeyRow = { id: number; company: OddsCompanyEnum; market: BasketballOddsMarket };

// In declaration order: the order is the tables' sort rank.
const BASKETBALL_KEYS: Readonly<Record<BasketballOddsCompanyEnum, KeyRow>> = {
  europeBet365: { id: 214, company: 'bet365', market: 'europe' },
  europePinnacle: { id: 17, company: 'pinnacle', market: 'europe' },
  europeWilliam: { id: 26, company: 'william', market: 'europe' },
  asianBet365: { id: 8, company: 'bet365', market: 'asian' },
  asianWilliam: { id: 10, company: 'william', market: 'asian' },
  overUnderBet365: { id: 11, company: 'bet365', market: 'overUnder' },
  overUnderWilliam: { id: 13, company: 'william', market: 'overUnder' },
};

const KEYS = Object.keys(BASKETBALL_KEYS) as BasketballOddsCompanyEnum[];

/** The company-play id of a key; -1 for a name outside the table. */
export function basketballOddsCompanyId(key: BasketballOddsCompanyEnum | string): number {
  return (BASKETBALL_KEYS as Record<string, KeyRow | undefined>)[key]?.id ?? -1;
}

/** The key of a company-play id; none for any other id. */
export function oddsCompanyKeyOfId(id: number | null | undefined): BasketballOddsCompanyEnum | null {
  return KEYS.find((key) => BASKETBALL_KEYS[key].id === id) ?? null;
}

/** A key's rank in the tables: its position plus 1; none ranks 8. */
export function basketballOddsCompanyRank(key: BasketballOddsCompanyEnum | null): number {
  return key === null ? KEYS.length + 1 : KEYS.indexOf(key) + 1;
}

/** The keys of one market, in table order. */
export function basketballOddsCompanyKeys(market: BasketballOddsMarket): BasketballOddsCompanyEnum[] {
  return KEYS.filter((key) => BASKETBALL_KEYS[key].market === market);
}

/** The bookmaker behind a key (its name and logo). */
export function basketballOddsCompany(key: BasketballOddsCompanyEnum): OddsCompanyEnum {
  return BASKETBALL_KEYS[key].company;
}

export function basketballOddsCompanyLabel(key: BasketballOddsCompanyEnum): string {
  return oddsCompanyLabel(basketballOddsCompany(key));
}

const MARKET_LABEL: Readonly<Record<BasketballOddsMarket, TextKey | null>> = {
  asian: 'oddsAsianLabel',
  overUnder: 'oddsOverUnderLabel',
  europe: 'moneyLine',
  other: null,
};

export function basketballOddsMarketLabel(market: BasketballOddsMarket): string {
  const key = MARKET_LABEL[market];
  return key === null ? '' : matchTexts()[key];
}

/** The history page's market number: asian 1, over/under 2, money line 3, other -1. */
export function basketballHistoryOddsType(market: BasketballOddsMarket): number {
  return market === 'asian' ? 1 : market === 'overUnder' ? 2 : market === 'europe' ? 3 : -1;
}

/** The history page knows the total keys by their handicap twins: bet365 8, William Hill 10. */
export function basketballHistoryCompanyId(key: BasketballOddsCompanyEnum): number {
  if (key === 'overUnderBet365') return basketballOddsCompanyId('asianBet365');
  if (key === 'overUnderWilliam') return basketballOddsCompanyId('asianWilliam');
  return basketballOddsCompanyId(key);
}
