import type { CommonProto } from './gen/football_information';
import { float32Decimal } from './float32Decimal';
import { timestampMillis } from './timestampMillis';
import { wrappedNumber } from './wrappedNumber';

type Match = CommonProto.Football.Information.PlayerSchedule.Match.$Properties;

/**
 * One match of the football player page, copied out of a `PlayerSchedule.Match` with its league's name and country;
 * wrapper counts become plain numbers (absent reads 0). Set once at construction.
 */
export class PlayerScheduleRow {
  readonly matchId: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly leagueCountryId: number;
  readonly matchTimeMs: number;
  readonly homeTeamId: number;
  readonly guestTeamId: number;
  readonly homeTeamName: string;
  readonly guestTeamName: string;
  readonly homeScore: number;
  readonly guestScore: number;
  readonly homeTeamFlag: string;
  readonly guestTeamFlag: string;
  readonly goals: number;
  readonly penaltyGoals: number;
  readonly ownGoals: number;
  readonly assists: number;
  readonly yellowCards: number;
  readonly redCards: number;
  /** The float the server sent, as the nearest double (7.3 reads 7.300000190734863). */
  readonly rating: number;
  readonly isBest: boolean;
  readonly playerTeamId: number;

  constructor(match: Match, leagueId: number, leagueName: string, leagueCountryId: number) {
    this.matchId = match.scheduleId ?? 0;
    this.leagueId = leagueId;
    this.leagueName = leagueName;
    this.leagueCountryId = leagueCountryId;
    this.matchTimeMs = timestampMillis(match.matchTime);
    this.homeTeamId = match.homeTeamId ?? 0;
    this.guestTeamId = match.guestTeamId ?? 0;
    this.homeTeamName = match.homeTeamName ?? '';
    this.guestTeamName = match.guestTeamName ?? '';
    this.homeScore = match.homeScore ?? 0;
    this.guestScore = match.guestScore ?? 0;
    this.homeTeamFlag = match.homeTeamFlag ?? '';
    this.guestTeamFlag = match.guestTeamFlag ?? '';
    this.goals = match.goals ?? 0;
    this.penaltyGoals = match.penalty ?? 0;
    this.ownGoals = wrappedNumber(match.ownGoals);
    this.assists = wrappedNumber(match.assist);
    this.yellowCards = wrappedNumber(match.yellow);
    this.redCards = wrappedNumber(match.red);
    // A float on the wire: the rating as sent (6.7), not its nearest 32-bit value (6.69999…), which cuts to 6.6.
    this.rating = float32Decimal(wrappedNumber(match.rating));
    this.isBest = match.isBest ?? false;
    this.playerTeamId = match.playerInTeamId ?? 0;
  }
}
