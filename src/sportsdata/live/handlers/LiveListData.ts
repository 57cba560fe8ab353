/**
 * What the live push handlers need of a sport's match list data: the entries of the loaded days and of the live
 * day, found by match id. Entries are shared between the groups of a day, so a change made here shows everywhere.
 */
export interface LiveListEntry<M, O> {
  /** The match's current state. */
  liveState: M | null;
  /** When the list loaded `liveState`. */
  readonly loadedAt?: number;
  /** The latest odds of the match, none before the first. */
  odds: O | null;
  followed: boolean;
}

/** A loaded day, as far as follow changes reorganise it. */
export interface LiveListDay<E, S> {
  /** Files the entry into the day's followed group, or takes it out. */
  updateFavourite(entry: E, followed: boolean): void;
  /** The in-progress sections of the normal or the hot-only view. */
  progressSections(hotOnly: boolean): S[];
  /** Regroups sections so that followed matches sit in pinned sections at the top. */
  groupIntoLeagueSections(sections: S[]): void;
}

export interface LiveListData<E, D> {
  /** The entry of the first loaded day that holds the match. */
  findMatchInAnyDay(matchId: number): E | null;
  /** The entry of the live day (the current day's live file). */
  findMatch(matchId: number): E | null;
  /** The first loaded day that holds the match. */
  findDay(key: { matchId: number }): D | null;
  readonly liveDay: D | null;
}

/** The match-list controller's own reactions around the handlers. */
export interface LiveListHooks<R, E> {
  /** Notes matches that just finished or started (the live badge and the later group moves). */
  collectFinishedOrStarted(records: readonly R[]): void;
  /** Moves finished and started matches between the live list's groups. */
  onLiveRows(records: readonly R[]): void;
  /** An entry's follow state changed (live indicator, list rebuild). */
  onMatchUpdated(entry: E): void;
}
