import type { CommonProto } from './gen/basketball_league';

type LqTeamTech = CommonProto.Basketball.Information.LqTeamTech.$Properties;

/** The categories the team statistics tab offers, each shown from the team row's field of that name. */
export const TEAM_TECH_CATEGORIES = [
  'avgPoint',
  'avgLossPoint',
  'shotRate',
  'threePointRate',
  'freeThrowRate',
  'avgRebound',
  'avgAssist',
  'avgBlock',
  'avgSteal',
  'avgTrunover',
  'avgFoul',
] as const;

export type TeamTechCategory = (typeof TEAM_TECH_CATEGORIES)[number];

export type BasketballTeamTechRow = { teamId: number; name: string; logo: string; gameCount: string; value: string };

/** The rows of one category of the team statistics tab, in the answer's order, each team named by its full name when it has one. */
export function basketballTeamTechRows(
  answer: LqTeamTech | null | undefined,
  category: TeamTechCategory,
): BasketballTeamTechRow[] {
  return (answer?.teamTechs ?? []).map((team) => ({
    teamId: team.teamId ?? 0,
    name: team.teamNameFull || team.teamName || '',
    logo: team.teamLogo ?? '',
    gameCount: team.gameCount ?? '',
    value: team[category] ?? '',
  }));
}
