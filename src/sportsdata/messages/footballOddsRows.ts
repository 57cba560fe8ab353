import { CommonProto } from './gen/odds';
import { oddsPlayTypeOfCode, type OddsPlayType } from './oddsPlayTypeOfCode';
import { readEnum } from './readEnum';

type AnalysisOddsList = CommonProto.Odds.AnalysisOddsList.$Properties;
type OddsItem = CommonProto.Odds.OddsItem.$Properties;
type PlayPanel = CommonProto.Odds.PlayPanel.$Properties;
type OddsValues = CommonProto.Common.OddsValues.$Properties;
const { ListType } = CommonProto.Odds.PlayPanel;

export type OddsPeriod = 'full' | 'firstHalf' | 'secondHalf';
export type OddsCompany = 'bet365' | 'pinnacle' | 'william';

export type OddsTriple = {
  home: number;
  draw: number;
  away: number;
  /** The handicap line; none when the market has none (not 0). */
  handicap: number | null;
};

export type FootballOddsRow = {
  item: OddsItem;
  oddsId: number;
  companyId: number;
  company: OddsCompany;
  first: OddsTriple;
  final: OddsTriple;
  real: OddsTriple;
};

// The companies the odds tab shows, in the order it shows them.
const COMPANIES: readonly [number, OddsCompany][] = [
  [8, 'bet365'],
  [47, 'pinnacle'],
  [9, 'william'],
];

/** The three values and the handicap of an odds record; an absent record reads 0 with no handicap. */
export function oddsTriple(values: OddsValues | null | undefined): OddsTriple {
  return {
    home: values?.homeOdds ?? 0,
    draw: values?.drawOdds ?? 0,
    away: values?.awayOdds ?? 0,
    handicap: values?.handicap != null ? (values.handicap.value ?? 0) : null,
  };
}

/** The period of a panel: first or second half, anything else the whole match. */
export function panelPeriod(panel: PlayPanel): OddsPeriod {
  const type = readEnum(ListType, panel.listType);
  return type === ListType.FirstHalf ? 'firstHalf' : type === ListType.SecondHalf ? 'secondHalf' : 'full';
}

/**
 * The rows of the football odds tab for a play type and period: the items of every matching panel, only those of
 * Bet365, Pinnacle and William, in that order.
 */
export function footballOddsRows(
  list: AnalysisOddsList | null | undefined,
  playType: OddsPlayType,
  period: OddsPeriod,
): FootballOddsRow[] {
  const items = (list?.panelList ?? [])
    .filter((panel) => oddsPlayTypeOfCode(panel.oddsType) === playType && panelPeriod(panel) === period)
    .flatMap((panel) => panel.items ?? []);
  return COMPANIES.flatMap(([companyId, company]) =>
    items
      .filter((item) => (item.companyId ?? 0) === companyId)
      .map((item) => ({
        item,
        oddsId: item.oddsId ?? 0,
        companyId,
        company,
        first: oddsTriple(item.firstOdds),
        final: oddsTriple(item.finalOdds),
        real: oddsTriple(item.realOdds),
      })),
  );
}
