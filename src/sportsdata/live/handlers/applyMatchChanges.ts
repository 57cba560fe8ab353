import { DebugLog } from '../../../core/http/debugLog';
import { MatchChangedEvent } from '../buses/MatchChangedEvent';
import type { LiveListData, LiveListEntry } from './LiveListData';

/** How a sport merges and compares its live states. */
export type MatchStateModel<R, K extends string> = {
  fillMissing(record: R, previous: R | null | undefined): void;
  diff(next: R, previous: R | null | undefined): Set<K>;
};

/** The debug line the football lists write before each batch, as the maker's tools look for it. */
export const FOOTBALL_MATCH_PUSH_LOG = '------------获取到赛事推送------------';

/**
 * Applies a batch of live records to the sport's list data: each record is completed from the entry's state,
 * compared with it and stored in its place, in the entry of any loaded day and in the live day's entry. A record
 * that changed something posts one event with every kind found (against the state before the batch).
 */
export function applyMatchChanges<R extends { id: number }, K extends string, O>(
  records: readonly R[],
  data: LiveListData<LiveListEntry<R, O>, unknown>,
  model: MatchStateModel<R, K>,
  bus: { postMatchChange(event: MatchChangedEvent<R, K>): void },
  logLine?: string,
): void {
  if (logLine) DebugLog.write('live', logLine);
  for (const record of records) {
    const anyDay = data.findMatchInAnyDay(record.id);
    const current = data.findMatch(record.id);
    if (!anyDay && !current) continue;
    const changes = new Set<K>();
    for (const entry of [anyDay, current]) {
      if (!entry) continue;
      model.fillMissing(record, entry.liveState);
      for (const kind of model.diff(record, entry.liveState)) changes.add(kind);
      entry.liveState = record;
    }
    if (changes.size === 0) continue;
    bus.postMatchChange(new MatchChangedEvent(record.id, record, changes));
  }
}
