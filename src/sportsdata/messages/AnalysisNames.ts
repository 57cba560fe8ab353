import { decodeLocalizedName, decodeShortLocalizedName } from './decodeLocalizedName';
import type { AppProto } from './gen/app_basketball';

type AnalysisLanguage = AppProto.Basketball.AnalysisLanguage.$Properties;

/** The league and team names that come with a basketball header or standings answer, in the app's language. */
export class AnalysisNames {
  constructor(
    private readonly names: AnalysisLanguage | null | undefined,
    private readonly language: string,
  ) {}

  /** The full team name, or the team name when that is empty; "" for an id the dictionary lacks. */
  team(teamId: number): string {
    return (
      decodeLocalizedName(this.names?.teamFull?.[teamId], this.language) ||
      decodeLocalizedName(this.names?.team?.[teamId], this.language)
    );
  }

  /** The name of the `team` table alone: the match header and its tabs name the two teams by it. */
  shortTeam(teamId: number): string {
    return decodeLocalizedName(this.names?.team?.[teamId], this.language);
  }

  /** The full league name, or the short one when that is empty. */
  league(leagueId: number): string {
    return (
      decodeLocalizedName(this.names?.sclassFull?.[leagueId], this.language) ||
      decodeShortLocalizedName(this.names?.sclass?.[leagueId], this.language)
    );
  }

  /** The team's order (ranking) text in square brackets as the header shows it, or "" when there is none. */
  order(teamId: number): string {
    const text = decodeLocalizedName(this.names?.order?.[teamId], this.language);
    return text ? `[${text}]` : '';
  }
}
