import {
  requestScheduleFile,
  sameScheduleFileKey,
  type ScheduleFile,
  type ScheduleFileKey,
  type ScheduleSport,
} from './scheduleFileRequest';
import type { SportsDataClient } from './SportsDataClient';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * How long a prefetched day file may wait for its list. Matches change after the file was cut and the live stream
 * only reports them once the list attaches, so an old file is dropped rather than shown.
 */
export const DAY_FILE_PREFETCH_HOLD_MS = 30_000;

type Held = { key: ScheduleFileKey; file: Promise<ScheduleFile>; at: number; timer: ReturnType<typeof setTimeout> };

export type DayFilePrefetchDeps = {
  request: (client: SportsDataClient, key: ScheduleFileKey) => Promise<ScheduleFile>;
  now: () => number;
  holdMs: number;
};

/**
 * One day file requested ahead of its list (start-up asks for today's file of the starting sport before the
 * Matches tab exists). The first load that asks for the same key takes it; any other asking drops it. A failed,
 * taken or expired prefetch is gone, so a load never gets a failure or an old day in place of its own request.
 */
export class DayFilePrefetch {
  private static readonly slot = new ServiceSlot<DayFilePrefetch>('DayFilePrefetch');
  private held: Held | null = null;
  private readonly deps: DayFilePrefetchDeps;

  constructor(deps: Partial<DayFilePrefetchDeps> = {}) {
    this.deps = { request: requestScheduleFile, now: () => Date.now(), holdMs: DAY_FILE_PREFETCH_HOLD_MS, ...deps };
  }

  static get instance(): DayFilePrefetch {
    return DayFilePrefetch.slot.get();
  }

  static replaceInstance(next: DayFilePrefetch | null): void {
    DayFilePrefetch.slot.install(next);
  }

  /** Sends the request for `key`, replacing any prefetch held. */
  start(client: SportsDataClient, key: ScheduleFileKey): void {
    this.drop();
    const file = this.deps.request(client, key);
    const held: Held = {
      key: { ...key },
      file,
      at: this.deps.now(),
      timer: setTimeout(() => this.drop(held), this.deps.holdMs),
    };
    this.held = held;
    file.catch(() => this.drop(held));
  }

  /** The prefetched file for exactly this key, at most once; null (and the prefetch dropped) otherwise. */
  take<S extends ScheduleSport>(key: ScheduleFileKey<S>): Promise<ScheduleFile<S>> | null {
    const held = this.held;
    this.drop();
    if (!held || !sameScheduleFileKey(held.key, key)) return null;
    if (this.deps.now() - held.at > this.deps.holdMs) return null;
    return held.file as Promise<ScheduleFile<S>>;
  }

  /** Lets go of the prefetch held (only of `which`, when given). */
  private drop(which?: Held): void {
    const held = this.held;
    if (!held || (which && which !== held)) return;
    clearTimeout(held.timer);
    this.held = null;
  }
}
