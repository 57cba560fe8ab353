import type { Proto } from './gen/basketball_airlive';
import { minuteMarkText } from './minuteMarkText';

type LqSbDetail = Proto.Basketball.Airlive.LqSbDetail.$Properties;

export type OddsHistoryValues = { score: string; homeOdds: number; drawOdds: number; awayOdds: number };

export type BasketballOddsHistoryRow = OddsHistoryValues & {
  /** The minute with its mark, or the text as sent. */
  minute: string;
  /** Instant of the change, milliseconds since the epoch. */
  matchTimeMs: number;
  isClosed: boolean;
  /** The score and odds of the row after this one; the last row has none. */
  next: OddsHistoryValues | null;
};

/** The rows of a basketball odds history, in the order sent; an answer without payload gives none. */
export function basketballOddsHistoryRows(detail: LqSbDetail | null | undefined): BasketballOddsHistoryRow[] {
  const rows = detail?.detailList ?? [];
  const values = (row: (typeof rows)[number]): OddsHistoryValues => ({
    score: row.score ?? '',
    homeOdds: row.homeOdds ?? 0,
    drawOdds: row.drawOdds ?? 0,
    awayOdds: row.awayOdds ?? 0,
  });
  return rows.map((row, i) => ({
    ...values(row),
    minute: minuteMarkText(row.happenTime),
    matchTimeMs: (row.matchTime ?? 0) * 1000,
    isClosed: row.isClosed ?? false,
    next: i + 1 < rows.length ? values(rows[i + 1]) : null,
  }));
}
