import { velq42 } from './gen/football_live_details';
import { readEnum } from './readEnum';

type PlayerTeamData = velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties;
const { Kind } = velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent;

/** Key-event icons of the lineup tab, as `FootballMatchEventType` names. */
export type KeyEventType =
  | 'goal'
  | 'redCard'
  | 'yellowCard'
  | 'subIn'
  | 'subOut'
  | 'goalDisallowed'
  | 'penaltyScored'
  | 'ownGoal'
  | 'secondYellowCard'
  | 'substitution'
  | 'assist'
  | 'penaltyMissed'
  | 'varEvent'
  | 'clearanceOffTheLine'
  | 'penaltySaved'
  | 'hitThePost'
  | 'foulLedToPenalty'
  | 'errorLedToGoal'
  | 'lastManTackle'
  | 'lastDribble';

const KEY_EVENTS: ReadonlyMap<number, KeyEventType> = new Map([
  [Kind.Goal, 'goal'],
  [Kind.redCard, 'redCard'],
  [Kind.yellowCard, 'yellowCard'],
  [Kind.ChangeUp, 'subIn'],
  [Kind.ChangeDown, 'subOut'],
  [Kind.GoalFail, 'goalDisallowed'],
  [Kind.Penalty, 'penaltyScored'],
  [Kind.OwnGoal, 'ownGoal'],
  [Kind.DoubleYellow, 'secondYellowCard'],
  [Kind.ChangePlayer, 'substitution'],
  [Kind.Assist, 'assist'],
  [Kind.PenaltyFailure, 'penaltyMissed'],
  [Kind.Var, 'varEvent'],
  [Kind.ClearanceOffLine, 'clearanceOffTheLine'],
  [Kind.PenaltySave, 'penaltySaved'],
  [Kind.ShotOnPost, 'hitThePost'],
  [Kind.PenaltyProvoked, 'foulLedToPenalty'],
  [Kind.ErrorLeadToGoal, 'errorLedToGoal'],
  [Kind.LastManTackle, 'lastManTackle'],
  [Kind.LastManContest, 'lastDribble'],
]);

/**
 * A player's key-event icons: the events of the team's first statistics entry for that player that has events,
 * each kind mapped to its event type; `None` and kinds the enum does not list give no icon.
 */
export function playerKeyEvents(team: PlayerTeamData | null | undefined, playerId: number): KeyEventType[] {
  const entry = team?.playerTechInfo?.find((p) => (p.playerId ?? 0) === playerId && (p.events?.length ?? 0) > 0);
  return (entry?.events ?? []).flatMap((event) => {
    const type = KEY_EVENTS.get(readEnum(Kind, event.kind));
    return type ? [type] : [];
  });
}
