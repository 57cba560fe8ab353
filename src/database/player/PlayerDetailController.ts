import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppTabController } from '../../widgets/common/tabs/AppTabController';
import { RequestController } from '../../widgets/page/RequestController';
import type { BasePageControllerOptions } from '../../widgets/page/BasePageController';
import type { TeamSport } from '../team/TeamScheduleRow';
import type { PlayerProfile } from './PlayerProfile';

export type PlayerTabKind = 'profile' | 'statistics';

export type PlayerDetailOptions = BasePageControllerOptions & {
  playerId: number;
  sport: TeamSport;
  /** The player's record as the page shows it; none when the host knows no such player. */
  loadProfile(sport: TeamSport, playerId: number): Promise<PlayerProfile | null>;
  openTeam(teamId: number, sport: TeamSport): void;
};

/**
 * The player page of either sport: the header and the profile tab always, and on football pages a statistics tab
 * when the player has numbers to show. Basketball's season statistics sit in its profile tab, one season part at
 * a time.
 */
export class PlayerDetailController extends RequestController {
  readonly playerId: number;
  readonly sport: TeamSport;
  profile: PlayerProfile | null = null;
  tabs: PlayerTabKind[] = [];
  tabController: AppTabController | null = null;
  loadPhase: 'loading' | 'failed' | 'ready' = 'loading';
  /** The basketball season part shown (an index into the profile's parts). */
  selectedPart = 0;
  private readonly options: PlayerDetailOptions;

  constructor(options: PlayerDetailOptions) {
    super({ ...options, hasDataLoad: true });
    this.options = options;
    this.playerId = options.playerId;
    this.sport = options.sport;
    makeObservable(this, {
      profile: observableRef,
      tabs: observableRef,
      tabController: observableRef,
      loadPhase: observable,
      selectedPart: observable,
      selectPart: action,
    });
  }

  override async onLoadData(): Promise<void> {
    await this.loadPage().catch(() => undefined);
  }

  async loadPage(): Promise<void> {
    runInAction(() => (this.loadPhase = 'loading'));
    try {
      const profile = await this.runRequest(async () => {
        const found = await this.options.loadProfile(this.sport, this.playerId);
        if (!found) throw new Error(`no player ${this.playerId}`);
        return found;
      });
      runInAction(() => {
        this.profile = profile;
        if (this.tabs.length === 0) {
          this.tabs = profile.statistics.length > 0 ? ['profile', 'statistics'] : ['profile'];
          this.tabController = new AppTabController(this.tabs.length);
        }
        this.loadPhase = 'ready';
      });
    } catch (error) {
      runInAction(() => (this.loadPhase = 'failed'));
      throw error;
    } finally {
      this.markDataLoaded();
    }
  }

  retry(): void {
    void this.loadPage().catch(() => undefined);
  }

  selectPart(index: number): void {
    if (index >= 0 && index < (this.profile?.seasonParts.length ?? 0)) this.selectedPart = index;
  }

  openTeam(): void {
    const team = this.profile?.team;
    if (team && team.id > 0) this.options.openTeam(team.id, this.sport);
  }
}
