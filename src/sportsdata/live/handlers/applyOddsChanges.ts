/*
 * Writes each odds change into the entries that hold its match, in a loaded day and in the live
 * day, and posts one event per change with the union of the kinds found. A match in neither is
 * skipped.
 */
import { DebugLog } from '../../../core/http/debugLog';
import { OddsChangedEvent } from '../buses/OddsChangedEvent';
import type { LiveListData, LiveListEntry } from './LiveListData';

export type OddsModel<O, K extends string> = { diff(next: O, previous: O | null | undefined): Set<K> };

export const FOOTBALL_ODDS_PUSH_LOG = '------------获取到赔率推送';

/** Applies a company's odds changes to the list entries of their matches and posts what changed. */
export function applyOddsChanges<O extends { scheduleId: number }, K extends string, M = unknown>(
  changes: readonly O[],
  data: LiveListData<LiveListEntry<M, O>, unknown>,
  model: OddsModel<O, K>,
  bus: { postOddsChange(event: OddsChangedEvent<O, K>): void },
  logLine?: string,
): void {
  if (logLine) DebugLog.write('live', logLine);
  for (const change of changes) {
    const anyDay = data.findMatchInAnyDay(change.scheduleId);
    const current = data.findMatch(change.scheduleId);
    if (!anyDay && !current) continue;
    const kinds = new Set<K>();
    for (const entry of [anyDay, current]) {
      if (!entry) continue;
      // Compare before storing. When both lookups give the same entry, the second pass compares
      // the change with itself and adds nothing, while the set keeps the first pass's kinds.
      for (const kind of model.diff(change, entry.odds)) kinds.add(kind);
      entry.odds = change;
    }
    if (kinds.size === 0) continue;
    bus.postOddsChange(new OddsChangedEvent(change.scheduleId, change, kinds));
  }
}
