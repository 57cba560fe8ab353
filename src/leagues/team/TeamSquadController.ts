import { makeObservable, observableRef, runInAction } from 'mobx';

import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { TeamSquadGroup } from './TeamSquad';

/** The squad tab: the team's people by position, loaded on demand. */
export class TeamSquadController extends SportsDataController {
  groups: TeamSquadGroup[] = [];

  constructor(private readonly loadGroups: () => Promise<TeamSquadGroup[]>) {
    super();
    makeObservable(this, { groups: observableRef });
  }

  /** A squad once loaded is kept while the page is open: a pull-down or a tab change asks nothing again. */
  override async reload(): Promise<void> {
    if (this.groups.length > 0) return;
    try {
      const groups = await this.loadGroups();
      runInAction(() => {
        this.groups = groups;
        this.viewStatus = groups.length > 0 ? ViewStatus.success : ViewStatus.empty;
      });
    } catch (error) {
      this.setViewStatus(ViewStatus.fail, error);
      throw error;
    }
  }

  /** The page's first load: whether the tab has anyone to show (a failure counts as nobody). */
  async loadForTab(): Promise<boolean> {
    await this.reload().catch(() => undefined);
    return this.groups.length > 0;
  }
}
