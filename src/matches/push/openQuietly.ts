/** Opens a match's detail page; what it completes with does not matter here. */
export type MatchDetailOpener = (matchId: number) => unknown;

/** Runs an opener, swallowing its failure: a push that cannot navigate just ends. */
export function openQuietly(open: MatchDetailOpener, matchId: number): void {
  try {
    void Promise.resolve(open(matchId)).catch(() => undefined);
  } catch {
    // As above.
  }
}
