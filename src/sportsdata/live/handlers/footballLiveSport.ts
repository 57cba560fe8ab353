import type { FootballOddsPrices } from '../../odds/OddsChange';
import { FootballLiveEventBus } from '../buses/FootballLiveEventBus';
import type { FootballOddsEventType, FootballScheduleEventType } from '../buses/liveEventTypes';
import type { FootballLiveRecord } from '../FootballLiveRecord';
import { FOOTBALL_MATCH_PUSH_LOG } from './applyMatchChanges';
import { FOOTBALL_ODDS_PUSH_LOG } from './applyOddsChanges';
import { FOOTBALL_FOLLOW_PUSH_LOG } from './applyFollowChanges';
import { FootballMatchModel } from './FootballMatchModel';
import { FootballOddsModel } from './FootballOddsModel';
import type { MatchListLiveSport } from './MatchListLiveHandlers';

/** The football pieces of the match-list handlers, on the app-wide football bus unless another is given. */
export function footballLiveSport(
  bus: FootballLiveEventBus = FootballLiveEventBus.instance,
): MatchListLiveSport<FootballLiveRecord, FootballOddsPrices, FootballScheduleEventType, FootballOddsEventType> {
  return {
    matchModel: FootballMatchModel,
    oddsModel: FootballOddsModel,
    bus,
    logLines: { match: FOOTBALL_MATCH_PUSH_LOG, odds: FOOTBALL_ODDS_PUSH_LOG, follow: FOOTBALL_FOLLOW_PUSH_LOG },
  };
}
