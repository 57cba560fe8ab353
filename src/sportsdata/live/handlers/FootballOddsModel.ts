import type { FootballOddsPrices } from '../../odds/OddsChange';
import type { FootballOddsEventType } from '../buses/liveEventTypes';

/** Comparison of football odds. */
export const FootballOddsModel = {
  /**
   * `oddsOther` when the match had no odds, then each price that differs; a missing price equals only a missing
   * one, so a first odds names every price it carries.
   */
  diff(next: FootballOddsPrices, previous: FootballOddsPrices | null | undefined): Set<FootballOddsEventType> {
    const kinds = new Set<FootballOddsEventType>();
    if (!previous) kinds.add('oddsOther');
    if ((next.win ?? null) !== (previous?.win ?? null)) kinds.add('oddsWin');
    if ((next.draw ?? null) !== (previous?.draw ?? null)) kinds.add('oddsDraw');
    if ((next.lose ?? null) !== (previous?.lose ?? null)) kinds.add('oddsLose');
    return kinds;
  },
};
