import { footballStatePosition } from './matchStates';
import type { FootballMatchDayData } from './MatchDayData';
import type { FootballMatch } from './FootballMatch';
import type { FootballScheduleEntry } from './ScheduleEntry';

const COUNTERS: readonly (keyof FootballMatch)[] = [
  'homeScore',
  'guestScore',
  'homeHalfScore',
  'guestHalfScore',
  'homeRedCard',
  'guestRedCard',
  'homeYellowCard',
  'guestYellowCard',
  'homeCorner',
  'guestCorner',
  'homeHalfCorner',
  'guestHalfCorner',
];

function firstOf(data: FootballMatchDayData): FootballScheduleEntry | null {
  return data.progressSections()[0]?.items[0] ?? null;
}

function entryIn(data: FootballMatchDayData, id: number): FootballScheduleEntry | null {
  const index = data.indexOfMatch(id);
  return index === null ? null : data.items[index];
}

/** Whether the new model of a match is further on: a later state, or on equal states any larger counter. */
function isNewer(old: FootballMatch, next: FootballMatch): boolean {
  const a = footballStatePosition(old.state);
  const b = footballStatePosition(next.state);
  if (b !== a) return b > a;
  for (const key of COUNTERS) {
    const before = (old[key] as number | undefined) ?? 0;
    const after = (next[key] as number | undefined) ?? 0;
    if (after > before) return true;
  }
  return false;
}

/**
 * Which football live data to keep: the new data replaces the current one unless it came from the server's cache
 * and may be older than what is shown (its first match in play is not further on).
 */
export function mergeFootballLive(
  current: FootballMatchDayData | null,
  next: FootballMatchDayData,
  now: number,
): FootballMatchDayData {
  if (
    current === null ||
    !next.cacheHit ||
    current.languageIndex !== next.languageIndex ||
    current.zoneCode !== next.zoneCode
  ) {
    return next;
  }
  const p = firstOf(current);
  const q = firstOf(next);
  if (p === null && q === null) return next;
  if (q === null && p !== null) {
    const there = entryIn(next, p.scheduleId);
    return there === null || there.isEnded(now) ? next : current;
  }
  if (p === null && q !== null) {
    const there = entryIn(current, q.scheduleId);
    return there === null || there.isComing(now) ? next : current;
  }
  const first = p as FootballScheduleEntry;
  const second = q as FootballScheduleEntry;
  if (first.scheduleId === second.scheduleId) return isNewer(first.match, second.match) ? next : current;
  const newInCurrent = entryIn(current, second.scheduleId);
  if (newInCurrent === null || newInCurrent.isInProgress(now)) return next;
  const oldInNew = entryIn(next, first.scheduleId);
  if (oldInNew === null || oldInNew.isEnded(now)) return next;
  return current;
}
