/*
 * Reports which basketball odds values changed between two snapshots, as a set of event types.
 */
import type { BasketballOddsSnapshot } from '../../../sportsdata/access/OddsSnapshot';
import type { BasketballOddsEventType } from '../buses/liveEventTypes';

/** Comparison of basketball odds. */
export const BasketballOddsModel = {
  diff(
    next: BasketballOddsSnapshot,
    previous: BasketballOddsSnapshot | null | undefined,
  ): Set<BasketballOddsEventType> {
    const kinds = new Set<BasketballOddsEventType>();
    if (!previous) kinds.add('oddsOther');
    // Without a previous snapshot the right side is undefined, so a first value counts as changed.
    if (next.win !== previous?.win) kinds.add('oddsWin');
    if (next.lose !== previous?.lose) kinds.add('oddsLose');
    return kinds;
  },
};
