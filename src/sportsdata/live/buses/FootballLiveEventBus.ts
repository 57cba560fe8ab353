import { BehaviorSubject } from './behaviorSubject';

import type { FootballOddsPrices } from '../../odds/OddsChange';
import type { FootballLiveRecord } from '../FootballLiveRecord';
import { LiveEventBus } from './LiveEventBus';
import type { FootballOddsEventType, FootballScheduleEventType } from './liveEventTypes';

/** The football streams; the match tab also posts its 30-second clock tick here. */
export class FootballLiveEventBus extends LiveEventBus<
  FootballLiveRecord,
  FootballScheduleEventType,
  FootballOddsPrices,
  FootballOddsEventType
> {
  private static current: FootballLiveEventBus | null = null;

  /** The time of the latest tick, milliseconds since the epoch. */
  readonly timeTicks = new BehaviorSubject<number | null>(null);

  static get instance(): FootballLiveEventBus {
    FootballLiveEventBus.current ??= new FootballLiveEventBus();
    return FootballLiveEventBus.current;
  }

  static replaceInstance(next: FootballLiveEventBus | null): void {
    FootballLiveEventBus.current = next;
  }
}
