import type { CommonProto } from './gen/football_information';

type PlayerInfo = CommonProto.Football.Information.PlayerInfo.$Properties;
type CurrentTeam = CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties;

/** The club the football player header shows: the first current team that is not a national team; none without one. */
export function playerHeaderClub(info: PlayerInfo | null | undefined): CurrentTeam | null {
  return info?.currentTeam?.find((team) => !team.isCountry) ?? null;
}
