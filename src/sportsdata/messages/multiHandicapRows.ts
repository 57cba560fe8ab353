import type { CommonProto } from './gen/football_multi_handicap';

type MultiHandicapPto = CommonProto.Football.Odds.MultiHandicapPto.$Properties;

export type OddsValuesRow = { home: number; draw: number; away: number };
export type MultiHandicapRow = {
  companyId: number;
  oddsId: number;
  opening: OddsValuesRow;
  latest: OddsValuesRow;
  live: OddsValuesRow;
};

const BET365 = 8;

/** The extra handicap rows of the odds tab: one per Bet365 entry with lines, from its first line; latest and live alike. */
export function multiHandicapRows(answer: MultiHandicapPto | null | undefined): MultiHandicapRow[] {
  return (answer?.companies ?? []).flatMap((company) => {
    const detail = company.details?.[0];
    if ((company.companyId ?? 0) !== BET365 || !detail) return [];
    const current = { home: detail.homeOdds ?? 0, draw: detail.drawOdds ?? 0, away: detail.awayOdds ?? 0 };
    return [
      {
        companyId: BET365,
        oddsId: detail.oddsId ?? 0,
        opening: { home: detail.firstHomeOdds ?? 0, draw: detail.firstDrawOdds ?? 0, away: detail.firstAwayOdds ?? 0 },
        latest: current,
        live: current,
      },
    ];
  });
}
