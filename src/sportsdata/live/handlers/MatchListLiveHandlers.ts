import { runInAction } from 'mobx';

import type { OddsCompanyEnum } from '../../../core/config/configEnums';
import type { LiveEventBus } from '../buses/LiveEventBus';
import { applyFollowChanges } from './applyFollowChanges';
import type { MatchLiveStates, StampedState } from '../MatchLivePorts';
import { applyOddsChanges, type OddsModel } from './applyOddsChanges';
import type { LiveListData, LiveListDay, LiveListEntry, LiveListHooks } from './LiveListData';

/** What one sport's handlers work with. */
export type MatchListLiveSport<
  R extends { id: number },
  O extends { scheduleId: number },
  MK extends string,
  OK extends string,
> = {
  /** The sport's match store, which the live path has written each record into before the handlers hear of it. */
  store: MatchLiveStates<R>;
  oddsModel: OddsModel<O, OK>;
  bus: LiveEventBus<R, MK, O, OK>;
  /** The debug lines written before each kind of push (the football lists write them). */
  logLines?: { odds?: string; follow?: string };
};

/**
 * The three push callbacks of a match-list controller: live records from the stream, odds changes from the
 * poller and the follow changes its reaction on the follow registry found. Live states are the match store's (the
 * rows read them there); the handlers move matches between the groups they now belong to. Odds and follows are
 * applied to the sport's list data, a batch as one change of the lists' observable entries, so each row it touches
 * redraws once.
 */
export class MatchListLiveHandlers<
  R extends { id: number },
  O extends { scheduleId: number },
  MK extends string,
  OK extends string,
  E extends LiveListEntry<R, O>,
  S,
> {
  constructor(
    private readonly sport: MatchListLiveSport<R, O, MK, OK>,
    private readonly data: LiveListData<E, LiveListDay<E, S>>,
    private readonly hooks: LiveListHooks<R, E>,
  ) {}

  /** The live subscription's callback: the records' states as the store completed them. */
  readonly onLiveMatches = (records: R[]): void => {
    this.hooks.collectFinishedOrStarted(records);
    this.hooks.onLiveRows(records.map((record) => this.sport.store.stateOf(record.id) ?? record));
  };

  /** The state the lists loaded of a match, which the store completes the match's first record from. */
  readonly baseOf = (matchId: number): StampedState<R> | null => {
    const entry = this.data.findMatch(matchId) ?? this.data.findMatchInAnyDay(matchId);
    return entry?.liveState ? { state: entry.liveState, at: entry.loadedAt ?? 0 } : null;
  };

  /** Offers the lists' states to the store while the lists listen; answers the undoing. */
  offerBases(): () => void {
    return this.sport.store.addBase(this.baseOf);
  }

  /** The odds subscription's callback. */
  readonly onOddsChanges = (changes: O[], company: OddsCompanyEnum): void => {
    void company;
    runInAction(() =>
      applyOddsChanges(changes, this.data, this.sport.oddsModel, this.sport.bus, this.sport.logLines?.odds),
    );
  };

  /** Matches that became followed (or unfollowed) since the controller last looked. */
  readonly onFollowChanged = (matchIds: number[], followed = true): void => {
    runInAction(() =>
      applyFollowChanges(
        matchIds,
        followed,
        this.data,
        this.sport.bus,
        this.hooks.onMatchUpdated,
        this.sport.logLines?.follow,
      ),
    );
  };
}
