import { AppTexts } from '../../texts/AppTexts';
import type { TabSport } from '../../widgets/home/SportTabController';
import type { LeaguePagePorts } from './LeaguePagePorts';
import { LeagueTabController } from './LeagueTabController';

export type ScheduleTabPorts = Pick<LeaguePagePorts, 'isMatchFollowed' | 'setMatchFollowed' | 'openMatch' | 'toast'>;

/** A schedule tab of a league page: its match rows' follow stars and taps. */
export abstract class LeagueScheduleController extends LeagueTabController {
  constructor(
    sclassId: number,
    readonly sport: TabSport,
    private readonly ports: ScheduleTabPorts,
  ) {
    super(sclassId);
  }

  get title(): string {
    return AppTexts.current.fixuresLabel;
  }

  /** The follow registry's answer, which is observable: a follow made here or on a match page redraws the star. */
  isFollowed(matchId: number): boolean {
    return this.ports.isMatchFollowed(matchId, this.sport);
  }

  /** Follows or unfollows a match; a failure shows nothing and leaves the row as it was. */
  async toggleFollow(matchId: number): Promise<void> {
    const followed = !this.isFollowed(matchId);
    if (!(await this.ports.setMatchFollowed(matchId, followed, this.sport))) return;
    const texts = AppTexts.current;
    this.ports.toast(followed ? texts.followMatch : texts.cancelFollowMatch);
  }

  openMatch(matchId: number): Promise<void> {
    return this.ports.openMatch(matchId, this.sport);
  }
}
