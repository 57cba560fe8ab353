import type { FollowChangeJournal, PendingFollowChange } from '../FollowChangeJournal';
import type { FollowSport } from '../FollowPorts';

/** A journal in memory: what a test's "reload" hands to the next registry. */
export class MemoryFollowJournal implements FollowChangeJournal {
  readonly changes = new Map<FollowSport, PendingFollowChange[]>();

  read(sport: FollowSport): PendingFollowChange[] {
    return [...(this.changes.get(sport) ?? [])];
  }

  write(sport: FollowSport, changes: readonly PendingFollowChange[]): void {
    this.changes.set(sport, [...changes]);
  }
}
