import type { Quillomadt } from './gen/football_corner_odds';

type CornerOdds = Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties;

export type CornerOddsHistoryRow = {
  /** Minute and score texts, shown as sent. */
  happenTime: string;
  score: string;
  home: number;
  draw: number;
  away: number;
  /** Instant of the change in milliseconds, shown in the app's time zone. */
  timeMs: number;
  closed: boolean;
};

/** The rows of a company's corner odds history; an answer without payload gives none. */
export function cornerOddsHistoryRows(odds: CornerOdds | null | undefined): CornerOddsHistoryRow[] {
  return (odds?.DetailList ?? []).map((row) => ({
    happenTime: row.HappenTime ?? '',
    score: row.Score ?? '',
    home: row.HomeOdds ?? 0,
    draw: row.DrawOdds ?? 0,
    away: row.AwayOdds ?? 0,
    timeMs: (row.ModifyTime ?? 0) * 1000,
    closed: row.IsClose ?? false,
  }));
}
