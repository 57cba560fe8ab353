/** A state and when it was taken (milliseconds since the epoch). */
export type StampedState<R> = { readonly state: R; readonly at: number };

/** The state a loaded list holds of a match and when it loaded it; a record completes the newer of it and the store's. */
export type LiveStateBase<R> = (matchId: number) => StampedState<R> | null | undefined;

/**
 * The one way into a sport's match store: the live path's, which writes each record of a frame once. The store
 * lives above the live path, so the path is handed this where start-up makes the stream clients.
 */
export interface MatchLiveWriter<R> {
  /** Applies a frame's records as one change; answers each record's state as the store now holds it. */
  write(records: readonly R[]): R[];
}

/** What the match-list handlers read of a sport's match store. */
export interface MatchLiveStates<R> {
  /** The match's live state, none before the stream spoke of it or when it last did before `since`. Observable. */
  stateOf(matchId: number, since?: number): R | null;
  /** Adds where a match's first record finds the state it completes; answers its removal. */
  addBase(base: LiveStateBase<R>): () => void;
}
