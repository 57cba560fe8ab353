import { SettingsKeyBuilders } from '../../core/preferences/SettingsKeys';
import type { FollowSport } from './FollowPorts';

/** A match follow change asked for: the state asked, and whether it was asked signed in. */
export type PendingFollowChange = { id: number; followed: boolean; signedIn: boolean };

/**
 * The match follow changes asked for and not finished yet, kept where the next start finds them: a reload while
 * one is on its way (its request, its device record) would otherwise lose it. Never fails: a store that cannot be
 * read or written keeps nothing.
 */
export interface FollowChangeJournal {
  read(sport: FollowSport): PendingFollowChange[];
  write(sport: FollowSport, changes: readonly PendingFollowChange[]): void;
}

type TextStore = { getString(key: string): string | undefined; setString(key: string, value: string): Promise<void> };

function readChanges(text: string | undefined): PendingFollowChange[] {
  if (!text) return [];
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry: Record<string, unknown> | null) =>
    entry !== null &&
    typeof entry === 'object' &&
    Number.isSafeInteger(entry['id']) &&
    typeof entry['followed'] === 'boolean' &&
    typeof entry['signedIn'] === 'boolean'
      ? [{ id: entry['id'] as number, followed: entry['followed'], signedIn: entry['signedIn'] }]
      : [],
  );
}

/** The journal under one preferences key per sport (in the browser, written before the request leaves). */
export function preferencesFollowJournal(store: () => TextStore): FollowChangeJournal {
  return {
    read(sport) {
      try {
        return readChanges(store().getString(SettingsKeyBuilders.followChanges(sport)));
      } catch {
        return [];
      }
    },
    write(sport, changes) {
      try {
        void store()
          .setString(SettingsKeyBuilders.followChanges(sport), JSON.stringify(changes))
          .catch(() => undefined);
      } catch {
        // Not open yet: the change still runs, only a reload cannot finish it.
      }
    },
  };
}
