import { CommonProto } from './gen/foreign_api_football';
import { readEnum } from './readEnum';

type LeagueDetails = CommonProto.ForeignApi.Football.LeagueDetails.$Properties;

/** The competition type of a league page: a league, a cup, or none for 0 and any value the enum does not list. */
export function leagueKindOf(details: LeagueDetails): 'league' | 'cup' | null {
  const { Kind } = CommonProto.ForeignApi.Football.LeagueDetails;
  const kind = readEnum(Kind, details.kind);
  return kind === Kind.LEAGUE ? 'league' : kind === Kind.CUP ? 'cup' : null;
}
