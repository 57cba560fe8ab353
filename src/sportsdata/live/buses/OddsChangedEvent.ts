/** The odds of a listed match changed: the new odds and which values changed (never empty). */
export class OddsChangedEvent<O, K extends string> {
  constructor(
    readonly matchId: number,
    readonly odds: O,
    readonly changes: ReadonlySet<K>,
  ) {}
}
