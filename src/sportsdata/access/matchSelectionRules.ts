import type { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';

/** Football leagues whose matches are never recommended. */
export const FOOTBALL_RECOMMEND_EXCLUDED_LEAGUE_IDS: readonly number[] = [60, 61, 686];
/** Basketball leagues whose games are never recommended. */
export const BASKETBALL_RECOMMEND_EXCLUDED_LEAGUE_IDS: readonly number[] = [5, 36];
export const FOOTBALL_HOT_LEAGUE_IDS: readonly number[] = [36, 31, 34, 8, 11];
export const FOOTBALL_MORE_HOT_LEAGUE_IDS: readonly number[] = [
  75, 650, 648, 652, 651, 653, 88, 649, 892, 304, 44, 388, 76, 67, 103, 113, 1864, 224, 263, 89, 344, 270, 95, 192, 93,
  239,
];

const HOT = new Set([...FOOTBALL_HOT_LEAGUE_IDS, ...FOOTBALL_MORE_HOT_LEAGUE_IDS]);

/**
 * Whether a football match may be recommended: not delayed, cancelled or pending, not followed, no followed team
 * playing, not of an excluded league.
 */
export function isRecommendableFootball(entry: FootballScheduleEntry, teamFollowIds: ReadonlySet<number>): boolean {
  const state = entry.state;
  if (state === 'delay' || state === 'cancel' || state === 'bePending') return false;
  if (entry.followed || teamFollowIds.has(entry.scheduleId)) return false;
  return !FOOTBALL_RECOMMEND_EXCLUDED_LEAGUE_IDS.includes(entry.sclassId);
}

export function isRecommendableBasketball(entry: BasketballScheduleEntry, teamFollowIds: ReadonlySet<number>): boolean {
  const state = entry.state;
  if (state === 'postponed' || state === 'canceled' || state === 'pending') return false;
  if (entry.followed || teamFollowIds.has(entry.scheduleId)) return false;
  return !BASKETBALL_RECOMMEND_EXCLUDED_LEAGUE_IDS.includes(entry.sclassId);
}

/** Whether a football league's matches make up the hot group: a hot league, or the user's country's first league. */
export function isHotFootballLeague(sclassId: number, curCountrySclassIds: readonly number[]): boolean {
  return HOT.has(sclassId) || (curCountrySclassIds.length > 0 && sclassId === curCountrySclassIds[0]);
}

/** Whether a row of a grouped list needs a league header: the first row, or a league other than the row before. */
export function needsLeagueHeader(rows: readonly { item: { sclassId?: number | null } }[], index: number): boolean {
  if (index === 0) return true;
  return (rows[index]?.item.sclassId ?? 0) !== (rows[index - 1]?.item.sclassId ?? 0);
}
