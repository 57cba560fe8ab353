import type { CommonProto } from './gen/basketball_team';

type TeamInfo = CommonProto.Basketball.Team.TeamInfo.$Properties;

export type BasketballTeamHeader = {
  /** The full team name, or the team name when that is empty. */
  title: string;
  logo: string;
  /** The league name under the title; none for a national team. */
  leagueName: string | null;
  /** League and season of the team page's standings requests. */
  leagueId: number;
  season: string;
};

/** The basketball team page's header and standings request from the team facts answer. */
export function basketballTeamHeader(info: TeamInfo | null | undefined): BasketballTeamHeader {
  return {
    title: info?.teamFullName || info?.teamName || '',
    logo: info?.teamFlag ?? '',
    leagueName: info?.isNational ? null : (info?.sclassFullName ?? ''),
    leagueId: info?.sclassId ?? 0,
    season: info?.currentSeasion ?? '',
  };
}
