/*
 * Fetches a league's scorer list for the inherited sclassId and season and holds it for the tab. A
 * load replaces the list and a clear drops it; details turns a missing list into an empty array,
 * so hasData is false before the first load, after a clear and for a list without rows.
 */
import type { CommonProto } from '../../../sportsdata/messages/gen/football_information';
import { AppTexts } from '../../../texts/AppTexts';
import { fetchFootballShooterList, type ShooterList } from '../footballLeagueSources';
import { LeagueTabController } from '../LeagueTabController';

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
    this.shooterList = await fetchFootballShooterList(this.sclassId, this.season ?? '');
  }

  details(): CommonProto.Football.Information.ShooterList.IShooterListDetail[] {
    return this.shooterList?.details ?? [];
  }

  hasData(): boolean {
    return this.details().length > 0;
  }
}
