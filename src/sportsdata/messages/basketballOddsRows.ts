import { CommonProto } from './gen/basketball_odds';
import { readEnum } from './readEnum';

type OddsList = CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties;
type OddsItem = CommonProto.Basketball.Odds.OddsItem.$Properties;
type Period = CommonProto.Basketball.Odds.PlayPanel.ListType;

/** Odds type codes of the basketball odds panels (and of the history request). */
export type BasketballOddsType = 1 | 2 | 3;

// The bookmaker-market ids each table shows, in the order it shows them: Bet365, then Pinnacle, then William.
const COMPANIES: Readonly<Record<BasketballOddsType, readonly number[]>> = {
  1: [8, 10],
  2: [11, 13],
  3: [214, 17, 26],
};

export type OddsPair = { first: number; final: number };

export type BasketballOddsRow = {
  item: OddsItem;
  companyId: number;
  home: OddsPair;
  /** The highlighted middle column of the handicap and over/under tables; European tables have none. */
  draw: OddsPair | null;
  away: OddsPair;
};

/**
 * The rows of one basketball odds table: the items of every panel of that odds type and period whose bookmaker
 * the table shows, in the table's bookmaker order. A panel without a period (or with one the enum does not list)
 * covers the whole match.
 */
export function basketballOddsRows(list: OddsList, oddsType: BasketballOddsType, period: Period): BasketballOddsRow[] {
  const { ListType } = CommonProto.Basketball.Odds.PlayPanel;
  const companies = COMPANIES[oddsType];
  const items = (list.panelList ?? [])
    .filter((panel) => (panel.oddsType ?? 0) === oddsType && readEnum(ListType, panel.listType) === period)
    .flatMap((panel) => panel.items ?? [])
    .filter((item) => companies.includes(item.companyId ?? 0));
  const rank = (item: OddsItem) => companies.indexOf(item.companyId ?? 0);
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.at - b.at)
    .map(({ item }) => {
      const pair = (pick: 'homeOdds' | 'drawOdds' | 'awayOdds'): OddsPair => ({
        first: item.firstOdds?.[pick] ?? 0,
        final: item.finalOdds?.[pick] ?? 0,
      });
      return {
        item,
        companyId: item.companyId ?? 0,
        home: pair('homeOdds'),
        draw: oddsType === 3 ? null : pair('drawOdds'),
        away: pair('awayOdds'),
      };
    });
}
