import { runInAction } from 'mobx';

import type { OddsCompanyEnum } from '../../../core/config/configEnums';
import type { LiveEventBus } from '../buses/LiveEventBus';
import { applyFollowChanges } from './applyFollowChanges';
import { applyMatchChanges, type MatchStateModel } from './applyMatchChanges';
import { applyOddsChanges, type OddsModel } from './applyOddsChanges';
import type { LiveListData, LiveListDay, LiveListEntry, LiveListHooks } from './LiveListData';

/** What one sport's handlers work with. */
export type MatchListLiveSport<
  R extends { id: number },
  O extends { scheduleId: number },
  MK extends string,
  OK extends string,
> = {
  matchModel: MatchStateModel<R, MK>;
  oddsModel: OddsModel<O, OK>;
  bus: LiveEventBus<R, MK, O, OK>;
  /** The debug lines written before each kind of push (the football lists write them). */
  logLines?: { match?: string; odds?: string; follow?: string };
};

/**
 * The three push callbacks of a match-list controller: live records from the stream, odds changes from the
 * poller and the follow changes its reaction on the follow registry found, each applied to the sport's list data. A batch is applied as
 * one change of the lists' observable entries, so each row it touches redraws once after it.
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

  /** The live subscription's callback. */
  readonly onLiveMatches = (records: R[]): void => {
    this.hooks.collectFinishedOrStarted(records);
    const completed = runInAction(() =>
      applyMatchChanges(records, this.data, this.sport.matchModel, this.sport.bus, this.sport.logLines?.match),
    );
    this.hooks.onLiveRows(completed);
  };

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
