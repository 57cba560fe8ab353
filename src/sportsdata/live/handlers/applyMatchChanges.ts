import { DebugLog } from '../../../core/http/debugLog';
import { MatchChangedEvent } from '../buses/MatchChangedEvent';
import type { LiveListData, LiveListEntry } from './LiveListData';

/** How a sport merges and compares its live states. */
export type MatchStateModel<R, K extends string> = {
  /** A new state: the record completed from the stored one, leaving both untouched. */
  merged(record: R, previous: R | null | undefined): R;
  diff(next: R, previous: R | null | undefined): Set<K>;
};

function sameFields(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => left[key] === right[key]);
}

/** The debug line the football lists write before each batch of live records. */
export const FOOTBALL_MATCH_PUSH_LOG = '------------获取到赛事推送------------';

/**
 * Applies a batch of live records to the sport's list data, the one place where live records reach the lists. The
 * entry of the record's match in any loaded day and in the live day each takes a new state: the record completed
 * from that entry's own state. The record itself is shared by every subscriber of the stream and stays as it came.
 * A record that changed something posts one event with every kind found, carrying the completed state. Answers the
 * batch completed (a record of a match no list holds as it came).
 */
export function applyMatchChanges<R extends { id: number }, K extends string, O>(
  records: readonly R[],
  data: LiveListData<LiveListEntry<R, O>, unknown>,
  model: MatchStateModel<R, K>,
  bus: { postMatchChange(event: MatchChangedEvent<R, K>): void },
  logLine?: string,
): R[] {
  if (logLine) DebugLog.write('live', logLine);
  const completed: R[] = [];
  for (const record of records) {
    let state = record;
    const changes = new Set<K>();
    for (const entry of [data.findMatchInAnyDay(record.id), data.findMatch(record.id)]) {
      if (!entry) continue;
      const previous = entry.liveState;
      const next = model.merged(record, previous);
      for (const kind of model.diff(next, previous)) changes.add(kind);
      // A record that repeats the stored state leaves the entry as it is: its row has nothing to redraw.
      if (!previous || !sameFields(next, previous)) entry.liveState = next;
      state = entry.liveState ?? next;
    }
    completed.push(state);
    if (changes.size > 0) bus.postMatchChange(new MatchChangedEvent(record.id, state, changes));
  }
  return completed;
}
