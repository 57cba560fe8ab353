import { observable, runInAction, type ObservableMap } from 'mobx';

import { DebugLog } from '../../core/http/debugLog';
import { ServiceSlot } from '../../platform/services/ServiceSlot';
import type { BasketballLiveRecord } from '../../sportsdata/live/BasketballLiveRecord';
import { BasketballLiveEventBus } from '../../sportsdata/live/buses/BasketballLiveEventBus';
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import type {
  BasketballScheduleEventType,
  FootballScheduleEventType,
} from '../../sportsdata/live/buses/liveEventTypes';
import { MatchChangedEvent } from '../../sportsdata/live/buses/MatchChangedEvent';
import type { FootballLiveRecord } from '../../sportsdata/live/FootballLiveRecord';
import { BasketballMatchModel } from '../../sportsdata/live/handlers/BasketballMatchModel';
import { FootballMatchModel } from '../../sportsdata/live/handlers/FootballMatchModel';
import type {
  LiveStateBase,
  MatchLiveStates,
  MatchLiveWriter,
  StampedState,
} from '../../sportsdata/live/MatchLivePorts';

/** How a sport merges and compares its live states. */
export type MatchStateModel<R, K extends string> = {
  /** A new state: the record completed from the stored one, leaving both untouched. */
  merged(record: R, previous: R | null | undefined): R;
  diff(next: R, previous: R | null | undefined): Set<K>;
};

/** The debug line written before each batch of football live records. */
export const FOOTBALL_MATCH_PUSH_LOG = '------------获取到赛事推送------------';

function sameFields(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => left[key] === right[key]);
}

/**
 * The live state of every match of one sport the stream has spoken of, by match id: one observable value per
 * match, replaced whole, so whatever draws a match (a list row, a favourites row, the match page's header) redraws
 * on that match's change and on no other. It has one writer, the live path, claimed once; everything else reads.
 * A match's first record is completed from the state a loaded list holds of it (the bases the lists add).
 */
export class MatchLiveStore<R extends { id: number }, K extends string = string> implements MatchLiveStates<R> {
  private readonly states: ObservableMap<number, StampedState<R>> = observable.map<number, StampedState<R>>(undefined, {
    deep: false,
  });
  private readonly bases = new Set<LiveStateBase<R>>();
  private claimed = false;

  constructor(
    private readonly name: string,
    private readonly model: MatchStateModel<R, K>,
    private readonly bus: () => { postMatchChange(event: MatchChangedEvent<R, K>): void },
    private readonly logLine?: string,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The match's live state; none before the stream spoke of it, nor when it last did before `since` (the time the
   * reader loaded its own state, which is then the newer). Observable.
   */
  stateOf(matchId: number, since = 0): R | null {
    const stored = this.states.get(matchId);
    return stored !== undefined && stored.at >= since ? stored.state : null;
  }

  /** Adds where a match's first record finds the state it completes; answers its removal. */
  addBase(base: LiveStateBase<R>): () => void {
    this.bases.add(base);
    return () => void this.bases.delete(base);
  }

  /** The store's one writer; a second claim is a wiring fault. */
  claimWriter(): MatchLiveWriter<R> {
    if (this.claimed) throw new Error(`the ${this.name} match store has its writer already`);
    this.claimed = true;
    return { write: (records) => runInAction(() => this.apply(records)) };
  }

  /** The newest of the stored state and the lists' states of the match. */
  private previousOf(matchId: number): R | null {
    let newest = this.states.get(matchId) ?? null;
    for (const base of this.bases) {
      const loaded = base(matchId);
      if (loaded && (newest === null || loaded.at > newest.at)) newest = loaded;
    }
    return newest?.state ?? null;
  }

  /**
   * Each record completed from the stored state (or a list's), stored unless it repeats it, so a repeat redraws
   * nothing. A record that changed a match some list shows posts one event with every kind found.
   */
  private apply(records: readonly R[]): R[] {
    if (this.logLine) DebugLog.write('live', this.logLine);
    const states: R[] = [];
    const at = this.now();
    for (const record of records) {
      const stored = this.states.get(record.id)?.state ?? null;
      const previous = this.previousOf(record.id);
      const next = this.model.merged(record, previous);
      // A record that repeats what is known leaves the store as it is: nothing that draws the match redraws. When
      // a list knew it first, the store's own older state is put right still: a match page reads only the store.
      const repeats = previous !== null && sameFields(next, previous);
      const state = repeats ? previous : next;
      if (!repeats || (stored !== null && stored !== previous)) this.states.set(record.id, { state, at });
      states.push(state);
      if (!previous) continue;
      const changes = this.model.diff(next, previous);
      if (changes.size > 0) this.bus().postMatchChange(new MatchChangedEvent(record.id, state, changes));
    }
    return states;
  }
}

export type FootballLiveStore = MatchLiveStore<FootballLiveRecord, FootballScheduleEventType>;
export type BasketballLiveStore = MatchLiveStore<BasketballLiveRecord, BasketballScheduleEventType>;

/** The two sports' match stores, over the app-wide event buses and the clock unless others are given. */
export class MatchLiveStores {
  private static readonly slot = new ServiceSlot<MatchLiveStores>('MatchLiveStores');

  readonly football: FootballLiveStore;
  readonly basketball: BasketballLiveStore;

  constructor(
    options: {
      football?: () => FootballLiveEventBus;
      basketball?: () => BasketballLiveEventBus;
      now?: () => number;
    } = {},
  ) {
    this.football = new MatchLiveStore(
      'football',
      FootballMatchModel,
      options.football ?? (() => FootballLiveEventBus.instance),
      FOOTBALL_MATCH_PUSH_LOG,
      options.now,
    );
    this.basketball = new MatchLiveStore(
      'basketball',
      BasketballMatchModel,
      options.basketball ?? (() => BasketballLiveEventBus.instance),
      undefined,
      options.now,
    );
  }

  static get instance(): MatchLiveStores {
    return MatchLiveStores.slot.get();
  }

  static replaceInstance(next: MatchLiveStores | null): void {
    MatchLiveStores.slot.install(next);
  }
}
