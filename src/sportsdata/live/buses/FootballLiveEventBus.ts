import { BehaviorSubject } from './behaviorSubject';

import type { FootballOddsPrices } from '../../odds/OddsChange';
import type { FootballLiveRecord } from '../FootballLiveRecord';
import { LiveEventBus, postThenClear } from './LiveEventBus';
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

  /** The match tab's clock ticks, milliseconds since the epoch; between ticks the stream holds none. */
  readonly clockTicks = new BehaviorSubject<number | null>(null);

  /** A tick reaches the rows listening now: a row that starts listening later waits for the next one. */
  emitClockTick(timeMs: number): void {
    postThenClear(this.clockTicks, timeMs);
  }

  static get instance(): FootballLiveEventBus {
    return FootballLiveEventBus.slot.get();
  }

  static replaceInstance(next: FootballLiveEventBus | null): void {
    FootballLiveEventBus.slot.install(next);
  }
}
