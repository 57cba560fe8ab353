import { BehaviorSubject } from './behaviorSubject';

import type { MatchChangedEvent } from './MatchChangedEvent';
import type { MatchFollowChangedEvent } from './MatchFollowChangedEvent';
import type { OddsChangedEvent } from './OddsChangedEvent';

/**
 * Posts a value and, right after every listener has seen it, an empty value: a stream replays its latest value to
 * a new listener, and a row that starts listening later must not take an old change for a new one.
 */
export function postThenClear<T>(stream: BehaviorSubject<T | null>, value: T): void {
  stream.next(value);
  queueMicrotask(() => stream.next(null));
}

/** One sport's app-wide streams of match, odds and follow changes, to which the rows listen by match id. */
export class LiveEventBus<M, MK extends string, O, OK extends string> {
  readonly matchChanges = new BehaviorSubject<MatchChangedEvent<M, MK> | null>(null);
  readonly oddsChanges = new BehaviorSubject<OddsChangedEvent<O, OK> | null>(null);
  readonly followChanges = new BehaviorSubject<MatchFollowChangedEvent | null>(null);

  postMatchChange(event: MatchChangedEvent<M, MK>): void {
    postThenClear(this.matchChanges, event);
  }

  postOddsChange(event: OddsChangedEvent<O, OK>): void {
    postThenClear(this.oddsChanges, event);
  }

  postFollowChange(event: MatchFollowChangedEvent): void {
    postThenClear(this.followChanges, event);
  }
}
