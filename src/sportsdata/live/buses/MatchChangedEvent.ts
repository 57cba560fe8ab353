/** A match of a list changed: its new state and the kinds of change (never empty). */
export class MatchChangedEvent<M, K extends string> {
  constructor(
    readonly matchId: number,
    readonly match: M,
    readonly changes: ReadonlySet<K>,
  ) {}
}
