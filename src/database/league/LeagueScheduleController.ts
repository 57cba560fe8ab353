import { action, makeObservable, observable } from 'mobx';

import { AppTexts } from '../../texts/AppTexts';
import type { TabSport } from '../../widgets/home/SportTabController';
import type { LeaguePagePorts } from './LeaguePagePorts';
import { LeagueTabController } from './LeagueTabController';

export type ScheduleTabPorts = Pick<LeaguePagePorts, 'isMatchFollowed' | 'setMatchFollowed' | 'openMatch' | 'toast'>;

/** A schedule tab of a league page: its match rows' follow stars and taps, and the flag that redraws the list. */
export abstract class LeagueScheduleController extends LeagueTabController {
  listFlag = false;

  constructor(
    sclassId: number,
    readonly sport: TabSport,
    private readonly ports: ScheduleTabPorts,
  ) {
    super(sclassId);
    makeObservable(this, { listFlag: observable, flipList: action });
  }

  get title(): string {
    return AppTexts.current.fixuresLabel;
  }

  flipList(): void {
    this.listFlag = !this.listFlag;
  }

  isFollowed(matchId: number): boolean {
    return this.ports.isMatchFollowed(matchId, this.sport);
  }

  /** Follows or unfollows a match; a failure shows nothing and leaves the row as it was. */
  async toggleFollow(matchId: number): Promise<void> {
    const followed = !this.isFollowed(matchId);
    if (!(await this.ports.setMatchFollowed(matchId, followed, this.sport))) return;
    const texts = AppTexts.current;
    this.ports.toast(followed ? texts.followMatch : texts.cancelFollowMatch);
    this.flipList();
  }

  /** The row's follow state may change on the match page, so the list redraws once it is closed. */
  async openMatch(matchId: number): Promise<void> {
    await this.ports.openMatch(matchId, this.sport);
    this.flipList();
  }
}
