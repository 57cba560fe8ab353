import { CommonProto } from './gen/odds';
import { minuteMarkText } from './minuteMarkText';
import { readEnum } from './readEnum';
import { timestampMillis } from './timestampMillis';

type LTSOddsDetail = CommonProto.Odds.LTSOddsDetail.$Properties;
type SpecialOddsDetail = CommonProto.Odds.SpecialOddsDetail.$Properties;
const { DetailType } = CommonProto.Odds.OddsDetailItem;

export type FootballOddsHistoryRow = {
  /** The minute with its mark, or the text as sent; none for the special-odds rows. */
  minute: string | null;
  /** The score as "home-guest"; none for the special-odds rows. */
  score: string | null;
  home: number;
  draw: number;
  away: number;
  /** Instant of the change in milliseconds, shown in the app's time zone. */
  timeMs: number;
  closed: boolean;
};

/** The rows of one company's odds history (the enveloped history page); no answer gives none. */
export function footballOddsHistoryRows(detail: LTSOddsDetail | null | undefined): FootballOddsHistoryRow[] {
  return (detail?.list ?? []).map((row) => ({
    minute: minuteMarkText(row.happenTime),
    score: `${row.homeScore ?? 0}-${row.guestScore ?? 0}`,
    home: row.odds?.homeOdds ?? 0,
    draw: row.odds?.drawOdds ?? 0,
    away: row.odds?.awayOdds ?? 0,
    timeMs: timestampMillis(row.modifyTime),
    closed: row.isClosed ?? false,
  }));
}

/** The rows of a special-odds history: the three values (sent under score names), the time, closed for `Closed` rows. */
export function specialOddsHistoryRows(detail: SpecialOddsDetail | null | undefined): FootballOddsHistoryRow[] {
  return (detail?.list ?? []).map((row) => ({
    minute: null,
    score: null,
    home: row.homeScore ?? 0,
    draw: row.drawScore ?? 0,
    away: row.guestScore ?? 0,
    timeMs: timestampMillis(row.addTime),
    closed: readEnum(DetailType, row.detailType) === DetailType.Closed,
  }));
}
