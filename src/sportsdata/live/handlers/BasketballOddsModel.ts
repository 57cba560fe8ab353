import type { BasketballOddsPrices } from '../../odds/OddsChange';
import type { BasketballOddsEventType } from '../buses/liveEventTypes';

/** Comparison of basketball odds. */
export const BasketballOddsModel = {
  /** As the football odds: a first odds names every price and `oddsOther`, later ones each price that differs. */
  diff(next: BasketballOddsPrices, previous: BasketballOddsPrices | null | undefined): Set<BasketballOddsEventType> {
    if (!previous) return new Set(['oddsOther', 'oddsWin', 'oddsLose']);
    const kinds = new Set<BasketballOddsEventType>();
    if ((next.win ?? null) !== (previous.win ?? null)) kinds.add('oddsWin');
    if ((next.lose ?? null) !== (previous.lose ?? null)) kinds.add('oddsLose');
    return kinds;
  },
};
