/*
 * Binds the shared event bus to basketball's record, odds and change types and keeps the app-wide
 * instance in a static slot. Posting and clearing are inherited unchanged.
 */
import type { BasketballOddsPrices } from '../../odds/OddsChange';
import type { BasketballLiveRecord } from '../BasketballLiveRecord';
import { LiveEventBus } from './LiveEventBus';
import type { BasketballOddsEventType, BasketballScheduleEventType } from './liveEventTypes';
import { ServiceSlot } from '../../../platform/services/ServiceSlot';

/** The basketball streams of match, odds and follow changes. */
export class BasketballLiveEventBus extends LiveEventBus<
  BasketballLiveRecord,
  BasketballScheduleEventType,
  BasketballOddsPrices,
  BasketballOddsEventType
> {
  /**
   * Separate from the football bus's slot, so each sport's bus is installed and replaced by
   * itself.
   */
  private static readonly slot = new ServiceSlot<BasketballLiveEventBus>('BasketballLiveEventBus');

  static get instance(): BasketballLiveEventBus {
    return BasketballLiveEventBus.slot.get();
  }

  static replaceInstance(next: BasketballLiveEventBus | null): void {
    BasketballLiveEventBus.slot.install(next);
  }
}
