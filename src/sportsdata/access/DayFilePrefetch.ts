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

type Held = {
  key: ScheduleFileKey;
  file: Promise<ScheduleFile>;
  at: number;
  timer: ReturnType<typeof setTimeout>;
  /** Lets the file's decoding start now, if it was waiting. */
  decodeNow: () => void;
};

export type DayFilePrefetchDeps = {
  request: (client: SportsDataClient, key: ScheduleFileKey, decodeFrom: Promise<void>) => Promise<ScheduleFile>;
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

  /**
   * Sends the request for `key`, replacing any prefetch held. With `decodeAfter`, the file is decoded (and its
   * decoders' code fetched) once that settles or once a list takes it, whichever comes first: start-up asks before
   * the first screen, which does not show the day, and the decoders' chunk would load ahead of that screen.
   */
  start(client: SportsDataClient, key: ScheduleFileKey, decodeAfter?: Promise<void>): void {
    this.drop();
    let decodeNow!: () => void;
    const decodeFrom = new Promise<void>((resolve) => {
      decodeNow = resolve;
    });
    if (decodeAfter) void decodeAfter.then(decodeNow, decodeNow);
    else decodeNow();
    const file = this.deps.request(client, key, decodeFrom);
    const held: Held = {
      key: { ...key },
      file,
      at: this.deps.now(),
      timer: setTimeout(() => this.drop(held), this.deps.holdMs),
      decodeNow,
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
    held.decodeNow();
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
