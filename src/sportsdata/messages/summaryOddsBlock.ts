import { panelPeriod } from './footballOddsRows';
import type { CommonProto } from './gen/odds';
import { oddsPlayTypeOfCode } from './oddsPlayTypeOfCode';

type AnalysisOddsList = CommonProto.Odds.AnalysisOddsList.$Properties;
type OddsValues = CommonProto.Common.OddsValues.$Properties;

/**
 * The three cells of one line: the home price, the middle value and the away price. The middle value is the
 * draw price of a 1X2 line and the line itself (handicap or total) of the other two: the files carry it there,
 * in the draw's place. A record the item does not hold gives empty cells, not zeros.
 */
export type SummaryOddsValues = { home: number | null; middle: number | null; away: number | null };

export type SummaryOddsMarket = {
  opening: SummaryOddsValues;
  latest: SummaryOddsValues;
  live: SummaryOddsValues;
  closed: boolean;
};

function cellsOf(values: OddsValues | null | undefined): SummaryOddsValues {
  if (!values) return { home: null, middle: null, away: null };
  return { home: values.homeOdds ?? 0, middle: values.drawOdds ?? 0, away: values.awayOdds ?? 0 };
}
export type SummaryOddsBlock = {
  europe: SummaryOddsMarket | null;
  asian: SummaryOddsMarket | null;
  overUnder: SummaryOddsMarket | null;
};

/** The block shows one bookmaker's prices, whatever others the file holds. */
const BET365 = 8;

/**
 * The odds block of the football summary tab, from the whole-match panels' bet365 items: per market, the opening odds of its first
 * item, the latest and the live odds of its last item (live falls back to the latest when the live record holds no
 * value) and whether that item's market is closed. A market without items is left out; none when all three are.
 */
export function summaryOddsBlock(list: AnalysisOddsList | null | undefined): SummaryOddsBlock | null {
  const full = (list?.panelList ?? []).filter((panel) => panelPeriod(panel) === 'full');
  const market = (type: 'europe' | 'asian' | 'overUnder'): SummaryOddsMarket | null => {
    const items = full
      .filter((p) => oddsPlayTypeOfCode(p.oddsType) === type)
      .flatMap((p) => p.items ?? [])
      .filter((item) => (item.companyId ?? 0) === BET365);
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) return null;
    const real = last.realOdds;
    const hasLive = (real?.homeOdds ?? 0) !== 0 || (real?.drawOdds ?? 0) !== 0 || (real?.awayOdds ?? 0) !== 0;
    const latest = cellsOf(last.finalOdds);
    return {
      opening: cellsOf(first.firstOdds),
      latest,
      live: hasLive ? cellsOf(real) : latest,
      closed: last.isClosePan ?? false,
    };
  };
  const block = { europe: market('europe'), asian: market('asian'), overUnder: market('overUnder') };
  return block.europe || block.asian || block.overUnder ? block : null;
}
