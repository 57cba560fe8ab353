/*
 * Loads a season's top scorers and turns each entry into the plain values a table row draws. The
 * controller holds the answer as it came; the view calls details() and maps each entry through
 * topScorerRowData while rendering.
 */
import type { CommonProto } from '../../../sportsdata/messages/gen/football_information';
import { footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { footballPlayerImageUrl } from '../../../sportsdata/access/staticPaths';
import { AppTexts } from '../../../texts/AppTexts';
import { localizedNameFromMap } from '../../common/localizedNameFromMap';
import { fetchFootballShooterList, type ShooterList } from '../footballLeagueSources';
import { LeagueTabController } from '../LeagueTabController';

type ShooterDetail = CommonProto.Football.Information.ShooterList.IShooterListDetail;

/** One row of the top scorers: the photo on the player-picture host, the flag completed like a team picture. */
export type TopScorerRowData = {
  rank: number;
  playerId: number;
  photoUrl: string;
  name: string;
  teamName: string;
  flagUrl: string;
  goals: number;
  penalties: number;
  assists: number;
};

/**
 * Each missing field gets a plain default, so the view needs no null checks. A player id of 0
 * stands for none, and the view does not open a player for it.
 */
export function topScorerRowData(detail: ShooterDetail): TopScorerRowData {
  return {
    rank: detail.rank ?? 0,
    playerId: detail.playerId ?? 0,
    photoUrl: footballPlayerImageUrl(detail.playerFlag ?? ''),
    name: localizedNameFromMap(detail.playerName),
    teamName: detail.teamName ?? '',
    flagUrl: footballTeamLogoUrl(detail.countryFlag) ?? '',
    goals: detail.total ?? 0,
    penalties: detail.penalty ?? 0,
    assists: detail.Assist ?? 0,
  };
}

/** The top scorers tab of a football league page, in the server's order. */
export class FootballTopScorersController extends LeagueTabController {
  shooterList: ShooterList | null = null;

  get title(): string {
    return AppTexts.current.playsStatsLabel;
  }

  protected clearData(): void {
    this.shooterList = null;
  }

  async load(): Promise<void> {
    // The held list is replaced only after the answer has arrived; if the request fails, the
    // assignment is skipped and the error goes to the caller.
    this.shooterList = await fetchFootballShooterList(this.sclassId, this.season ?? '');
  }

  /**
   * Hands out the held array itself, not a copy, so callers must not sort or change it in place.
   */
  details(): ShooterDetail[] {
    return this.shooterList?.details ?? [];
  }

  hasData(): boolean {
    return this.details().length > 0;
  }
}
