/*
 * Bundles the given store, the basketball odds comparison and an event bus into the object
 * `MatchListLiveHandlers` works from, with the app-wide bus as the default.
 */
import type { BasketballOddsPrices } from '../../odds/OddsChange';
import { BasketballLiveEventBus } from '../buses/BasketballLiveEventBus';
import type { BasketballOddsEventType, BasketballScheduleEventType } from '../buses/liveEventTypes';
import type { BasketballLiveRecord } from '../BasketballLiveRecord';
import { BasketballOddsModel } from './BasketballOddsModel';
import type { MatchListLiveSport } from './MatchListLiveHandlers';
import type { MatchLiveStates } from '../MatchLivePorts';

/** The basketball pieces of the match-list handlers, over the basketball match store the lists hand in. */
export function basketballLiveSport(
  store: MatchLiveStates<BasketballLiveRecord>,
  bus: BasketballLiveEventBus = BasketballLiveEventBus.instance,
): MatchListLiveSport<
  BasketballLiveRecord,
  BasketballOddsPrices,
  BasketballScheduleEventType,
  BasketballOddsEventType
> {
  // No `logLines` here, so the handlers pass `undefined` and write no debug line before basketball
  // odds or follow pushes.
  return { store, oddsModel: BasketballOddsModel, bus };
}
