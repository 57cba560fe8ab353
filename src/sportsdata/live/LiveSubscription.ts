/**
 * A page's wish for live records of one sport: every record of each frame, or, with a match id, the first record
 * of that match only.
 */
export class LiveSubscription<R> {
  constructor(
    readonly callback: (records: R[]) => void,
    readonly matchId: number | null = null,
  ) {}
}
