import { velq42 } from './gen/football_live_details';

type ZqJsq = velq42.match.football.details.ZqJsq.$Properties;
type Jsq = velq42.match.football.details.Jsq.$Properties;
type JsqInfo = velq42.match.football.details.JsqInfo.$Properties;
const { Count } = velq42.match.football.details.Jsq;

export type GoalTimeCells = { scored: string; conceded: string };
export type GoalTimeRow = { time: string; home: GoalTimeCells | null; guest: GoalTimeCells | null };

const cells = (info: JsqInfo | undefined): GoalTimeCells | null =>
  info ? { scored: info.JQ ?? '', conceded: info.SQ ?? '' } : null;

function table(jsq: Jsq): GoalTimeRow[] {
  const guests = jsq.jsqInfoGuest ?? [];
  const used = new Set<JsqInfo>();
  const rows = (jsq.jsqInfoHome ?? []).map((home) => {
    const guest = guests.find((g) => !used.has(g) && (g.time ?? '') === (home.time ?? ''));
    if (guest) used.add(guest);
    return { time: home.time ?? '', home: cells(home), guest: cells(guest) };
  });
  // Guest bands the home side lacks still show, after the home rows, with empty home cells.
  for (const guest of guests)
    if (!used.has(guest)) rows.push({ time: guest.time ?? '', home: null, guest: cells(guest) });
  return rows;
}

/**
 * The goal-time tables of the football summary tab: the 30-match and 50-match views (a table without a count is a
 * 30-match one; a count newer than the schema goes to neither), home and guest rows of one time band side by side.
 * None when there is neither.
 */
export function goalTimeTables(
  jsq: ZqJsq | null | undefined,
): { last30: GoalTimeRow[] | null; last50: GoalTimeRow[] | null } | null {
  const of = (count: number) => {
    const found = jsq?.jsqList?.find((j) => (j.count ?? 0) === count);
    return found ? table(found) : null;
  };
  const last30 = of(Count.Count_30);
  const last50 = of(Count.Count_50);
  return last30 || last50 ? { last30, last50 } : null;
}
