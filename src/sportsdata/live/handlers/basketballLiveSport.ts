import type { BasketballOddsPrices } from '../../odds/OddsChange';
import { BasketballLiveEventBus } from '../buses/BasketballLiveEventBus';
import type { BasketballOddsEventType, BasketballScheduleEventType } from '../buses/liveEventTypes';
import type { BasketballLiveRecord } from '../BasketballLiveRecord';
import { BasketballMatchModel } from './BasketballMatchModel';
import { BasketballOddsModel } from './BasketballOddsModel';
import type { MatchListLiveSport } from './MatchListLiveHandlers';

/** The basketball pieces of the match-list handlers. */
export function basketballLiveSport(
  bus: BasketballLiveEventBus = BasketballLiveEventBus.instance,
): MatchListLiveSport<
  BasketballLiveRecord,
  BasketballOddsPrices,
  BasketballScheduleEventType,
  BasketballOddsEventType
> {
  return { matchModel: BasketballMatchModel, oddsModel: BasketballOddsModel, bus };
}
