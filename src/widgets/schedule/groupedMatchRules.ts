import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';

/** The sport's text form in keys, as the match rows and league headers of the grouped lists carry it. */
export function sportKeyText(entry: AnyScheduleEntry): string {
  return `SportTypeEnum.${entry.sport}`;
}

/**
 * A row's key: the sport's text form, the match id and the list's key, so one match in two lists never shares a
 * key. A list without a key of its own ends its keys with the word null.
 */
export function groupedMatchRowKey(entry: AnyScheduleEntry, listKey: string | null): string {
  return `${sportKeyText(entry)}_${entry.scheduleId}_${listKey ?? 'null'}`;
}

/**
 * Whether a row starts a league's run: the first row, a change of sport, or another league than the row before
 * (a match without its league record counts as one of no league, like any other such match).
 */
export function needsLeagueHeader(entries: readonly AnyScheduleEntry[], index: number): boolean {
  if (index === 0) return true;
  const entry = entries[index];
  const before = entries[index - 1];
  if (!entry || !before) return true;
  if (entry.sport !== before.sport) return true;
  return (entry.league?.id ?? null) !== (before.league?.id ?? null);
}
