import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';

/** The sports that have a follow store. */
export type FollowSport = 'football' | 'basketball';

export function isFollowSport(sport: SportTypeEnum): sport is FollowSport {
  return sport === 'football' || sport === 'basketball';
}

/** The session as the follow stores read it at each step: signed in means a token is present. */
export interface FollowSession {
  isSignedIn(): boolean;
  /** The signed-in user's id; none while signed out or before the user record has loaded. */
  currentUserId(): number | null;
}

/**
 * A listed match as the follow stores see it: its followed flag and its match id, read from `scheduleId` or from
 * the schedule item the entry carries; an entry that names its sport is checked against the store's.
 */
export type FollowableEntry = { followed: boolean; readonly sport?: FollowSport } & (
  { readonly scheduleId: number } | { readonly scheduleItem: { readonly scheduleId: number } }
);

export function followEntryMatchId(entry: FollowableEntry): number {
  return 'scheduleId' in entry ? entry.scheduleId : entry.scheduleItem.scheduleId;
}

/**
 * The match lists' side of a follow toggle: whether a sport's loaded days hold a match (every stored day, then the
 * live day), and the toggle of the match tab's list controller of that sport, which asks for the usage agreement,
 * follows through the registry, toasts and rebuilds its day list. `toggleMatchFollow` answers null when no home
 * frame is open.
 */
export interface MatchListFollowPort {
  findMatch(sport: FollowSport, matchId: number): boolean;
  toggleMatchFollow(sport: FollowSport, matchId: number, entry: FollowableEntry): Promise<boolean | null> | null;
}
