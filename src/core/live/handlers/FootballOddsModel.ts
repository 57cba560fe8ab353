import type { FootballOddsSnapshot } from '../../../sportsdata/access/OddsSnapshot';
import type { FootballOddsEventType } from '../buses/liveEventTypes';

/** Comparison of football odds. */
export const FootballOddsModel = {
  /** `oddsOther` when the match had no odds, then each value that differs (every value for a first odds). */
  diff(next: FootballOddsSnapshot, previous: FootballOddsSnapshot | null | undefined): Set<FootballOddsEventType> {
    const kinds = new Set<FootballOddsEventType>();
    if (!previous) kinds.add('oddsOther');
    if (next.win !== previous?.win) kinds.add('oddsWin');
    if (next.draw !== previous?.draw) kinds.add('oddsDraw');
    if (next.lose !== previous?.lose) kinds.add('oddsLose');
    return kinds;
  },
};
