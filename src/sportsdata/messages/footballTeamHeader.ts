import type { CommonProto } from './gen/foreign_api_football';

type TeamInfos = CommonProto.ForeignApi.Football.TeamInfos.$Properties;

export type FootballTeamHeader = {
  name: string;
  /** Logo path as sent; the image layer completes it into an address. */
  logo: string;
  leagueId: number;
  /** None for a national side, which shows no league. */
  leagueName: string | null;
};

/** The football team page's header from the first team of the answer; none when the answer holds no team. */
export function footballTeamHeader(answer: TeamInfos): FootballTeamHeader | null {
  const team = answer.teamInfos?.[0];
  if (!team) return null;
  return {
    name: team.teamName ?? '',
    logo: team.teamLogo ?? '',
    leagueId: team.sclassId ?? 0,
    leagueName: team.isNational ? null : (team.sclassName ?? ''),
  };
}
