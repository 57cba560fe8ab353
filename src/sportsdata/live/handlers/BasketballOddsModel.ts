import type { BasketballOddsPrices } from '../../odds/OddsChange';
import type { BasketballOddsEventType } from '../buses/liveEventTypes';

/** Comparison of basketball odds. */
export const BasketballOddsModel = {
  diff(next: BasketballOddsPrices, previous: BasketballOddsPrices | null | undefined): Set<BasketballOddsEventType> {
    const kinds = new Set<BasketballOddsEventType>();
    if (!previous) kinds.add('oddsOther');
    if ((next.win ?? null) !== (previous?.win ?? null)) kinds.add('oddsWin');
    if ((next.lose ?? null) !== (previous?.lose ?? null)) kinds.add('oddsLose');
    return kinds;
  },
};
