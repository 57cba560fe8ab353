import { BehaviorSubject } from './behaviorSubject';

import type { FootballOddsPrices } from '../../odds/OddsChange';
import type { FootballLiveRecord } from '../FootballLiveRecord';
import { LiveEventBus } from './LiveEventBus';
import type { FootballOddsEventType, FootballScheduleEventType } from './liveEventTypes';
import { ServiceSlot } from '../../../platform/services/ServiceSlot';

/** The football streams; the match tab also posts its 30-second clock tick here. */
export class FootballLiveEventBus extends LiveEventBus<
  FootballLiveRecord,
  FootballScheduleEventType,
  FootballOddsPrices,
  FootballOddsEventType
> {
  private static readonly slot = new ServiceSlot<FootballLiveEventBus>('FootballLiveEventBus');

  /** The time of the latest tick, milliseconds since the epoch. */
  readonly timeTicks = new BehaviorSubject<number | null>(null);

  static get instance(): FootballLiveEventBus {
    return FootballLiveEventBus.slot.get();
  }

  static replaceInstance(next: FootballLiveEventBus | null): void {
    FootballLiveEventBus.slot.install(next);
  }
}
