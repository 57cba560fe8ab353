import type { FootballOddsPrices } from '../../odds/OddsChange';
import { FootballLiveEventBus } from '../buses/FootballLiveEventBus';
import type { FootballOddsEventType, FootballScheduleEventType } from '../buses/liveEventTypes';
import type { FootballLiveRecord } from '../FootballLiveRecord';
import { FOOTBALL_ODDS_PUSH_LOG } from './applyOddsChanges';
import { FOOTBALL_FOLLOW_PUSH_LOG } from './applyFollowChanges';
import { FootballOddsModel } from './FootballOddsModel';
import type { MatchListLiveSport } from './MatchListLiveHandlers';
import type { MatchLiveStates } from '../MatchLivePorts';

/**
 * The football pieces of the match-list handlers over the football match store (which sits above this layer, so the
 * lists hand it in), on the app-wide football bus unless another is given.
 */
export function footballLiveSport(
  store: MatchLiveStates<FootballLiveRecord>,
  bus: FootballLiveEventBus = FootballLiveEventBus.instance,
): MatchListLiveSport<FootballLiveRecord, FootballOddsPrices, FootballScheduleEventType, FootballOddsEventType> {
  return {
    store,
    oddsModel: FootballOddsModel,
    bus,
    logLines: { odds: FOOTBALL_ODDS_PUSH_LOG, follow: FOOTBALL_FOLLOW_PUSH_LOG },
  };
}
