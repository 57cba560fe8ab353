/** The groups of a day's matches; the member names are the wire and storage values. */
export type MatchClassEnum = 'all' | 'hot' | 'fav' | 'recommend' | 'progress' | 'ended' | 'coming';

/** The groups that have a hot-only variant (the live list's state groups). */
export const STATE_GROUPS: readonly MatchClassEnum[] = ['progress', 'ended', 'coming'];
