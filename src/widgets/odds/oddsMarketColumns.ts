import type { OddsFormatEnum } from '../../core/config/configEnums';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';
import type { TextKey } from '../../texts/englishTexts';
import { formatBasketballOddsValue, formatFootballOddsValue, type BasketballOddsMarket } from '../format/oddsFormats';
import { matchTexts } from '../format/matchTexts';

/**
 * What an odds table and a history table need of a market: the section title, the column texts (no middle
 * column where the market has none), whether the middle column is a line, and how a value is written.
 */
export type OddsMarketColumns = {
  readonly key: string;
  readonly title: string;
  readonly first: string;
  /** Null: the market has no middle column. */
  readonly middle: string | null;
  readonly last: string;
  /** The middle column holds the handicap or total line, not a price. */
  readonly middleIsLine: boolean;
  formatValue(isLine: boolean, format: OddsFormatEnum, value: number | null | undefined): string;
};

type Texts = { title: TextKey; first: TextKey; middle: TextKey | null; last: TextKey };

// The handicap and total columns are the same in both sports.
const ASIAN: Texts = { title: 'oddsAsianLabel', first: 'oddsAsian1', middle: 'oddsAsianHandicap', last: 'oddsAsian2' };
const OVER_UNDER: Texts = {
  title: 'oddsOverUnderLabel',
  first: 'oddsOverUnderO',
  middle: 'oddsOverUnderTotal',
  last: 'oddsOverUnderU',
};

const FOOTBALL: Partial<Record<OddsPlayType, Texts>> = {
  asian: ASIAN,
  overUnder: OVER_UNDER,
  europe: { title: 'oddsEuropeLabel', first: 'oddsEurope1', middle: 'oddsEuropeX', last: 'oddsEurope2' },
  doubleWin: {
    title: 'oddsDoubleWinLabel',
    first: 'oddsDoubleWin1X',
    middle: 'oddsDoubleWinX2',
    last: 'oddsDoubleWin12',
  },
  bothScore: { title: 'oddsBothScoreLabel', first: 'oddsBothScoreYes', middle: null, last: 'oddsBothScoreNo' },
};

const BASKETBALL: Partial<Record<BasketballOddsMarket, Texts>> = {
  asian: ASIAN,
  overUnder: OVER_UNDER,
  europe: { title: 'moneyLine', first: 'oddsEurope1', middle: null, last: 'oddsEurope2' },
};

const text = (key: TextKey | null) => (key === null ? '' : matchTexts()[key]);

/**
 * The columns of a football market; the corner over/under table names its middle column by corners. Markets the
 * tab never shows (draw no bet, European handicap, odd/even, none) have empty texts and a middle column.
 */
export function footballMarketColumns(playType: OddsPlayType | null, isCorner = false): OddsMarketColumns {
  const texts = playType === null ? undefined : FOOTBALL[playType];
  const middle = isCorner && playType === 'overUnder' ? 'oddsCornerOverUnder' : (texts?.middle ?? null);
  return {
    key: `football.${playType ?? 'none'}${isCorner ? '.corner' : ''}`,
    title: text(texts?.title ?? null),
    first: text(texts?.first ?? null),
    middle: texts && middle === null ? null : text(middle),
    last: text(texts?.last ?? null),
    middleIsLine: playType === 'asian' || playType === 'overUnder',
    formatValue: (isLine, format, value) => formatFootballOddsValue(isLine, format, value, playType),
  };
}

/** The columns of a basketball market: the money line has no middle column. */
export function basketballMarketColumns(market: BasketballOddsMarket): OddsMarketColumns {
  const texts = BASKETBALL[market];
  return {
    key: `basketball.${market}`,
    title: text(texts?.title ?? null),
    first: text(texts?.first ?? null),
    middle: texts ? (texts.middle === null ? null : text(texts.middle)) : '',
    last: text(texts?.last ?? null),
    middleIsLine: market === 'asian' || market === 'overUnder',
    formatValue: (isLine, format, value) => formatBasketballOddsValue(isLine, format, value, market),
  };
}
