import type { FootballOddsPrices } from '../../odds/OddsChange';
import type { FootballOddsEventType } from '../buses/liveEventTypes';

/** Comparison of football odds. */
export const FootballOddsModel = {
  /**
   * A match's first odds name every price (and `oddsOther`), a missing one too: the row draws each cell anew.
   * Later odds name each price that differs; a missing price equals only a missing one.
   */
  diff(next: FootballOddsPrices, previous: FootballOddsPrices | null | undefined): Set<FootballOddsEventType> {
    if (!previous) return new Set(['oddsOther', 'oddsWin', 'oddsDraw', 'oddsLose']);
    const kinds = new Set<FootballOddsEventType>();
    if ((next.win ?? null) !== (previous.win ?? null)) kinds.add('oddsWin');
    if ((next.draw ?? null) !== (previous.draw ?? null)) kinds.add('oddsDraw');
    if ((next.lose ?? null) !== (previous.lose ?? null)) kinds.add('oddsLose');
    return kinds;
  },
};
