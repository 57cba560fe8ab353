import { leadingInteger } from '../access/textRecords';
import { velq42 } from './gen/football_live_details';

type ZqJsq = velq42.match.football.details.ZqJsq.$Properties;
type Jsq = velq42.match.football.details.Jsq.$Properties;
type JsqInfo = velq42.match.football.details.JsqInfo.$Properties;
const { Count } = velq42.match.football.details.Jsq;

export type GoalTimeCells = { scored: string; conceded: string };
export type GoalTimeRow = { time: string; home: GoalTimeCells | null; guest: GoalTimeCells | null };

const cells = (info: JsqInfo | undefined): GoalTimeCells | null =>
  info ? { scored: info.JQ ?? '', conceded: info.SQ ?? '' } : null;

/**
 * Adds the rows of one goal-time record: each home band with the guest band of the same time beside it, then each
 * guest band the home side lacks, put after the last row whose time starts with a smaller number (at the front when
 * there is none). A guest band whose time starts with no number, or with the number of a row already there, is not
 * shown.
 */
export function appendGoalTimeRows(rows: GoalTimeRow[], jsq: Jsq): void {
  const guests = [...(jsq.jsqInfoGuest ?? [])];
  for (const home of jsq.jsqInfoHome ?? []) {
    const at = guests.findIndex((g) => (g.time ?? '') === (home.time ?? ''));
    const guest = at >= 0 ? guests.splice(at, 1)[0] : undefined;
    rows.push({ time: home.time ?? '', home: cells(home), guest: cells(guest) });
  }
  for (const guest of guests) {
    const row: GoalTimeRow = { time: guest.time ?? '', home: null, guest: cells(guest) };
    const d = leadingInteger(guest.time);
    if (d === null) continue;
    let at = 0;
    for (let i = rows.length - 1; i >= 0; i--) {
      const w = leadingInteger(rows[i].time);
      if (w === null) continue;
      if (w === d) {
        at = -1;
        break;
      }
      if (w < d) {
        at = i + 1;
        break;
      }
    }
    if (at >= 0) rows.splice(at, 0, row);
  }
}

/**
 * The goal-time tables of the football summary tab: every 30-match record into the last-30 rows and every 50-match
 * record into the last-50 rows (a record without a count is a 30-match one; a count newer than the schema goes to
 * neither). None when both stay empty.
 */
export function goalTimeTables(jsq: ZqJsq | null | undefined): { last30: GoalTimeRow[]; last50: GoalTimeRow[] } | null {
  const last30: GoalTimeRow[] = [];
  const last50: GoalTimeRow[] = [];
  for (const record of jsq?.jsqList ?? []) {
    const count = record.count ?? Count.Count_30;
    if (count === Count.Count_30) appendGoalTimeRows(last30, record);
    else if (count === Count.Count_50) appendGoalTimeRows(last50, record);
  }
  return last30.length > 0 || last50.length > 0 ? { last30, last50 } : null;
}
