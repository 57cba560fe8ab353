/** A listed match was followed or unfollowed. */
export class MatchFollowChangedEvent {
  constructor(
    readonly matchId: number,
    readonly followed: boolean,
  ) {}
}
