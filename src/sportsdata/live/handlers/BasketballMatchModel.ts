import { BASKETBALL_LIVE_FIELDS, type BasketballLiveRecord } from '../BasketballLiveRecord';
import type { BasketballScheduleEventType } from '../buses/liveEventTypes';

/** Merge and comparison of basketball live states. */
export const BasketballMatchModel = {
  /**
   * Completes a live record from the stored state: every field it leaves absent (kick-off, half scores, overtime,
   * the number of overtimes, which the stream never carries) takes the stored value.
   */
  fillMissing(record: BasketballLiveRecord, previous: BasketballLiveRecord | null | undefined): void {
    if (!previous) return;
    const target = record as Record<string, unknown>;
    const source = previous as Record<string, unknown>;
    for (const field of BASKETBALL_LIVE_FIELDS) {
      if (target[field] === null || target[field] === undefined) target[field] = source[field] ?? null;
    }
  },

  /** The kinds of change; quarter and overtime scores are not compared. */
  diff(
    next: BasketballLiveRecord,
    previous: BasketballLiveRecord | null | undefined,
  ): Set<BasketballScheduleEventType> {
    const kinds = new Set<BasketballScheduleEventType>();
    const old = previous ?? ({} as Partial<BasketballLiveRecord>);
    const differs = (field: keyof BasketballLiveRecord) => (next[field] ?? null) !== (old[field] ?? null);
    if (differs('state')) kinds.add('matchStatus');
    if (differs('homeScore')) kinds.add('homeScore');
    if (differs('guestScore')) kinds.add('guestScore');
    if (differs('matchTime') || differs('remainTime') || differs('homeHalfScore') || differs('guestHalfScore')) {
      kinds.add('matchOther');
    }
    return kinds;
  },

  merged(record: BasketballLiveRecord, previous: BasketballLiveRecord | null | undefined): BasketballLiveRecord {
    const copy = { ...record };
    BasketballMatchModel.fillMissing(copy, previous);
    return copy;
  },
};
