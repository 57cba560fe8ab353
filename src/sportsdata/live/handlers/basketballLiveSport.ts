import type { BasketballOddsPrices } from '../../odds/OddsChange';
import { BasketballLiveEventBus } from '../buses/BasketballLiveEventBus';
import type { BasketballOddsEventType, BasketballScheduleEventType } from '../buses/liveEventTypes';
import type { BasketballLiveRecord } from '../BasketballLiveRecord';
import { BasketballOddsModel } from './BasketballOddsModel';
import type { MatchListLiveSport } from './MatchListLiveHandlers';
import { MatchLiveStores, type BasketballLiveStore } from '../MatchLiveStore';

/** The basketball pieces of the match-list handlers. */
export function basketballLiveSport(
  bus: BasketballLiveEventBus = BasketballLiveEventBus.instance,
  store: BasketballLiveStore = MatchLiveStores.instance.basketball,
): MatchListLiveSport<
  BasketballLiveRecord,
  BasketballOddsPrices,
  BasketballScheduleEventType,
  BasketballOddsEventType
> {
  return { store, oddsModel: BasketballOddsModel, bus };
}
