import { SettingsKeyBuilders } from '../../core/preferences/SettingsKeys';
import type { PageLeaveGuard } from '../../platform/pageLeave';
import type { FollowSport } from './FollowPorts';

/** What a follow change is about. */
export type FollowChangeKind = 'match' | 'team' | 'league';

/** A follow change asked for: of what, the state asked, and whether it was asked signed in. */
export type PendingFollowChange = { kind: FollowChangeKind; id: number; followed: boolean; signedIn: boolean };

/**
 * The follow changes asked for and not finished yet, kept where the next start finds them: a reload while one is
 * on its way (its request, its device record) would otherwise lose it. Never fails: a store that cannot be read or
 * written keeps nothing.
 */
export interface FollowChangeJournal {
  read(sport: FollowSport): PendingFollowChange[];
  /** Keeps the change, in place of any earlier one of its match, team or league. */
  keep(sport: FollowSport, change: PendingFollowChange): void;
  /** The change of this match, team or league has ended (done, or refused and told). */
  forget(sport: FollowSport, kind: FollowChangeKind, id: number): void;
}

const KINDS: readonly unknown[] = ['match', 'team', 'league'];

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
    typeof entry['signedIn'] === 'boolean' &&
    // Entries written before teams and leagues were kept carry no kind: they are matches.
    (entry['kind'] === undefined || KINDS.includes(entry['kind']))
      ? [
          {
            kind: (entry['kind'] ?? 'match') as FollowChangeKind,
            id: entry['id'] as number,
            followed: entry['followed'],
            signedIn: entry['signedIn'],
          },
        ]
      : [],
  );
}

function sameSubject(entry: PendingFollowChange, kind: FollowChangeKind, id: number): boolean {
  return entry.kind === kind && entry.id === id;
}

/**
 * The journal under one preferences key per sport (in the browser, written before the request leaves). Once the
 * page is going, nothing is forgotten: the requests a reload cuts off fail on their way out, and those are the
 * changes the next start has to finish. (Where the user stays at the browser's leave prompt, the changes ending
 * later in that run stay kept too: a done one is made again to no effect, a failed one is tried again.)
 */
export function preferencesFollowJournal(store: () => TextStore, pageLeave: PageLeaveGuard): FollowChangeJournal {
  let leaving = false;
  pageLeave.watch(
    () => false,
    () => (leaving = true),
  );
  const read = (sport: FollowSport): PendingFollowChange[] => {
    try {
      return readChanges(store().getString(SettingsKeyBuilders.followChanges(sport)));
    } catch {
      return [];
    }
  };
  const write = (sport: FollowSport, changes: readonly PendingFollowChange[]) => {
    try {
      void store()
        .setString(SettingsKeyBuilders.followChanges(sport), JSON.stringify(changes))
        .catch(() => undefined);
    } catch {
      // Not open yet: the change still runs, only a reload cannot finish it.
    }
  };
  return {
    read,
    keep: (sport, change) =>
      write(sport, [...read(sport).filter((entry) => !sameSubject(entry, change.kind, change.id)), change]),
    forget: (sport, kind, id) => {
      if (leaving) return;
      const kept = read(sport);
      if (kept.some((entry) => sameSubject(entry, kind, id)))
        write(
          sport,
          kept.filter((entry) => !sameSubject(entry, kind, id)),
        );
    },
  };
}
