import type { BasketballOddsPrices } from '../../odds/OddsChange';
import type { BasketballLiveRecord } from '../BasketballLiveRecord';
import { LiveEventBus } from './LiveEventBus';
import type { BasketballOddsEventType, BasketballScheduleEventType } from './liveEventTypes';

/** The basketball streams of match, odds and follow changes. */
export class BasketballLiveEventBus extends LiveEventBus<
  BasketballLiveRecord,
  BasketballScheduleEventType,
  BasketballOddsPrices,
  BasketballOddsEventType
> {
  private static current: BasketballLiveEventBus | null = null;

  static get instance(): BasketballLiveEventBus {
    BasketballLiveEventBus.current ??= new BasketballLiveEventBus();
    return BasketballLiveEventBus.current;
  }

  static replaceInstance(next: BasketballLiveEventBus | null): void {
    BasketballLiveEventBus.current = next;
  }
}
